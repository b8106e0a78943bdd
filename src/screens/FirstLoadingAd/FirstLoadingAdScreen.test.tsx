/*
 * Renders the start-up ad screen against a scripted ad network and a fake clock, and checks which
 * splash unit is on show and when the screen is left. A test scripts the units where it needs a
 * failure, renders, then moves time on with `advance`, since loads and guards run on timers.
 * Navigation is mocked, so `replace` merely records the destination.
 */
import { FirstLoadingAdScreen } from './FirstLoadingAdScreen';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { advance, configure, resetAds } from '../../ads/testing/fullScreenAdHarness';
import { replace } from '../../navigation/navigationService';
import { adTestHooks } from '../../platform/ads/testAdNetwork';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';
import { render, screen } from '../../test-utils';

jest.mock('../../navigation/navigationService', () => ({ replace: jest.fn() }));
// Its endless animation would only slow the fake clock down.
jest.mock('../../libs/indicators/BallIndicator', () => ({ BallIndicator: () => null }));

const HIGH = AdUnitIds.INTER_SPLASH_HIGH;
const NORMAL = AdUnitIds.INTER_SPLASH;
const shownUnit = () => adTestHooks.shownAd()?.unit ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  resetAds();
  // With 10 here the load guard ends at 11 s, the moment the last case below checks.
  configure({ adNetwork: 'admob', maxTimeoutLoadAd: 10 });
  // Without this key the launch counts as the first and the screen goes on to SelectLanguage; the
  // cases that expect Main store false themselves.
  storage.delete(StorageKeys.IS_FIRST_LAUNCH);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('FirstLoadingAdScreen', () => {
  it('shows the high floor and, once it closes, goes on to the first-run flow exactly once', async () => {
    render(<FirstLoadingAdScreen />);
    expect(screen.getByText('Loading Ad...')).toBeOnTheScreen();
    await advance(300);
    expect(shownUnit()).toBe(HIGH);
    expect(replace).not.toHaveBeenCalled();

    adTestHooks.close();
    // Time runs far past the close so that a time-out still pending would show up as a second
    // `replace`.
    await advance(200_000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('SelectLanguage');
  });

  it('shows the normal floor when the high floor fails', async () => {
    adTestHooks.script(HIGH, { load: 'fail' });
    render(<FirstLoadingAdScreen />);
    await advance(300);
    expect(shownUnit()).toBe(NORMAL);
  });

  it.each([
    ['both floors fail (at 300 ms)', 'fail', 300],
    ['neither floor ever loads (at the 11 s guard)', 'never', 11_000],
  ] as const)('goes on to Main when %s', async (_case, load, at) => {
    storage.set(StorageKeys.IS_FIRST_LAUNCH, false);
    adTestHooks.script(HIGH, { load });
    adTestHooks.script(NORMAL, { load });
    render(<FirstLoadingAdScreen />);
    // Stopping 1 ms short pins the exact moment: 10,999 ms leaves the screen in place, and 1 ms
    // more reaches the 11,000 ms guard.
    await advance(at - 1);
    expect(replace).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledWith('Main');

    await advance(200_000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(shownUnit()).toBeNull();
  });
});
