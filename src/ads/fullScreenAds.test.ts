/*
 * Exercises interstitial and rewarded controllers on AdMob and MAX from a screen's point of view,
 * with fake timers and a scripted test network. `mountAd` hands out a controller's calls and
 * `heard`, the callbacks it has made in order, while `adTestHooks` plays the network by scripting
 * loads, closing and clicking. Before each test the shared state is reset first and MAX started
 * afterwards; inner hooks may then pick the network. Many time checks come in pairs, one
 * millisecond before a deadline and on it, so a changed delay fails in either direction.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AmobOpenAd } from './AmobOpenAd';
import { adConsent } from './adConsent';
import {
  ADMOB_UNITS,
  advance,
  configure,
  MAX_UNITS,
  mountAd,
  resetAds,
  startMax,
  unitOf,
} from './testing/fullScreenAdHarness';
import { AdNetwork } from '../constants/features';
import { ads } from '../platform/ads';
import { adTestHooks } from '../platform/ads/testAdNetwork';
import type { FullScreenAdKind } from '../platform/ads/types';
import { analytics } from '../platform/analytics';
import { storage } from '../stores/storage';
import { adClickCounterKey, StorageKeys } from '../stores/storageKeys';

const logEvent = jest.spyOn(analytics, 'logEvent');
const canShowAd = () => AmobOpenAd.getInstance().canShowAd;

const NOW = new Date(2027, 2, 10, 12, 0, 0);
/**
 * Event names start with `max` for AppLovin, unlike the stored network name `applovin`.
 */
const PREFIX = { [AdNetwork.ADMOB]: 'admob', [AdNetwork.APPLOVIN]: 'max' } as const;

/**
 * Writes the record that the click cap reads, dated today on the pinned clock; a total of 3
 * reaches the default cap.
 */
function clicksToday(network: AdNetwork, totalClick: number) {
  storage.set(
    adClickCounterKey(network),
    JSON.stringify({ totalClick, lastTimeClick: NOW.toISOString(), adNetwork: network }),
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetAds();
  await startMax();
});

afterEach(() => {
  jest.useRealTimers();
});

const CASES = (['interstitial', 'rewarded'] as const).flatMap((kind) =>
  [AdNetwork.ADMOB, AdNetwork.APPLOVIN].map((network) => ({ kind, network })),
);

describe.each(CASES)('$kind ad on $network', ({ kind, network }) => {
  const unit = unitOf(network, kind);
  beforeEach(() => configure({ adNetwork: network }));

  it('loads, opens and closes; the app-open ad waits until 2000 ms after the close', async () => {
    const ad = mountAd(kind);
    await ad.load();
    await advance(299);
    expect(ad.heard).toEqual([]);
    await advance(1);
    expect(ad.heard).toEqual(['loaded']);
    await expect(ad.isReady()).resolves.toBe(true);

    await ad.show();
    expect(ad.heard).toEqual(['loaded', 'opened']);
    expect(adTestHooks.shownAd()).toMatchObject({ network, kind, unit });
    expect(canShowAd()).toBe(false);

    // Half of the 120,000 ms close guard, so the close below arrives in the ordinary way, with the
    // guard still pending.
    await advance(60_000);
    adTestHooks.close();
    expect(ad.heard).toEqual(['loaded', 'opened', 'closed']);
    await advance(1999);
    expect(canShowAd()).toBe(false);
    await advance(1);
    expect(canShowAd()).toBe(true);
    // Only the first load is compared, because on MAX a close sets off another one.
    expect(adTestHooks.loads()[0]).toEqual({ network, kind, unit });
    expect(adTestHooks.shows()).toEqual([{ network, kind, unit }]);
  });

  // The silent load ends at (10 + 1) * 1000 = 11,000 ms through the load guard, the failed one
  // when the network answers at 300 ms.
  it.each([
    ['a failed load', { load: 'fail' }, 300],
    ['a load that never answers', { load: 'never' }, 11_000],
  ] as const)('ends %s in onAdError, once, after %s ms', async (_case, script, ms) => {
    adTestHooks.script(unit, script);
    const ad = mountAd(kind);
    await ad.load();
    await advance(ms - 1);
    expect(ad.heard).toEqual([]);
    await advance(1);
    expect(ad.heard).toEqual(['error']);
    // Runs past the 11,000 ms guard, which must not report a second error after a failure at 300
    // ms.
    await advance(60_000);
    expect(ad.heard).toEqual(['error']);
  });

  it.each([
    [0, 1000],
    [3, 4000],
  ])('with maxTimeoutLoadAd %s a silent load fails after %s ms', async (maxTimeoutLoadAd, ms) => {
    configure({ adNetwork: network, maxTimeoutLoadAd });
    adTestHooks.script(unit, { load: 'never' });
    const ad = mountAd(kind);
    await ad.load();
    await advance(ms - 1);
    expect(ad.heard).toEqual([]);
    await advance(1);
    expect(ad.heard).toEqual(['error']);
  });

  it('ends a refused show in onAdError and puts nothing over the app', async () => {
    adTestHooks.script(unit, { show: 'refused' });
    const ad = mountAd(kind);
    await ad.load();
    await advance(300);
    await ad.show();
    await advance(0);
    expect(ad.heard).toEqual(['loaded', 'error']);
    expect(adTestHooks.shownAd()).toBeNull();
    // No ad opened, so the switch is up at once and not only after the 2000 ms that follow a
    // close.
    expect(canShowAd()).toBe(true);
  });

  it('counts a click for its network and reports it with the ad type', async () => {
    const ad = mountAd(kind);
    await ad.load();
    await advance(300);
    await ad.show();
    adTestHooks.click();
    expect(JSON.parse(storage.getString(adClickCounterKey(network)) ?? '')).toEqual({
      totalClick: 1,
      lastTimeClick: new Date().toISOString(),
      adNetwork: network,
    });
    expect(logEvent).toHaveBeenCalledWith(`${PREFIX[network]}_ad_click`, { adType: kind });
  });

  // Load and show each start their own 2000 ms wait, hence two errors at the same moment.
  it('at the daily cap ends load and show in onAdError 2000 ms later and asks the network nothing', async () => {
    clicksToday(network, 3);
    const ad = mountAd(kind);
    await ad.load();
    await ad.show();
    await advance(1999);
    expect(ad.heard).toEqual([]);
    await advance(1);
    expect(ad.heard).toEqual(['error', 'error']);
    expect(adTestHooks.loads()).toEqual([]);
  });

  it('cancels the capped onAdError through the function that load answers', async () => {
    clicksToday(network, 3);
    const ad = mountAd(kind);
    const cancel = await ad.load();
    cancel();
    await advance(5000);
    expect(ad.heard).toEqual([]);
  });

  it('is not stopped by the cap of the other network', async () => {
    clicksToday(network === AdNetwork.ADMOB ? AdNetwork.APPLOVIN : AdNetwork.ADMOB, 3);
    const ad = mountAd(kind);
    await ad.load();
    await advance(300);
    expect(ad.heard).toEqual(['loaded']);
  });

  // Unlike the cap, missing consent has no 2000 ms delay: advancing by 0 ms is enough for both
  // errors.
  it('while ads may not be requested ends at once in onAdError and asks the network nothing', async () => {
    adConsent.setCanRequestAds(false);
    const ad = mountAd(kind);
    await ad.load();
    await ad.show();
    await advance(0);
    expect(ad.heard).toEqual(['error', 'error']);
    await expect(ad.isReady()).resolves.toBe(false);
    expect(adTestHooks.loads()).toEqual([]);
  });

  it('after unmounting hears nothing more and leaves the app-open ad suppressed', async () => {
    const ad = mountAd(kind);
    await ad.load();
    await advance(300);
    await ad.show();
    adTestHooks.close();
    // Unmounted inside the 2000 ms after the close, the controller drops the pending restore, so
    // the switch stays down until something else raises it, such as a later return to the app.
    ad.unmount();
    await advance(5000);
    expect(canShowAd()).toBe(false);

    const pending = mountAd(kind);
    adTestHooks.script(unit, { load: 'never' });
    await pending.load();
    pending.unmount();
    await advance(20_000);
    expect(pending.heard).toEqual([]);
  });

  it('lets the screen act on an ad the two-minute guard ended only once the ad really ends, and once', async () => {
    const ad = mountAd(kind);
    await ad.load();
    await advance(300);
    await ad.show();
    // Runs out the close guard while the ad is still over the app; the show that follows must
    // neither reach the network nor report an error.
    await advance(120_000);
    await ad.show();
    // Longer than the 2000 ms restore, so a restore started by the guard would show up in the
    // switch below.
    await advance(10_000);
    // Still over the app: no close for the screen, no second ad, no app-open ad.
    expect(adTestHooks.shownAd()).toMatchObject({ network, kind, unit });
    expect(ad.heard).toEqual(['loaded', 'opened']);
    expect(adTestHooks.shows()).toHaveLength(1);
    expect(canShowAd()).toBe(false);

    adTestHooks.close();
    // A repeated close must not reach the screen again; the restore is counted from the real
    // close.
    adTestHooks.close();
    expect(ad.heard).toEqual(['loaded', 'opened', 'closed']);
    await advance(1999);
    expect(canShowAd()).toBe(false);
    await advance(1);
    expect(canShowAd()).toBe(true);
  });
});

describe('the close guard', () => {
  it('counts foreground time only: away for minutes after a click, the ad is still open and no app-open ad may show', async () => {
    // Collects the app-state listeners so that `goTo` can call them; `remove` deletes from the
    // set, so its size tells how many subscriptions are still live.
    const listeners = new Set<(state: AppStateStatus) => void>();
    const original = AppState.addEventListener;
    AppState.addEventListener = (_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
    };
    const goTo = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    try {
      const ad = mountAd('interstitial');
      await ad.load();
      await advance(300);
      await ad.show();
      await advance(60_000);
      goTo('background');
      // Ten minutes away are not counted: only the 60,000 ms before and the 60,000 ms after add up
      // to the 120,000 ms of the guard.
      await advance(600_000);
      expect(ad.heard).toEqual(['loaded', 'opened']);
      expect(canShowAd()).toBe(false);

      goTo('active');
      await advance(60_000);
      expect(ad.heard).toEqual(['loaded', 'opened']);
      // The guard has run out: it listens no more, and the close waits for the ad's own end.
      expect(listeners.size).toBe(0);
      adTestHooks.close();
      expect(ad.heard).toEqual(['loaded', 'opened', 'closed']);
    } finally {
      // `AppState` is shared by the tests in this file, so the real function must come back even
      // when an expectation fails.
      AppState.addEventListener = original;
    }
  });
});

describe('routing', () => {
  // Only `admob` selects AdMob; an unknown value falls to AppLovin, and the cast below lets one
  // through the type check.
  it.each([
    ['admob', AdNetwork.ADMOB],
    ['applovin', AdNetwork.APPLOVIN],
    ['any other value', AdNetwork.APPLOVIN],
  ])('adNetwork %s loads from %s, read at the moment of the call', async (adNetwork, served) => {
    configure({ adNetwork: adNetwork as AdNetwork });
    const ad = mountAd('interstitial');
    await ad.load();
    expect(adTestHooks.loads()).toEqual([
      { network: served, kind: 'interstitial', unit: unitOf(served, 'interstitial') },
    ]);
  });

  it('follows a change of the configuration between two calls', async () => {
    const ad = mountAd('interstitial');
    await ad.load();
    await act(async () => configure({ adNetwork: AdNetwork.APPLOVIN }));
    await ad.load();
    expect(adTestHooks.loads().map((load) => load.network)).toEqual(['admob', 'applovin']);
  });
});

describe('a missing unit id', () => {
  // AdMob takes its unit from the argument, MAX from the configuration, so the AdMob unit in the
  // second row does not help a MAX load.
  it.each([
    [AdNetwork.ADMOB, ''],
    [AdNetwork.APPLOVIN, ADMOB_UNITS.interstitial],
  ])('on %s warns and ends in onAdError', async (network, adUnitID) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    configure({ adNetwork: network, appLovinInterstitialAdId: { android: '', ios: '' } });
    const ad = mountAd('interstitial', adUnitID);
    await ad.load();
    await advance(0);
    expect(ad.heard).toEqual(['error']);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/No ad unit id is configured for .* interstitial ad/),
    );
    expect(adTestHooks.loads()).toEqual([]);
    warn.mockRestore();
  });
});

describe('on AdMob', () => {
  // Only a stored `true` allows personalised ads; a missing value is treated like a refusal.
  it.each([
    ['not stored', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('asks for non-personalised ads while "att" is %s: %s', async (_case, att, nonPersonalised) => {
    if (att !== undefined) storage.set(StorageKeys.ATT, att);
    const createAd = jest.spyOn(ads.admob, 'createAd');
    await mountAd('interstitial').load();
    expect(createAd).toHaveBeenCalledWith('interstitial', ADMOB_UNITS.interstitial, {
      requestNonPersonalizedAdsOnly: nonPersonalised,
    });
    createAd.mockRestore();
  });

  it('makes a new ad object when the unit changes', async () => {
    const ad = mountAd('interstitial');
    await ad.load();
    ad.setUnit('admob-other');
    await ad.load();
    await advance(300);
    expect(adTestHooks.loads().map((load) => load.unit)).toEqual([ADMOB_UNITS.interstitial, 'admob-other']);
    // Two loads but one `loaded`: switching units detaches the listener from the first ad, so its
    // answer is not heard.
    expect(ad.heard).toEqual(['loaded']);
  });
});

describe('on MAX', () => {
  beforeEach(() => configure({ adNetwork: AdNetwork.APPLOVIN }));

  it('ends every load in onAdError at once before MAX has been started', async () => {
    // Undoes the start of MAX made before each test; the error then comes without any time
    // passing.
    adTestHooks.reset();
    const ad = mountAd('interstitial');
    await ad.load();
    expect(ad.heard).toEqual(['error']);
    expect(adTestHooks.loads()).toEqual([]);
  });

  it('counts the time-out afresh from a second load', async () => {
    adTestHooks.script(MAX_UNITS.interstitial, { load: 'never' });
    const ad = mountAd('interstitial');
    await ad.load();
    await advance(6000);
    await ad.load();
    // A guard still running from the first load would fire at 11,000 ms; the second load moves the
    // deadline to 6000 + 11,000 = 17,000 ms.
    await advance(10_999);
    expect(ad.heard).toEqual([]);
    await advance(1);
    expect(ad.heard).toEqual(['error']);
  });

  it('loads the next ad in the background after a close, calling nobody back', async () => {
    const ad = mountAd('interstitial');
    await ad.load();
    await advance(300);
    await ad.show();
    adTestHooks.close();
    await advance(300);
    // The close sets off the second load; its success shows only in `isReady`, not as another
    // `loaded`.
    expect(adTestHooks.loads()).toHaveLength(2);
    expect(ad.heard).toEqual(['loaded', 'opened', 'closed']);
    await expect(ad.isReady()).resolves.toBe(true);
  });

  it.each(['interstitial', 'rewarded'] as FullScreenAdKind[])(
    'lets two mounted %s controllers hear their own ads, also after the upper one goes',
    async (kind) => {
      // Both controllers use the same MAX unit, so events must be routed to the one that asked or
      // shows.
      const lower = mountAd(kind);
      const upper = mountAd(kind);
      await lower.load();
      await upper.load();
      await advance(300);
      expect([lower.heard, upper.heard]).toEqual([['loaded'], ['loaded']]);

      await upper.show();
      adTestHooks.click();
      adTestHooks.close();
      expect(upper.heard).toEqual(['loaded', 'opened', 'closed']);
      expect(lower.heard).toEqual(['loaded']);
      // A click handled by both controllers would count 2.
      expect(JSON.parse(storage.getString(adClickCounterKey(AdNetwork.APPLOVIN)) ?? '')).toMatchObject({
        totalClick: 1,
      });

      upper.unmount();
      // Lets the load after the upper ad's close finish, so the lower controller has an ad to show
      // once it is alone.
      await advance(300);
      await lower.show();
      adTestHooks.close();
      expect(lower.heard).toEqual(['loaded', 'opened', 'closed']);
    },
  );
});
