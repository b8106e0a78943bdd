// Waits shared by the full-screen controllers and the native-ad preloads.
import { DEFAULT_APP_CONFIG } from '../constants/appConfig';

/** From a capped load or show to its onAdError. */
export const CAP_ERROR_DELAY_MS = 2000;
/** From the close of a full-screen ad to the app-open ad being allowed again. */
export const APP_OPEN_RESTORE_DELAY_MS = 2000;
/** A shown ad whose close is not reported after this long in front stops holding its controller. */
export const CLOSE_GUARD_MS = 120_000;

/** A load that hears nothing fails (`maxTimeoutLoadAd` + 1) seconds after it was asked for. */
export function loadGuardMs(maxTimeoutLoadAd: number): number {
  const seconds = Number.isFinite(maxTimeoutLoadAd)
    ? Math.max(0, maxTimeoutLoadAd)
    : DEFAULT_APP_CONFIG.maxTimeoutLoadAd;
  return (seconds + 1) * 1000;
}

export function warnMissingUnit(what: string): void {
  console.warn(`No ad unit id is configured for ${what}; it counts as a failed load.`);
}
