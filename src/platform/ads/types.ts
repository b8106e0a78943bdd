// The ad networks the app shows ads from: AdMob's ad objects, AppLovin MAX's full-screen ads and the
// native-ad repositories. Screens reach them through src/ads, never directly.

export type FullScreenAdKind = 'interstitial' | 'rewarded';
/** The kinds of AdMob ad object. */
export type AdmobAdKind = FullScreenAdKind | 'app_open';

export type AdmobAdEvent =
  | { type: 'loaded' }
  | { type: 'opened' }
  | { type: 'clicked' }
  | { type: 'closed' }
  | { type: 'error'; error: Error }
  /** Rewarded ads only. */
  | { type: 'earned_reward'; reward: { type: string; amount: number } };
export type AdmobAdEventType = AdmobAdEvent['type'];

export type AdRequestOptions = { requestNonPersonalizedAdsOnly: boolean };

/** One AdMob ad: loaded once, shown once, then loaded again for the next show. */
export interface AdmobAd {
  readonly kind: AdmobAdKind;
  readonly adUnitId: string;
  /** True from the loaded event until the ad is shown or fails. */
  readonly loaded: boolean;
  /** Answers through the loaded or the error event. */
  load(): void;
  /** Rejects when the ad cannot be shown: none is loaded, or the network refuses. */
  show(options?: { immersiveModeEnabled?: boolean }): Promise<void>;
  /** Answers the function that removes the listener. */
  addAdEventsListener(listener: (event: AdmobAdEvent) => void): () => void;
}

export interface AdmobService {
  createAd(kind: AdmobAdKind, adUnitId: string, options: AdRequestOptions): AdmobAd;
}

export type MaxEventType = 'loaded' | 'loadFailed' | 'displayed' | 'displayFailed' | 'hidden' | 'clicked';
/** What a MAX event says; failures add the network's message. */
export type MaxAdInfo = { adUnitId: string; message?: string };
export type MaxListener = (info: MaxAdInfo) => void;

export interface MaxService {
  initialize(sdkKey: string): Promise<void>;
  isInitialized(): Promise<boolean>;
  /** Answers through the loaded or the load-failed event of the kind. */
  loadAd(kind: FullScreenAdKind, adUnitId: string): void;
  isAdReady(kind: FullScreenAdKind, adUnitId: string): Promise<boolean>;
  /** Answers through the displayed or the display-failed event of the kind. */
  showAd(kind: FullScreenAdKind, adUnitId: string): void;
  /** MAX keeps one listener per ad kind and event type: setting another replaces it. */
  setEventListener(kind: FullScreenAdKind, type: MaxEventType, listener: MaxListener): void;
  removeEventListener(kind: FullScreenAdKind, type: MaxEventType): void;
}

export type NativeAdRepositoryOptions = {
  numOfAds: number;
  totalRetryCount: number;
  retryDelayMs: number;
  requestNonPersonalizedAdsOnly: boolean;
  videoMuted: boolean;
  expirationMs: number;
  mediationEnabled: boolean;
};

/** Named stores of preloaded native ads, which the app's native ad views draw from. */
export interface NativeAdRepositoryService {
  /** Settles once the repository has been filled, or has given up. */
  registerRepository(name: string, adUnitId: string, options: NativeAdRepositoryOptions): Promise<void>;
  unregisterRepository(name: string): void;
}

export interface AdsService {
  admob: AdmobService;
  max: MaxService;
  nativeAds: NativeAdRepositoryService;
}
