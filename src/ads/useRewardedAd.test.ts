/*
 * Plays rewarded ads through a mounted controller on the scripted network, with fake timers
 * deciding when a load answers and when a reward is earned. The AdMob cases follow readiness, the
 * reward event and the callbacks the screen hears. The last group runs on both networks and checks
 * that rewarded and interstitial clicks add up in one count. Each test starts from reset ads and
 * an initialised MAX.
 */
import { adDisplayLimitReached } from './clickCap';
import { advance, configure, mountAd, resetAds, startMax } from './testing/fullScreenAdHarness';
import { AdNetwork } from '../constants/features';
import { adTestHooks } from '../platform/ads/testAdNetwork';
import { analytics } from '../platform/analytics';

const logEvent = jest.spyOn(analytics, 'logEvent');
/**
 * Keeps only the reward event, so other analytics calls made during a show do not disturb the
 * count.
 */
const rewardEvents = () => logEvent.mock.calls.filter(([name]) => name === 'admob_earned_reward');

async function loadedRewarded() {
  const ad = mountAd('rewarded');
  await ad.load();
  await advance(300);
  return ad;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetAds();
  // Comes after the reset, so that the MAX cases can load.
  await startMax();
});

afterEach(() => jest.useRealTimers());

describe('a rewarded ad on AdMob', () => {
  it('is not ready from the moment it is shown until the next load', async () => {
    const ad = await loadedRewarded();
    await ad.show();
    await expect(ad.isReady()).resolves.toBe(false);
    adTestHooks.close();
    // Closing does not make the shown ad usable again; readiness returns only with the load below.
    await expect(ad.isReady()).resolves.toBe(false);
    await ad.load();
    await advance(300);
    await expect(ad.isReady()).resolves.toBe(true);
  });

  it('ends a show with nothing loaded in onAdError', async () => {
    const ad = mountAd('rewarded');
    await ad.show();
    // The error arrives asynchronously, so the clock is moved by zero to let it through.
    await advance(0);
    expect(ad.heard).toEqual(['error']);
    expect(adTestHooks.shows()).toEqual([]);
  });

  it('reports the earned reward once, and the close still follows', async () => {
    const ad = await loadedRewarded();
    await ad.show();
    await advance(3000);
    expect(adTestHooks.shownAd()?.rewardGranted).toBe(true);
    adTestHooks.close();
    expect(rewardEvents()).toEqual([['admob_earned_reward']]);
    expect(ad.heard).toEqual(['loaded', 'opened', 'closed']);
  });

  it('closed before the reward: no reward event, and the screen still hears the close', async () => {
    const ad = await loadedRewarded();
    await ad.show();
    // One millisecond short of the 3000 ms at which the reward would be granted.
    await advance(2999);
    adTestHooks.close();
    // Runs past the moment the reward was due, to show that closing early really ended it and no
    // event comes late.
    await advance(10_000);
    expect(rewardEvents()).toEqual([]);
    expect(ad.heard).toEqual(['loaded', 'opened', 'closed']);
  });
});

describe.each([AdNetwork.ADMOB, AdNetwork.APPLOVIN])('rewarded clicks on %s', (network) => {
  it('count toward the same daily cap as interstitial clicks', async () => {
    configure({ adNetwork: network });
    const rewarded = mountAd('rewarded');
    const interstitial = mountAd('interstitial');
    // Two rewarded clicks and one interstitial click make three, while neither kind reaches three
    // alone.
    for (const ad of [rewarded, interstitial, rewarded]) {
      await ad.load();
      await advance(300);
      await ad.show();
      adTestHooks.click();
      adTestHooks.close();
    }
    expect(adDisplayLimitReached({ adNetwork: network })).toBe(true);
    await interstitial.load();
    await advance(2000);
    // Only the last entry counts here, since this controller already heard the events of its
    // earlier show.
    expect(interstitial.heard.at(-1)).toBe('error');
  });
});
