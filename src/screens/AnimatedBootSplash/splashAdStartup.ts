// The splash's advertising start-up, run once the shell's start-up has succeeded: the consent step,
// the ad set-up (tracking status, request configuration), the analytics consent and the first-launch
// native preloads. Every call to an outside service has a time-out, so start-up cannot hang on one.
import { analyticsConsentFlags, ALL_DENIED } from './analyticsConsent';
import { adConsent } from '../../ads/adConsent';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { CONSENT_DEBUG_OPTIONS } from '../../constants/consentDebug';
import { ads } from '../../platform/ads';
import { analytics } from '../../platform/analytics';
import { consent } from '../../platform/consent';
import type { ConsentInfo } from '../../platform/consent/types';
import { device } from '../../platform/device';
import { isFirstLaunch, storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';

/** The consent information update and the loading of its form. */
export const CONSENT_UPDATE_TIMEOUT_MS = 10_000;
/** Reads of stored information, the tracking status and the request configuration. */
export const SERVICE_READ_TIMEOUT_MS = 5_000;

class TimeoutError extends Error {}

/** `promise`, or a rejection after `ms`; `armed` lets the caller stop the clock (a form on screen). */
function withTimeout<T>(promise: Promise<T>, ms: number, armed?: (stop: () => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(`No answer within ${ms} ms.`)), ms);
    armed?.(() => clearTimeout(timer));
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const read = <T>(promise: Promise<T>) => withTimeout(promise, SERVICE_READ_TIMEOUT_MS);

/** The update, then the form where required; the user's time on the form is not counted. */
async function askForConsent(): Promise<ConsentInfo> {
  await withTimeout(consent.requestInfoUpdate(CONSENT_DEBUG_OPTIONS), CONSENT_UPDATE_TIMEOUT_MS);
  let shown = false;
  let stopClock: (() => void) | undefined;
  const form = consent.loadAndShowConsentFormIfRequired({
    onFormShown: () => {
      shown = true;
      stopClock?.();
    },
  });
  return withTimeout(form, CONSENT_UPDATE_TIMEOUT_MS, (stop) => {
    if (shown) stop();
    else stopClock = stop;
  });
}

async function consentStep(): Promise<ConsentInfo | null> {
  try {
    return await askForConsent();
  } catch {
    try {
      return await read(consent.getConsentInfo());
    } catch {
      return null;
    }
  }
}

/** Tracking is allowed outside GDPR, or with purpose 1 granted, unless the device limits it. */
async function trackingAllowed(gdprApplies: boolean): Promise<boolean> {
  if (gdprApplies && !(await read(consent.getPurposeConsents())).startsWith('1')) return false;
  try {
    const allowed = !(await read(device.isLimitAdTrackingEnabled()));
    storage.set(StorageKeys.ATT, allowed);
    return allowed;
  } catch {
    return false;
  }
}

/** A failed step ends the set-up early; the caller marks ads ready either way. */
export async function runAdSetUp(): Promise<void> {
  try {
    const trackingAuthorized = await trackingAllowed(await read(consent.getGdprApplies()));
    await read(ads.requestConfiguration.set({ trackingAuthorized }));
  } catch {
    // The banner and the hide time-out follow all the same.
  }
}

async function setAnalyticsConsent(info: ConsentInfo): Promise<void> {
  const flags = await analyticsConsentFlags({
    info,
    gdprApplies: () => read(consent.getGdprApplies()),
    purposeConsents: () => read(consent.getPurposeConsents()),
  }).catch(() => ALL_DENIED);
  await analytics.setConsent(flags);
}

export type SplashAdStartupEvents = {
  /** The ad set-up has finished: the banner may show. */
  onAdsReady(): void;
};

/** Answers whether ads may be requested; the analytics consent may still be on its way. */
export async function runSplashAdStartup({ onAdsReady }: SplashAdStartupEvents): Promise<boolean> {
  void analytics.setAnalyticsCollectionEnabled(true);
  const info = await consentStep();
  if (!info) return false;
  adConsent.setCanRequestAds(info.canRequestAds);
  if (info.canRequestAds) {
    await runAdSetUp();
    onAdsReady();
  }
  void setAnalyticsConsent(info);
  if (isFirstLaunch()) {
    preloadNativeAd(NativeAdRepo.NATIVE_LANGUAGE, AdUnitIds.NATIVE_LANGUAGE);
    preloadNativeAd(NativeAdRepo.NATIVE_LANGUAGE_HIGH, AdUnitIds.NATIVE_LANGUAGE_HIGH);
  }
  return info.canRequestAds;
}
