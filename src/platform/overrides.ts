// Browser-build stand-ins read their knobs from one localStorage entry, so a tester (or a Playwright
// init script) can steer them: for example {"fingerprint": {"fail": true}}.
import { readStoredJson } from './storedJson';

const OVERRIDES_KEY = 'lumetta:overrides';

/** How the test ad network answers for one ad unit; unset means "ok". */
export type AdUnitScript = { load?: 'ok' | 'fail' | 'never'; show?: 'ok' | 'refused' };

export type AdsOverrides = {
  /** Milliseconds from a load to its answer (300 when unset). */
  loadDelayMs?: number;
  /** Milliseconds a rewarded ad stays up before it grants its reward (3000 when unset). */
  rewardDelayMs?: number;
  /** By ad unit id; native-ad repositories and banners load as their unit is scripted. */
  units?: Record<string, AdUnitScript>;
  /** The height in layout units that a test banner reports when it has loaded (60 when unset). */
  bannerHeight?: number;
  /** With "fail", starting AppLovin MAX rejects. */
  maxInit?: 'ok' | 'fail';
};

/** The consent service's calls, as the "consent" override names them. */
export type ConsentCall = 'update' | 'form' | 'privacyOptions' | 'info' | 'gdpr' | 'purposes';

export type ConsentOverrides = {
  /** Where the consent service places the user ("EEA" when unset: the form is asked for). */
  geography?: 'EEA' | 'NOT_EEA';
  /** Calls that reject. */
  fail?: ConsentCall[];
  /** Calls that never answer. */
  hang?: ConsentCall[];
};

export type Overrides = {
  remoteConfig?: Record<string, boolean | number | string>;
  fingerprint?: { fail?: boolean };
  push?: { initialMessage?: unknown };
  ads?: AdsOverrides;
  consent?: ConsentOverrides;
  /** Whether the in-app review prompt is available, and how a request for it ends. */
  storeReview?: { available?: boolean; outcome?: 'answered' | 'declined' | 'refused' };
  /** With `fail`, every album and photo query of the photo library fails, as a broken library does. */
  photoLibrary?: { fail?: boolean };
  /** How the crop view's save ends ("ok" when unset): "fail" reports no file, "never" reports nothing. */
  cropView?: { save?: 'ok' | 'fail' | 'never' };
  /** How an over-the-air sync ends ("up_to_date" when unset); "fail" rejects. */
  updates?: { sync?: 'up_to_date' | 'update_installed' | 'unknown_error' | 'fail' };
};

/** The stored knobs; nothing is overridden when none can be read. */
export function readOverrides(): Overrides {
  const value = readStoredJson(OVERRIDES_KEY);
  return value !== null && typeof value === 'object' ? (value as Overrides) : {};
}
