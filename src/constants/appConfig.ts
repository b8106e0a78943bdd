// Server configuration: the in-app defaults, over which the configuration endpoint's answer is laid.
import { AdNetwork, AdType, AppReviewMode } from './features';
import { settings } from './settings';

/**
 * Defines the shape of the configuration and builds a complete set of defaults for it, with an ios
 * and an android entry where the platforms may differ. Deployment values come from `settings` and
 * are read when the module is first loaded.
 */
export type PlatformRecord<T> = { ios: T; android: T };

export type AppConfig = {
  appReviewMode: PlatformRecord<AppReviewMode>;
  adNetwork: AdNetwork;
  appLovinInterstitialAdId: PlatformRecord<string>;
  appLovinRewardedAdId: PlatformRecord<string>;
  saveAdType: AdType;
  maxDailyAdClicks: number;
  /** Seconds. */
  maxTimeoutLoadAd: number;
  admobRewardedAdId: PlatformRecord<string>;
  admobInterstitialAdId: PlatformRecord<string>;
  galleryAdmobBannerAdId: PlatformRecord<string>;
  secondAppReturnAdmobOpenAdId: PlatformRecord<string>;
  galleryBannerAdSize: string;
  shareAdType: AdType;
};

/** A unit id from the deployment's EXPO_PUBLIC_AD_UNIT_IDS, else the test unit, on both platforms. */
const unit = (name: keyof AppConfig, testUnit: string): PlatformRecord<string> => {
  // `??` replaces an id that is missing, while an empty text from the deployment is kept.
  const value = settings.adUnitIds[name] ?? testUnit;
  return { ios: value, android: value };
};

/**
 * Typed as the full `AppConfig`, so a new field does not compile without a default here. AppLovin
 * ids are taken from `settings` as ready platform records; the AdMob ids go through `unit`, which
 * gives both platforms the same id.
 */
export const DEFAULT_APP_CONFIG: AppConfig = {
  appReviewMode: { ios: AppReviewMode.IN_APP_REVIEW, android: AppReviewMode.IN_APP_REVIEW },
  adNetwork: AdNetwork.ADMOB,
  appLovinInterstitialAdId: settings.appLovin.interstitial,
  appLovinRewardedAdId: settings.appLovin.rewarded,
  saveAdType: AdType.REWARDED,
  maxDailyAdClicks: 3,
  maxTimeoutLoadAd: 10,
  admobRewardedAdId: unit('admobRewardedAdId', settings.testAdUnits.rewarded),
  admobInterstitialAdId: unit('admobInterstitialAdId', settings.testAdUnits.interstitial),
  galleryAdmobBannerAdId: unit('galleryAdmobBannerAdId', settings.testAdUnits.banner),
  secondAppReturnAdmobOpenAdId: unit('secondAppReturnAdmobOpenAdId', settings.testAdUnits.appOpen),
  galleryBannerAdSize: 'ANCHORED_ADAPTIVE_BANNER',
  shareAdType: AdType.INTERSTITIAL,
};
