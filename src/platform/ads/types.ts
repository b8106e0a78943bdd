// The ad networks the app shows ads from: AdMob's ad objects, AppLovin MAX's full-screen ads and the
// native-ad repositories. Screens reach them through src/ads, never directly.
import type { ComponentType, Ref } from 'react';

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

// ---------------------------------------------------------------------------------------------------
// Native ad and banner views. The device draws these ads with views of its own: a native ad view shows
// an ad of a native-ad repository, a banner view loads its banner itself. The app sizes a view in
// physical pixels and tells it when to build and when to refresh its ad; the events of its ads reach
// it as props. A platform without a view of a kind answers null for that kind.

/** What the app tells a mounted ad view; a command the view refuses throws. */
export interface AdViewCommands {
  /** Builds the view's ad and shows it. */
  create(): void;
  /** Replaces the shown ad with a fresh one. */
  reloadAd(): void;
}

/** Physical pixels: the view lays its ad out at exactly this size. */
export type PhysicalSize = { width: number; height: number };

type AdViewProps = { ref?: Ref<AdViewCommands>; size: PhysicalSize };

/**
 * The events of a repository's ads, which carry no data. They are keyed by repository: every mounted
 * view of a repository hears each click and impression of its ads.
 */
type NativeAdEvents = { onAdClicked(): void; onAdImpression(): void };

export type NativeAdTheme = 'light' | 'dark';

export type NativeAdViewOProps = AdViewProps &
  NativeAdEvents & {
    placementID?: string;
    /** The unit the repository is filled from. */
    adUnitID: string;
    theme: NativeAdTheme;
    adRepo: string;
  };

export type NativeAdViewNProps = Omit<NativeAdViewOProps, 'theme'>;

/** Shows an ad of one of two repositories, a normal and a high-floor one; it hears both. */
export type TwoFloorNativeAdViewProps = AdViewProps &
  NativeAdEvents & {
    placementID?: string;
    normalAdUnitID: string;
    highFloorAdUnitID: string;
    normalAdRepo: string;
    highFloorAdRepo: string;
  };

/** AdMob's request options of a banner. */
export type BannerRequestOptions = {
  requestNonPersonalizedAdsOnly?: boolean;
  /** Extras for the network's adapter, such as {collapsible: "bottom"}. */
  networkExtras?: Record<string, string>;
  keywords?: string[];
  contentUrl?: string;
  requestAgent?: string;
};

/** A loaded banner's size: the width as the view measures it, the height in layout units. */
export type BannerSize = { width: number; height: number };

/**
 * Events are keyed by the placement id: every mounted banner view of an id hears each load, failure
 * and click of any banner of that id.
 */
export type BannerViewProps = AdViewProps & {
  adUnitId: string;
  placementId: string;
  /** The request options as JSON text. */
  request: string;
  onAdLoaded(size: BannerSize): void;
  onAdFailedToLoad(error: Error): void;
  onAdClicked(): void;
};

export interface AdViewsService {
  nativeO: ComponentType<NativeAdViewOProps> | null;
  nativeN: ComponentType<NativeAdViewNProps> | null;
  nativeL: ComponentType<TwoFloorNativeAdViewProps> | null;
  nativeP: ComponentType<TwoFloorNativeAdViewProps> | null;
  banner: ComponentType<BannerViewProps> | null;
  /** Throws, with the rule's message, when `options` break one of AdMob's rules for request options. */
  validateBannerRequest(options: BannerRequestOptions): void;
}

export interface AdsService {
  admob: AdmobService;
  max: MaxService;
  nativeAds: NativeAdRepositoryService;
  views: AdViewsService;
  requestConfiguration: NativeAdRequestConfigurationService;
}

/** What the native-ad repository service is told before it requests ads. */
export type NativeAdRequestConfiguration = { trackingAuthorized: boolean };

export interface NativeAdRequestConfigurationService {
  /** Settles once the service has taken the configuration. */
  set(configuration: NativeAdRequestConfiguration): Promise<void>;
}
