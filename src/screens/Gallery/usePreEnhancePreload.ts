// Each focus of the gallery fills the enhance and remove-background screens' ad once the screen has
// settled; a blur before then drops the pending preload.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { AdUnitIds } from '../../ads/AdUnitIds';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';

/** Runs `task` once the logic thread is idle, after the screen's transition; answers a cancel. */
function whenSettled(task: () => void): () => void {
  // Some browsers have no idle callbacks; the next turn of the event loop stands in for them there.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task);
  return () => cancelIdleCallback(handle);
}

export function usePreEnhancePreload(): void {
  useFocusEffect(
    useCallback(
      () => whenSettled(() => preloadNativeAd(NativeAdRepo.NATIVE_PRE_ENHANCE, AdUnitIds.NATIVE_PRE_ENHANCE)),
      [],
    ),
  );
}
