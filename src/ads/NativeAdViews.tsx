// The native ad views that screens place: thin wrappers around the device's native ad views, which
// draw an ad of a native-ad repository. Each sizes its view in physical pixels, sends "create" once the
// screen has settled, and "reloadAd" on every later focus of its screen and on the first return to the
// app after a click on its ad. It relays the clicks and impressions of its repositories; a click first
// lowers the app-open switch, since it leaves the app. Where the device has no such view the box of
// the caller's style stays empty.
import { useEffect, useMemo, useRef, type Ref } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  reloadCreated,
  toPhysicalPixels,
  useAdViewCreation,
  useLatest,
  useScreenFocus,
} from './adViewLifecycle';
import { suppressNextAppOpenAd } from './AmobOpenAd';
import type { NativeAdRepo } from './NativeAdRepo';
import { SCREEN_WIDTH } from '../constants/screen';
import { ads } from '../platform/ads';
import type { AdViewCommands, NativeAdTheme, PhysicalSize } from '../platform/ads/types';

type NativeAdViewCommonProps = {
  /** The outer box; its width (the screen's when it has none) and height also size the ad. */
  style?: StyleProp<ViewStyle>;
  placementID?: string;
  onAdImpression?(): void;
  onAdClicked?(): void;
};

export type NativeAdViewOProps = NativeAdViewCommonProps & {
  /** The `AdUnitIds` unit the repository is filled from. */
  adUnitID: string;
  theme: NativeAdTheme;
  adRepo: NativeAdRepo;
};

export type NativeAdViewNProps = Omit<NativeAdViewOProps, 'theme'>;

export type TwoFloorNativeAdViewProps = NativeAdViewCommonProps & {
  normalAdUnitID: string;
  highFloorAdUnitID: string;
  normalAdRepo: NativeAdRepo;
  highFloorAdRepo: NativeAdRepo;
  /** Accepted for the screens' sake; nothing is offered through it. */
  ref?: Ref<unknown>;
};

/** The caller's layout size in whole physical pixels. */
function nativeAdViewSize(style: StyleProp<ViewStyle>): PhysicalSize {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return {
    width: toPhysicalPixels(typeof width === 'number' ? width : SCREEN_WIDTH),
    height: toPhysicalPixels(typeof height === 'number' ? height : 0),
  };
}

function useNativeAdView({ style, onAdClicked, onAdImpression }: NativeAdViewCommonProps) {
  const commands = useRef<AdViewCommands>(null);
  const created = useAdViewCreation(commands);
  const clicked = useRef(false);
  const callbacks = useLatest({ onAdClicked, onAdImpression });

  useScreenFocus(() => reloadCreated(commands, created));

  // The first return to the app after a click on the ad brings a fresh one.
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returned || !clicked.current) return;
      clicked.current = false;
      reloadCreated(commands, created);
    });
    return () => subscription.remove();
  }, [created]);

  const events = useMemo(
    () => ({
      onAdClicked: () => {
        clicked.current = true;
        suppressNextAppOpenAd();
        callbacks.current.onAdClicked?.();
      },
      onAdImpression: () => callbacks.current.onAdImpression?.(),
    }),
    [callbacks],
  );
  return { ref: commands, size: nativeAdViewSize(style), ...events };
}

export function NativeAdViewO(props: NativeAdViewOProps) {
  const { style, placementID, adUnitID, theme, adRepo } = props;
  const wiring = useNativeAdView(props);
  const Native = ads.views.nativeO;
  return (
    <View style={style}>
      {Native ? (
        <Native {...wiring} placementID={placementID} adUnitID={adUnitID} theme={theme} adRepo={adRepo} />
      ) : null}
    </View>
  );
}

export function NativeAdViewN(props: NativeAdViewNProps) {
  const { style, placementID, adUnitID, adRepo } = props;
  const wiring = useNativeAdView(props);
  const Native = ads.views.nativeN;
  return (
    <View style={style}>
      {Native ? <Native {...wiring} placementID={placementID} adUnitID={adUnitID} adRepo={adRepo} /> : null}
    </View>
  );
}

function useTwoFloorView(props: TwoFloorNativeAdViewProps) {
  const { placementID, normalAdUnitID, highFloorAdUnitID, normalAdRepo, highFloorAdRepo } = props;
  const wiring = useNativeAdView(props);
  return { ...wiring, placementID, normalAdUnitID, highFloorAdUnitID, normalAdRepo, highFloorAdRepo };
}

/** The two-floor view of the language screens. */
export function NativeAdViewL(props: TwoFloorNativeAdViewProps) {
  const viewProps = useTwoFloorView(props);
  const Native = ads.views.nativeL;
  return <View style={props.style}>{Native ? <Native {...viewProps} /> : null}</View>;
}

/** The two-floor view of the permission screen. */
export function NativeAdViewP(props: TwoFloorNativeAdViewProps) {
  const viewProps = useTwoFloorView(props);
  const Native = ads.views.nativeP;
  return <View style={props.style}>{Native ? <Native {...viewProps} /> : null}</View>;
}
