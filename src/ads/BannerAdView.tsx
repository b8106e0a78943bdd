// The banner at the bottom of a screen: a thin wrapper around the device's banner view. It sizes the
// view in physical pixels and sends "create" once the screen has settled; on a later focus of its
// screen it replaces a banner older than the remote refresh interval. It reports the banner's loads
// and failures and lowers the app-open switch when the banner is clicked, since that leaves the app.
// Where the device has no banner view the box of the caller's style stays empty.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  reloadCreated,
  toPhysicalPixels,
  useAdViewCreation,
  useLatest,
  useScreenFocus,
} from './adViewLifecycle';
import { suppressNextAppOpenAd } from './AmobOpenAd';
import { AdRemoteConfig } from '../constants/remoteConfig';
import { SCREEN_WIDTH } from '../constants/screen';
import { ads } from '../platform/ads';
import type { AdViewCommands, BannerRequestOptions, BannerSize } from '../platform/ads/types';
import { remoteConfig } from '../platform/remoteConfig';
import { getSecondsDifference } from '../utils/dateUtils';

/** Until its first load the device's banner view is 50 physical pixels high. */
const INITIAL_BANNER_PIXELS = 50;

/** What every caller asks for: a banner that collapses to the bottom of the screen. */
export const COLLAPSIBLE_BANNER_REQUEST: BannerRequestOptions = Object.freeze({
  networkExtras: Object.freeze({ collapsible: 'bottom' }),
});

export type { BannerRequestOptions, BannerSize };

export type BannerAdViewProps = {
  /** Every caller passes `AdUnitIds.BANNER`. */
  adUnitId: string;
  /** Keys the banner's events: "home", "crop" or "bgedit". */
  placementId: string;
  requestOptions: BannerRequestOptions;
  style?: StyleProp<ViewStyle>;
  /** The banner's width as the device reports it and its height in layout units. */
  onAdLoaded?(size: BannerSize): void;
  onAdFailedToLoad?(error: Error): void;
};

/** The options as JSON text; options that break AdMob's rules are a programming error. */
function checkedRequest(optionsText: string): string {
  try {
    ads.views.validateBannerRequest(JSON.parse(optionsText) as BannerRequestOptions);
  } catch (error) {
    throw new Error(`BannerAd: ${error instanceof Error ? error.message : String(error)}`);
  }
  return optionsText;
}

/** Seconds a banner is kept before a focus of its screen replaces it; read at each use. */
const refreshInterval = (): number =>
  remoteConfig.getNumber(AdRemoteConfig.COLLAPSIBLE_BANNER_REFRESH_TIME_INTERVAL);

export function BannerAdView(props: BannerAdViewProps) {
  const { adUnitId, placementId, requestOptions, style, onAdLoaded, onAdFailedToLoad } = props;
  const optionsText = JSON.stringify(requestOptions);
  const request = useMemo(() => checkedRequest(optionsText), [optionsText]);
  const interval = refreshInterval();
  const [height, setHeight] = useState(() => INITIAL_BANNER_PIXELS / PixelRatio.get());
  // When the shown banner was asked for: the view's mount, then each reload.
  const refreshedAt = useRef(0);
  useEffect(() => {
    refreshedAt.current = Date.now();
  }, []);
  const commands = useRef<AdViewCommands>(null);
  const created = useAdViewCreation(commands);
  const latest = useLatest({ onAdLoaded, onAdFailedToLoad });

  const refreshIfStale = () => {
    if (!created.current) return;
    if (getSecondsDifference(new Date(refreshedAt.current), new Date()) > refreshInterval()) {
      reloadCreated(commands, created);
      refreshedAt.current = Date.now();
    }
  };
  const isFocused = useScreenFocus(refreshIfStale);
  const refresh = useLatest(refreshIfStale);
  // Callers build their options record at every drawing, so each drawing of a focused screen checks
  // again, as does a new interval.
  useEffect(() => {
    if (isFocused()) refresh.current();
  }, [requestOptions, interval, isFocused, refresh]);

  const events = useMemo(
    () => ({
      onAdLoaded: (size: BannerSize) => {
        setHeight(size.height);
        latest.current.onAdLoaded?.(size);
      },
      // The next refresh then waits for more than twice the interval since the failure.
      onAdFailedToLoad: (error: Error) => {
        refreshedAt.current = Date.now() + refreshInterval() * 1000;
        latest.current.onAdFailedToLoad?.(error);
      },
      onAdClicked: suppressNextAppOpenAd,
    }),
    [latest],
  );

  const Banner = ads.views.banner;
  const size = { width: toPhysicalPixels(SCREEN_WIDTH), height: toPhysicalPixels(height) };
  return (
    <View style={style}>
      {Banner ? (
        <Banner
          ref={commands}
          size={size}
          adUnitId={adUnitId}
          placementId={placementId}
          request={request}
          {...events}
        />
      ) : null}
    </View>
  );
}
