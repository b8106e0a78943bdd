// Native-ad preloads: a screen fills a named repository before the screen that shows its ad opens,
// and fills it afresh after that ad's impression or click.
import { adConsent } from './adConsent';
import { loadGuardMs, warnMissingUnit } from './adTimeouts';
import { nativeAdUnitOf, type NativeAdRepo } from './NativeAdRepo';
import { ads } from '../platform/ads';
import type { NativeAdRepositoryOptions } from '../platform/ads/types';
import { getAppConfig } from '../stores/useApp';

const PRELOAD_OPTIONS: NativeAdRepositoryOptions = {
  numOfAds: 1,
  totalRetryCount: 1,
  retryDelayMs: 1000,
  requestNonPersonalizedAdsOnly: false,
  videoMuted: true,
  expirationMs: 3_600_000,
  mediationEnabled: true,
};

/**
 * Registers repository `name` for `adUnitId` without waiting for it; its outcome is dropped. `onDone`
 * runs exactly once: when the registration has settled either way, at once when ads may not be
 * requested or the unit is missing, and at the latest after the load time-out, so a navigation
 * waiting on it always happens.
 */
export function preloadNativeAd(name: NativeAdRepo, adUnitId: string, onDone?: () => void): void {
  let settled = false;
  let guard: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    if (settled) return;
    settled = true;
    clearTimeout(guard);
    onDone?.();
  };
  if (!adConsent.canRequestAds() || !adUnitId) {
    if (!adUnitId) warnMissingUnit(`the native ad repository "${name}"`);
    void Promise.resolve().then(settle);
    return;
  }
  if (onDone) guard = setTimeout(settle, loadGuardMs(getAppConfig().maxTimeoutLoadAd));
  Promise.resolve()
    .then(() => ads.nativeAds.registerRepository(name, adUnitId, PRELOAD_OPTIONS))
    .then(settle, settle);
}

/** `preloadNativeAd` from the repository's own unit, as a promise of its settling (it never rejects). */
export function nativeAdPreloaded(name: NativeAdRepo): Promise<void> {
  return new Promise((resolve) => preloadNativeAd(name, nativeAdUnitOf(name), resolve));
}

/**
 * After an ad of these repositories made its impression or was clicked: drops them all, then fills
 * them again in the same order (a two-floor placement passes its normal floor first).
 */
export function refillNativeAds(...names: NativeAdRepo[]): void {
  names.forEach((name) => ads.nativeAds.unregisterRepository(name));
  names.forEach((name) => preloadNativeAd(name, nativeAdUnitOf(name)));
}
