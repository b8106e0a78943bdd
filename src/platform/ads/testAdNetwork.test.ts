/*
 * Drives the ad services through `ads` on Jest's fake clock and checks the events they send
 * against what `adTestHooks` reads back. A typical test scripts a unit, loads, advances the clock
 * past the delay, and then shows, clicks or closes. Scripts and delays are read when a load or
 * show is asked for, so they must be set before it. The network's state lives in modules shared by
 * all the tests, which is why `reset` runs before each one.
 */
import { ads } from './index';
import { adTestHooks } from './testAdNetwork';
import type { AdmobAdEventType, MaxEventType } from './types';

const OVERRIDES = 'lumetta:overrides';

/**
 * Stands in for the browser's storage, with null for a missing key. `configurable` lets
 * `afterEach` delete the property again, and `bind` keeps the map as `this` when `setItem` is
 * called on the stub.
 */
function installLocalStorage(values: Record<string, string>) {
  const store = new Map(Object.entries(values));
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => store.get(key) ?? null, setItem: store.set.bind(store) },
  });
}

/**
 * Listens before anything is loaded, so `events` holds the ad's whole history. The array keeps
 * filling after it is returned.
 */
function admobAd(kind: 'interstitial' | 'rewarded' = 'interstitial', unit = 'unit-a') {
  const ad = ads.admob.createAd(kind, unit, { requestNonPersonalizedAdsOnly: true });
  const events: AdmobAdEventType[] = [];
  ad.addAdEventsListener((event) => events.push(event.type));
  return { ad, events };
}

beforeEach(() => {
  jest.useFakeTimers();
  adTestHooks.reset();
});

afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the test ad network', () => {
  it.each([
    ['ok', 300, ['loaded'], true],
    ['fail', 300, ['error'], false],
    ['never', 60_000, [], false],
  ] as const)('answers a load scripted %s after its delay', async (load, ms, events, loaded) => {
    adTestHooks.script('unit-a', { load });
    const { ad, events: heard } = admobAd();
    ad.load();
    // One millisecond short of the default 300: nothing may be heard yet. The next step covers the
    // rest, 1 ms for "ok" and "fail" and 59,701 ms for "never".
    jest.advanceTimersByTime(299);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(ms - 299);
    expect(heard).toEqual(events);
    expect(ad.loaded).toBe(loaded);
  });

  it('takes scripts and timings from the "ads" override, with the hooks taking precedence', () => {
    installLocalStorage({
      [OVERRIDES]: JSON.stringify({ ads: { loadDelayMs: 50, units: { 'unit-a': { load: 'fail' } } } }),
    });
    const first = admobAd();
    first.ad.load();
    jest.advanceTimersByTime(50);
    expect(first.events).toEqual(['error']);

    // The hook's script is merged over the override's, so "ok" beats "fail", and 10 ms beats 50
    // ms. A new ad with its own list keeps the first ad's events out of the check.
    adTestHooks.script('unit-a', { load: 'ok' });
    adTestHooks.setTimings({ loadDelayMs: 10 });
    const second = admobAd();
    second.ad.load();
    jest.advanceTimersByTime(10);
    expect(second.events).toEqual(['loaded']);
  });

  it('covers the app with a shown ad until it is closed, and counts a click on it', async () => {
    const { ad, events } = admobAd();
    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();
    expect(adTestHooks.shownAd()).toMatchObject({ network: 'admob', kind: 'interstitial', unit: 'unit-a' });
    // One load serves one show: the ad stops being loaded as it opens, not when it closes.
    expect(ad.loaded).toBe(false);
    adTestHooks.click();
    adTestHooks.close();
    expect(events).toEqual(['loaded', 'opened', 'clicked', 'closed']);
    expect(adTestHooks.shownAd()).toBeNull();
  });

  it.each([
    ['nothing is loaded', false],
    ['its unit is scripted to refuse', true],
  ])('refuses a show when %s', async (_case, loadedAndRefused) => {
    const { ad, events } = admobAd();
    if (loadedAndRefused) {
      // Only the show is scripted, so the load still succeeds and the refusal comes from the
      // network, not from the check for a loaded ad.
      adTestHooks.script('unit-a', { show: 'refused' });
      ad.load();
      jest.advanceTimersByTime(300);
    }
    await expect(ad.show()).rejects.toThrow();
    expect(events).not.toContain('opened');
    expect(adTestHooks.shownAd()).toBeNull();
    expect(adTestHooks.shows()).toEqual([]);
  });

  it('grants a rewarded ad its reward after the countdown, unless it was closed first', async () => {
    const early = admobAd('rewarded', 'unit-r');
    early.ad.load();
    jest.advanceTimersByTime(300);
    await early.ad.show();
    // The reward is due at 3000 ms, so this closes 1 ms early. Closing cancels the countdown, and
    // the further 5000 ms prove that no reward follows.
    jest.advanceTimersByTime(2999);
    adTestHooks.close();
    jest.advanceTimersByTime(5000);
    expect(early.events).toEqual(['loaded', 'opened', 'closed']);

    const late = admobAd('rewarded', 'unit-r');
    late.ad.load();
    jest.advanceTimersByTime(300);
    await late.ad.show();
    jest.advanceTimersByTime(3000);
    expect(adTestHooks.shownAd()?.rewardGranted).toBe(true);
    adTestHooks.close();
    expect(late.events).toEqual(['loaded', 'opened', 'earned_reward', 'closed']);
  });

  it('lists what it was asked to load and what it showed, oldest first', async () => {
    // Without this the MAX load would fail at once and be missing from `loads`.
    await ads.max.initialize('key');
    const { ad } = admobAd();
    ad.load();
    ads.max.loadAd('rewarded', 'max-r');
    // The load is listed during the call itself, so its place in the order is fixed before any
    // answer. The promise isn't awaited because only the record matters here.
    void ads.nativeAds.registerRepository('native_exit', 'unit-n', {} as never);
    jest.advanceTimersByTime(300);
    ads.max.showAd('rewarded', 'max-r');
    // A second ad is refused while one is on screen, so this one must close first. Showing in the
    // opposite order to loading proves that `shows` keeps its own order.
    adTestHooks.close();
    await ad.show();
    expect(adTestHooks.loads()).toEqual([
      { network: 'admob', kind: 'interstitial', unit: 'unit-a' },
      { network: 'applovin', kind: 'rewarded', unit: 'max-r' },
      { network: 'admob', kind: 'native', unit: 'unit-n' },
    ]);
    expect(adTestHooks.shows().map((shown) => shown.unit)).toEqual(['max-r', 'unit-a']);
  });
});

describe('MAX on the test ad network', () => {
  function listen(kind: 'interstitial' | 'rewarded', heard: string[], tag: string) {
    const types: MaxEventType[] = ['loaded', 'loadFailed', 'displayed', 'displayFailed', 'hidden', 'clicked'];
    // MAX listeners survive `reset`, so those of an earlier test stay until the same kind and type
    // is set again.
    types.forEach((type) => ads.max.setEventListener(kind, type, () => heard.push(`${tag}:${type}`)));
  }

  it('keeps one listener per kind and event type: a second one replaces the first', async () => {
    await ads.max.initialize('key');
    const heard: string[] = [];
    listen('interstitial', heard, 'first');
    listen('interstitial', heard, 'second');
    ads.max.loadAd('interstitial', 'max-i');
    jest.advanceTimersByTime(300);
    expect(heard).toEqual(['second:loaded']);
  });

  it('fails loads before it is initialised and shows of what is not ready', async () => {
    const heard: string[] = [];
    listen('rewarded', heard, 'app');
    // `reset` has left MAX uninitialised. Both failures are sent within the calls, so the clock
    // need not move.
    ads.max.loadAd('rewarded', 'max-r');
    ads.max.showAd('rewarded', 'max-r');
    expect(heard).toEqual(['app:loadFailed', 'app:displayFailed']);
    await expect(ads.max.isAdReady('rewarded', 'max-r')).resolves.toBe(false);
  });
});

describe('native repositories on the test ad network', () => {
  it.each([
    ['ok', 'resolves'],
    ['fail', 'rejects'],
  ] as const)('settle a registration scripted %s: it %s', async (load, outcome) => {
    adTestHooks.script('unit-n', { load });
    const registration = ads.nativeAds.registerRepository('native_exit', 'unit-n', {} as never);
    jest.advanceTimersByTime(300);
    // The promise settles while the clock advances. Its handler is attached in the same turn,
    // before a rejection could be reported as unhandled.
    if (outcome === 'resolves') await expect(registration).resolves.toBeUndefined();
    else await expect(registration).rejects.toThrow('failed to load');
  });
});
