// Each focus of the gallery fills the enhance and remove-background screens' ad once the screen has
// settled; a blur before then drops the pending preload.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { whenIdle } from '../../utils/whenIdle';

export function usePreEnhancePreload(): void {
  useFocusEffect(
    useCallback(
      () => whenIdle(() => preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, AdUnitIds.NATIVE_PRE_ENHANCE)),
      [],
    ),
  );
}
