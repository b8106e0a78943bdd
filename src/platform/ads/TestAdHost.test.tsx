/*
 * Shows ads through the public `ads` entry and checks what the host draws and which events the ad
 * sends. Fake timers stand in for the load delay and the reward countdown, so both move only when
 * a test advances them. The network's state lives outside the components and is reset before each
 * test.
 */
import { ads } from './index';
import { adTestHooks } from './testAdNetwork';
import { TestAdHost } from './TestAdHost';
import type { AdmobAdEventType } from './types';
import { act, screen, setup } from '../../test-utils';

async function showAd(kind: 'interstitial' | 'rewarded') {
  const ad = ads.admob.createAd(kind, `unit-${kind}`, { requestNonPersonalizedAdsOnly: true });
  const events: AdmobAdEventType[] = [];
  // Listening starts before `load()`, so the `loaded` event is caught as well.
  ad.addAdEventsListener((event) => events.push(event.type));
  ad.load();
  await act(async () => {
    jest.advanceTimersByTime(300);
    await ad.show();
  });
  // The array is returned live: the listener keeps pushing to it, so later clicks, closes and
  // rewards show up in the caller's copy.
  return events;
}

beforeEach(() => {
  jest.useFakeTimers();
  adTestHooks.reset();
});

afterEach(() => jest.useRealTimers());

describe('TestAdHost', () => {
  it('names the network, kind and unit of the ad on screen; its link clicks and its button closes', async () => {
    const { user } = setup(<TestAdHost />);
    expect(screen.queryByTestId('test-ad')).not.toBeOnTheScreen();
    const events = await showAd('interstitial');

    expect(screen.getByRole('heading')).toHaveTextContent('AdMob · Interstitial');
    expect(screen.getByTestId('test-ad-unit')).toHaveTextContent('unit-interstitial');
    expect(screen.queryByTestId('test-ad-reward')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('test-ad-click'));
    await user.press(screen.getByRole('button', { name: 'Close ad' }));

    expect(events).toEqual(['loaded', 'opened', 'clicked', 'closed']);
    expect(screen.queryByTestId('test-ad')).not.toBeOnTheScreen();
  });

  it('counts a rewarded ad down to its reward', async () => {
    setup(<TestAdHost />);
    const events = await showAd('rewarded');
    expect(screen.getByTestId('test-ad-reward')).toHaveTextContent('Reward in 3 s');
    await act(async () => jest.advanceTimersByTime(1000));
    // The countdown runs for 3 s: after 1000 ms it reads 2, and the next 2000 ms reach its end.
    expect(screen.getByTestId('test-ad-reward')).toHaveTextContent('Reward in 2 s');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('test-ad-reward')).toHaveTextContent('Reward granted');
    expect(events).toContain('earned_reward');
  });
});
