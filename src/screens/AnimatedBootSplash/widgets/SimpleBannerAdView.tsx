// The splash's banner: the device's banner view, built as soon as it mounts (the splash has no screen
// transition to wait for). It reports its load with the banner's height in layout units, or its failure.
// Where the device has no banner view the box stays empty and reports nothing.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';

import { toPhysicalPixels, useLatest } from '../../../ads/adViewLifecycle';
import { suppressNextAppOpenAd } from '../../../ads/AmobOpenAd';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { ads } from '../../../platform/ads';
import type { AdViewCommands } from '../../../platform/ads/types';
import { storage } from '../../../stores/storage';
import { StorageKeys } from '../../../stores/storageKeys';

/** Until its first load the device's banner view is 50 physical pixels high. */
const INITIAL_BANNER_PIXELS = 50;

export type SimpleBannerAdViewProps = {
  adUnitId: string;
  placementId: string;
  style?: StyleProp<ViewStyle>;
  onAdLoaded(banner: { height: number }): void;
  onAdFailedToLoad(): void;
};

export function SimpleBannerAdView({ adUnitId, placementId, style, ...events }: SimpleBannerAdViewProps) {
  const commands = useRef<AdViewCommands>(null);
  const [height, setHeight] = useState(() => INITIAL_BANNER_PIXELS / PixelRatio.get());
  const latest = useLatest(events);
  const request = useMemo(
    () => JSON.stringify({ requestNonPersonalizedAdsOnly: storage.getBoolean(StorageKeys.ATT) !== true }),
    [],
  );

  useEffect(() => {
    try {
      commands.current?.create();
    } catch {
      latest.current.onAdFailedToLoad();
    }
  }, [latest]);

  const Banner = ads.views.banner;
  const size = { width: toPhysicalPixels(SCREEN_WIDTH), height: toPhysicalPixels(height) };
  return (
    <View style={style} testID="splash-banner">
      {Banner ? (
        <Banner
          ref={commands}
          size={size}
          adUnitId={adUnitId}
          placementId={placementId}
          request={request}
          onAdLoaded={(banner) => {
            setHeight(banner.height);
            latest.current.onAdLoaded({ height: banner.height });
          }}
          onAdFailedToLoad={() => latest.current.onAdFailedToLoad()}
          onAdClicked={suppressNextAppOpenAd}
        />
      ) : null}
    </View>
  );
}
