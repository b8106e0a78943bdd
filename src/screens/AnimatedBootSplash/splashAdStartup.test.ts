/*
 * Runs the whole advertising start-up against spied consent, device, ads and analytics services on
 * fake timers. It checks the answer, the flags handed to each service and the preloads asked for.
 * `world` gives the services their normal answers, a test may then break one, and `run` starts the
 * flow and lets its promises settle. The order matters: a break made before `world` would be
 * overwritten by it.
 */
import { ALL_DENIED, ALL_GRANTED } from './analyticsConsent';
import { CONSENT_UPDATE_TIMEOUT_MS, runSplashAdStartup, SERVICE_READ_TIMEOUT_MS } from './splashAdStartup';
import { adConsent } from '../../ads/adConsent';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { ads } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import type { ConsentFlags } from '../../platform/analytics/types';
import { consent } from '../../platform/consent';
import type { ConsentInfo, ConsentStatus } from '../../platform/consent/types';
import { device } from '../../platform/device';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';

// Replaced so that the tests record which repositories are asked for without loading ads.
jest.mock('../../ads/preloadNativeAd', () => ({ preloadNativeAd: jest.fn() }));

const info = (status: ConsentStatus, canRequestAds = true): ConsentInfo => ({
  status,
  canRequestAds,
  privacyOptionsRequired: status !== 'NOT_REQUIRED',
});

/**
 * A promise that stays pending, for services that do not answer. Only a time-out can move the flow
 * past it.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * The spies sit on the shared service objects, so the start-up meets them through its usual
 * imports. Their answers come from `world` and the set-up before each test.
 */
const spies = {
  update: jest.spyOn(consent, 'requestInfoUpdate'),
  form: jest.spyOn(consent, 'loadAndShowConsentFormIfRequired'),
  stored: jest.spyOn(consent, 'getConsentInfo'),
  gdpr: jest.spyOn(consent, 'getGdprApplies'),
  purposes: jest.spyOn(consent, 'getPurposeConsents'),
  limited: jest.spyOn(device, 'isLimitAdTrackingEnabled'),
  requestConfiguration: jest.spyOn(ads.requestConfiguration, 'set'),
  setConsent: jest.spyOn(analytics, 'setConsent'),
  collection: jest.spyOn(analytics, 'setAnalyticsCollectionEnabled'),
};

/**
 * `form` is both the form's answer and the stored information. `purposes` holds one digit per
 * purpose, the first digit being purpose 1.
 */
type World = {
  form: ConsentInfo;
  gdpr: boolean;
  purposes?: string;
  limited?: boolean;
};

function world({ form, gdpr, purposes = '', limited = false }: World) {
  // The update alone says that ads may not be requested. A test that ends with ads allowed
  // therefore proves that the decision came from the form or the stored information.
  spies.update.mockResolvedValue(info('UNKNOWN', false));
  spies.form.mockResolvedValue(form);
  // Same as the form's answer, so a fallback leads to the same decision as the normal path.
  spies.stored.mockResolvedValue(form);
  spies.gdpr.mockResolvedValue(gdpr);
  spies.purposes.mockResolvedValue(purposes);
  spies.limited.mockResolvedValue(limited);
}

/**
 * Advancing by 0 ms settles a flow whose services all answer at once. Tests with a service that
 * hangs start the flow themselves and advance to the time-out.
 */
async function run() {
  const onAdsReady = jest.fn();
  const answer = runSplashAdStartup({ onAdsReady });
  await jest.advanceTimersByTimeAsync(0);
  return { allowed: await answer, onAdsReady };
}

/**
 * The flags of the latest call, or undefined when analytics was never told.
 */
const consentFlags = (): Partial<ConsentFlags> | undefined => spies.setConsent.mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  // Storage and the ad consent outlive a test. A missing first-launch key counts as a first
  // launch, so preloads are expected unless a test stores false.
  storage.delete(StorageKeys.ATT);
  storage.delete(StorageKeys.IS_FIRST_LAUNCH);
  adConsent.setCanRequestAds(false);
  spies.requestConfiguration.mockResolvedValue();
  spies.setConsent.mockResolvedValue();
  spies.collection.mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the consent step', () => {
  // Digits 1 and 8 are set. Analytics storage needs 1 and 8 and ad storage needs 1, so both are
  // granted; ad user data also needs 7, and personalisation needs 3 and 4, so both are denied.
  const P1_P8 = '10000001000';
  // `att` is the stored value and `tracking` what the ad configuration receives. Refused purposes
  // leave `att` unwritten, while a device limit stores false; both turn tracking off. The limit
  // does not touch the analytics flags, which follow consent alone, and an obtained consent
  // outside GDPR still denies them all.
  it.each`
    case                                          | form                    | gdpr     | purposes         | limited  | att          | tracking | flags
    ${'EEA, every purpose granted'}               | ${info('OBTAINED')}     | ${true}  | ${'11111111111'} | ${false} | ${true}      | ${true}  | ${ALL_GRANTED}
    ${'EEA, every purpose refused'}               | ${info('OBTAINED')}     | ${true}  | ${'00000000000'} | ${false} | ${undefined} | ${false} | ${ALL_DENIED}
    ${'EEA, storage and measurement only'}        | ${info('OBTAINED')}     | ${true}  | ${P1_P8}         | ${false} | ${true}      | ${true}  | ${{ analytics_storage: true, ad_storage: true, ad_user_data: false, ad_personalization: false }}
    ${'outside the EEA, not required'}            | ${info('NOT_REQUIRED')} | ${false} | ${''}            | ${false} | ${true}      | ${true}  | ${ALL_GRANTED}
    ${'not required, the device limits tracking'} | ${info('NOT_REQUIRED')} | ${false} | ${''}            | ${true}  | ${false}     | ${false} | ${ALL_GRANTED}
    ${'obtained where GDPR does not apply'}       | ${info('OBTAINED')}     | ${false} | ${''}            | ${false} | ${true}      | ${true}  | ${ALL_DENIED}
  `('$case', async ({ form, gdpr, purposes, limited, att, tracking, flags }) => {
    world({ form, gdpr, purposes, limited });
    const { allowed, onAdsReady } = await run();

    expect(allowed).toBe(true);
    // The shared ad consent must agree with the answer, since other ad code can read it there.
    expect(adConsent.canRequestAds()).toBe(true);
    expect(onAdsReady).toHaveBeenCalledTimes(1);
    expect(storage.getBoolean(StorageKeys.ATT)).toBe(att);
    expect(spies.requestConfiguration).toHaveBeenCalledWith({ trackingAuthorized: tracking });
    expect(spies.collection).toHaveBeenCalledWith(true);
    expect(consentFlags()).toEqual(flags);
  });

  it('asks for the update without debug settings in a release build', async () => {
    world({ form: info('NOT_REQUIRED'), gdpr: false });
    await run();
    expect(spies.update).toHaveBeenCalledWith({});
  });

  it('where ads may not be requested sets nothing up and says so', async () => {
    world({ form: info('REQUIRED', false), gdpr: true });
    const { allowed, onAdsReady } = await run();
    expect(allowed).toBe(false);
    expect(adConsent.canRequestAds()).toBe(false);
    expect(onAdsReady).not.toHaveBeenCalled();
    expect(spies.requestConfiguration).not.toHaveBeenCalled();
    // GDPR applies here and the purpose text is empty, so no digit reads as "1" and every flag is
    // denied.
    expect(consentFlags()).toEqual(ALL_DENIED);
    // The preloads are still asked for on a first launch: the start-up does not tie them to the
    // permission.
    expect(preloadNativeAd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the update fails', () => spies.update.mockRejectedValue(new Error('offline'))],
    ['the form fails', () => spies.form.mockRejectedValue(new Error('no form'))],
  ])('falls back to the stored information when %s', async (_case, breakIt) => {
    world({ form: info('OBTAINED'), gdpr: true, purposes: '11111111111' });
    // Runs after `world`, so the failure replaces the normal answer of that one service.
    breakIt();
    const { allowed } = await run();
    expect(spies.stored).toHaveBeenCalledTimes(1);
    expect(allowed).toBe(true);
  });

  // Both calls share one time limit. The hanging form never reports that it is shown, so it is
  // treated like a service that does not answer.
  it.each([
    ['update', CONSENT_UPDATE_TIMEOUT_MS, () => spies.update.mockReturnValue(never())],
    ['form', CONSENT_UPDATE_TIMEOUT_MS, () => spies.form.mockReturnValue(never())],
  ])('gives up on a %s that never answers after its time-out', async (_call, timeout, hangIt) => {
    world({ form: info('NOT_REQUIRED'), gdpr: false });
    hangIt();
    const onAdsReady = jest.fn();
    const answer = runSplashAdStartup({ onAdsReady });
    // One millisecond short of the limit the flow still waits; the next one sends it to the stored
    // information, which allows ads.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(spies.stored).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(true);
    expect(spies.stored).toHaveBeenCalledTimes(1);
  });

  it('waits for the user on a form that is on screen, however long', async () => {
    world({ form: info('OBTAINED'), gdpr: true, purposes: '11111111111' });
    // Set by the mocked form below, so the test can play the user's answer when it chooses.
    let answer: (value: ConsentInfo) => void = () => undefined;
    spies.form.mockImplementation(({ onFormShown } = {}) => {
      // Reporting the form as shown is what lifts the time limit. Without this call the flow would
      // turn to the stored information, as in the case above.
      onFormShown?.();
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const startup = runSplashAdStartup({ onAdsReady: jest.fn() });
    // Ten times the limit passes, yet the stored information is not read, so the flow is still
    // waiting for the form.
    await jest.advanceTimersByTimeAsync(CONSENT_UPDATE_TIMEOUT_MS * 10);
    expect(spies.stored).not.toHaveBeenCalled();

    answer(info('OBTAINED'));
    await expect(startup).resolves.toBe(true);
    // One more turn lets the flags reach analytics before they are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(consentFlags()).toEqual(ALL_GRANTED);
  });

  // With no consent information from any source nothing is set up. This differs from known
  // information that forbids ads, where the denied flags are sent and the preloads asked for.
  it('ends without ads, preloads or analytics consent when the stored information cannot be read either', async () => {
    world({ form: info('OBTAINED'), gdpr: true });
    spies.update.mockRejectedValue(new Error('offline'));
    spies.stored.mockRejectedValue(new Error('unreadable'));
    const { allowed, onAdsReady } = await run();
    expect(allowed).toBe(false);
    expect(onAdsReady).not.toHaveBeenCalled();
    expect(spies.setConsent).not.toHaveBeenCalled();
    expect(preloadNativeAd).not.toHaveBeenCalled();
  });
});

describe('the ad set-up', () => {
  // None of these steps may hold the ads back: a rejection is passed over, and a tracking status
  // that hangs is given up after the read time-out.
  it.each([
    ['the request configuration fails', () => spies.requestConfiguration.mockRejectedValue(new Error('x'))],
    ['the GDPR question fails', () => spies.gdpr.mockRejectedValue(new Error('x'))],
    ['the tracking status never answers', () => spies.limited.mockReturnValue(never())],
  ])('still ends in ads ready when %s', async (_case, breakIt) => {
    world({ form: info('NOT_REQUIRED'), gdpr: false });
    breakIt();
    const onAdsReady = jest.fn();
    // Not awaited, because the callback is what counts here and one of the services never answers.
    void runSplashAdStartup({ onAdsReady });
    await jest.advanceTimersByTimeAsync(SERVICE_READ_TIMEOUT_MS);
    expect(onAdsReady).toHaveBeenCalledTimes(1);
  });

  // A failed read differs from a device that limits tracking: that one stores false, while here
  // nothing is stored. Tracking is off in both.
  it('leaves "att" untouched and tracking off when the tracking status cannot be read', async () => {
    world({ form: info('NOT_REQUIRED'), gdpr: false });
    spies.limited.mockRejectedValue(new Error('no advertising id'));
    await run();
    expect(storage.getBoolean(StorageKeys.ATT)).toBeUndefined();
    expect(spies.requestConfiguration).toHaveBeenCalledWith({ trackingAuthorized: false });
  });
});

describe('the first-launch preloads', () => {
  // The order is part of the check: the plain language repository is asked for before the high
  // one.
  it.each([
    [true, [[NativeAdRepo.NATIVE_LANGUAGE], [NativeAdRepo.NATIVE_LANGUAGE_HIGH]]],
    [false, []],
  ])('on a first launch %s fill the language repositories in order', async (first, expected) => {
    // A first launch needs no set-up, as the key was deleted before the test.
    if (!first) storage.set(StorageKeys.IS_FIRST_LAUNCH, false);
    world({ form: info('NOT_REQUIRED'), gdpr: false });
    await run();
    // Keeps the first argument of each call, so the repository names and their order are compared
    // and other arguments are ignored.
    expect(jest.mocked(preloadNativeAd).mock.calls.map(([name]) => [name])).toEqual(expected);
  });
});
