/*
 * Drives the native-ad preloads against the scripted test network on fake timers, with spies on
 * the calls that register and unregister a repository. The spies let calls through unless a test
 * gives them an implementation, so some cases settle by a scripted load and others by a promise
 * the test controls. The first group pins down when `onDone` runs and that it runs once; the
 * second checks the order in which a refill drops and fills its repositories.
 */
import { adConsent } from './adConsent';
import { AdUnitIds } from './AdUnitIds';
import { NativeAdRepo } from './NativeAdRepo';
import { preloadNativeAd, refillNativeAds } from './preloadNativeAd';
import { ads } from '../platform/ads';
import { adTestHooks } from '../platform/ads/testAdNetwork';

const register = jest.spyOn(ads.nativeAds, 'registerRepository');
const unregister = jest.spyOn(ads.nativeAds, 'unregisterRepository');
const UNIT = 'native-unit';

/**
 * Moving the clock by zero still lets pending promise callbacks run. The registration starts
 * inside such a callback, so it has not been made until a test has awaited this.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  adTestHooks.reset();
  // Without consent `preloadNativeAd` returns before it registers anything, so the other cases
  // depend on this line.
  adConsent.setCanRequestAds(true);
});

afterEach(() => jest.useRealTimers());

describe('preloadNativeAd', () => {
  it('registers the repository with the fixed options', async () => {
    preloadNativeAd(NativeAdRepo.NATIVE_EXIT, UNIT);
    await flush();
    expect(register).toHaveBeenCalledWith('native_exit', UNIT, {
      numOfAds: 1,
      totalRetryCount: 1,
      retryDelayMs: 1000,
      requestNonPersonalizedAdsOnly: false,
      videoMuted: true,
      expirationMs: 3_600_000,
      mediationEnabled: true,
    });
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('no fill'))],
    [
      'throws',
      () => {
        // A synchronous throw takes the same path as a rejection, because the registration is
        // called inside a `then` callback.
        throw new Error('service gone');
      },
    ],
  ])('calls onDone exactly once when the registration %s', async (_case, outcome) => {
    register.mockImplementationOnce(outcome);
    const onDone = jest.fn();
    preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, UNIT, onDone);
    // Even an outcome that is ready at once must not call back during the call itself; the caller
    // gets control back first.
    expect(onDone).not.toHaveBeenCalled();
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
    // A minute runs well past the load guard, so a guard that still fired and got through would
    // show up as a second call.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('calls onDone once, after the load time-out, when the registration settles late', async () => {
    let settleLate: () => void = () => undefined;
    register.mockImplementationOnce(() => new Promise<void>((resolve) => (settleLate = resolve)));
    const onDone = jest.fn();
    preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, UNIT, onDone);
    // The guard is due at 11,000 ms here: silence at 10,999 and a call one millisecond later fix
    // the limit exactly.
    await jest.advanceTimersByTimeAsync(10_999);
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The late answer runs `settle` a second time, which must stop at its `settled` flag.
    settleLate();
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loads', 'ok'],
    ['fails', 'fail'],
  ] as const)('calls onDone once after the test network %s the repository', async (_case, load) => {
    adTestHooks.script(UNIT, { load });
    const onDone = jest.fn();
    preloadNativeAd(NativeAdRepo.NATIVE_EXIT, UNIT, onDone);
    // Silence up to here shows that `onDone` waits for the network's answer, unlike the paths
    // without consent or unit, which finish at once.
    await jest.advanceTimersByTimeAsync(299);
    expect(onDone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('skips the registration while ads may not be requested, and still calls onDone', async () => {
    adConsent.setCanRequestAds(false);
    const onDone = jest.fn();
    preloadNativeAd(NativeAdRepo.NATIVE_EXIT, UNIT, onDone);
    // The skipped path also calls back from a promise callback, so it needs the flush as well.
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
  });

  it('warns about a missing unit, skips the registration and calls onDone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onDone = jest.fn();
    preloadNativeAd(NativeAdRepo.NATIVE_EXIT, '', onDone);
    await flush();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"native_exit"'));
    warn.mockRestore();
  });
});

describe('refillNativeAds', () => {
  it('unregisters every repository first, then preloads each again from its own unit, in order', async () => {
    const steps: string[] = [];
    unregister.mockImplementation((name) => void steps.push(`unregister ${name}`));
    // `void` drops the number that `push` returns, so the mock resolves with nothing, as a
    // registration does.
    register.mockImplementation(async (name, unit) => void steps.push(`preload ${name} ${unit}`));
    refillNativeAds(NativeAdRepo.NATIVE_LANGUAGE, NativeAdRepo.NATIVE_LANGUAGE_HIGH);
    await flush();
    // The drops happen during the call while each registration waits in a promise callback, so
    // both drops come first. The fills then keep the order of the arguments.
    expect(steps).toEqual([
      'unregister native_language',
      'unregister native_language_high',
      `preload native_language ${AdUnitIds.NATIVE_LANGUAGE}`,
      `preload native_language_high ${AdUnitIds.NATIVE_LANGUAGE_HIGH}`,
    ]);
  });
});
