// Deployment settings, inlined from EXPO_PUBLIC_* variables at build time. Defaults point at the
// local backend and at test ad units, so a fresh checkout runs without any configuration.
import { parseBaseUrl } from './settingsValidation';
import { isRecord } from '../utils/isRecord';

export type EmulatedPlatform = 'android' | 'ios';

const env = {
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  fingerprintApiKey: process.env.EXPO_PUBLIC_FINGERPRINT_API_KEY,
  fingerprintAppId: process.env.EXPO_PUBLIC_FINGERPRINT_APP_ID,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  appLovinSdkKey: process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY,
  appLovinUnits: process.env.EXPO_PUBLIC_APPLOVIN_UNITS,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  shareAppLink: process.env.EXPO_PUBLIC_SHARE_APP_LINK,
  pinterestUrl: process.env.EXPO_PUBLIC_PINTEREST_URL,
  webPagesUrl: process.env.EXPO_PUBLIC_WEB_PAGES_URL,
  facebookPageId: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID,
  adUnitIds: process.env.EXPO_PUBLIC_AD_UNIT_IDS,
  emulatedPlatform: process.env.EXPO_PUBLIC_EMULATED_PLATFORM,
};

const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';
const DEFAULT_ANDROID_PACKAGE = 'com.lumetta.app';

/** Test unit ids of the ad networks' sample publisher; real ones come from EXPO_PUBLIC_AD_UNIT_IDS. */
const TEST_UNITS = {
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  banner: 'ca-app-pub-3940256099942544/9214589741',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  native: 'ca-app-pub-3940256099942544/2247696110',
} as const;

function parseJsonRecord(text: string | undefined): Record<string, string> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    // A malformed override leaves the defaults in force.
    return {};
  }
}

/** "a,b" → {android: a, ios: b}; a missing half takes the local placeholder. */
function platformPair(text: string | undefined, fallback: string): { android: string; ios: string } {
  const [android, ios] = (text ?? '').split(',');
  return { android: android || `${fallback}-android`, ios: ios || `${fallback}-ios` };
}

const backend = parseBaseUrl(env.backendUrl || DEFAULT_BACKEND_URL);
const androidPackage = env.androidPackage || DEFAULT_ANDROID_PACKAGE;
const iosStoreId = env.iosStoreId || '0000000000';
const adUnitIds = parseJsonRecord(env.adUnitIds);

/** A page id goes into a link as it is, so it may hold only letters, digits and dots. */
const PAGE_ID = /^[A-Za-z0-9.]+$/;

/** An HTTPS address from the environment, else the fallback. */
const httpsOr = (text: string | undefined, fallback: string): string =>
  text && /^https:\/\/[^\s]+$/i.test(text) ? text.replace(/\/+$/, '') : fallback;

export const settings = {
  /** Null when the configured address is refused; `settingsProblem` then says why. */
  backendBaseUrl: backend.url,
  fingerprint: {
    apiKey: env.fingerprintApiKey || 'LocalFingerprintKey1',
    appId: env.fingerprintAppId || androidPackage,
  },
  storeLinks: {
    android: `market://details?id=${androidPackage}`,
    ios: `https://apps.apple.com/app/id${iosStoreId}`,
  },
  appLovin: {
    sdkKey: env.appLovinSdkKey || 'local_applovin_sdk_key',
    interstitial: platformPair(parseJsonRecord(env.appLovinUnits).interstitial, 'local-max-interstitial'),
    rewarded: platformPair(parseJsonRecord(env.appLovinUnits).rewarded, 'local-max-rewarded'),
  },
  supportEmail: env.supportEmail || 'support@lumetta.app',
  /** The app's id with Facebook, sent with story, Instagram and Messenger shares. */
  facebookAppId: env.facebookAppId || '0000000000000000',
  /** Shared with images and the app itself: leads to the app's store pages. */
  shareAppLink: httpsOr(env.shareAppLink, `https://play.google.com/store/apps/details?id=${androidPackage}`),
  /** Pinterest's web address, under which its pin-create page lies. */
  pinterestUrl: httpsOr(env.pinterestUrl, 'https://www.pinterest.com'),
  /** The stores' write-review pages of the app. */
  storeReviewLinks: {
    android: `market://details?id=${androidPackage}&showAllReviews=true`,
    ios: `https://apps.apple.com/app/id${iosStoreId}?action=write-review`,
  },
  /** The stores' own apps' write-review pages, which the settings screen's rating opens. */
  storeAppReviewLinks: {
    android: `market://details?id=${androidPackage}&showAllReviews=true`,
    ios: `itms-apps://itunes.apple.com/app/viewContentsUserReviews/id${iosStoreId}?action=write-review`,
  },
  /** The base address of the app's web pages (about, privacy policy, terms of use). */
  webPagesUrl: httpsOr(env.webPagesUrl, 'https://lumetta.app'),
  /** The id of the maker's page on Facebook. */
  facebookPageId: env.facebookPageId && PAGE_ID.test(env.facebookPageId) ? env.facebookPageId : 'lumetta.app',
  /** Ad unit ids by name (the placements, and the AdMob units of the server configuration's defaults). */
  adUnitIds,
  /**
   * The AdMob unit of an ad placement. A build without EXPO_PUBLIC_AD_UNIT_IDS gets a local unit named
   * after the placement, which the browser build's test ad network serves; a placement that the setting
   * leaves out has none ("").
   */
  placementUnitId: (placement: string): string =>
    adUnitIds[placement] ?? (env.adUnitIds ? '' : `local-admob-${placement.toLowerCase()}`),
  testAdUnits: TEST_UNITS,
  /** The browser build runs the app as this phone platform. */
  emulatedPlatform: (env.emulatedPlatform === 'ios' ? 'ios' : 'android') as EmulatedPlatform,
} as const;

/** A message for the start screen when the deployment settings cannot be used, else null. */
export const settingsProblem: string | null = backend.problem;
