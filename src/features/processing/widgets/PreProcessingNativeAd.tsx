// The native ad under a processing screen's action bar. Both processing screens draw it from the
// pre-enhance repository, each under its own placement id, and refill that repository on impression.
import { StyleSheet } from 'react-native';

import { AdUnitIds } from '../../../ads/AdUnitIds';
import { NativeAdRepo } from '../../../ads/NativeAdRepo';
import { NativeAdViewO } from '../../../ads/NativeAdViews';
import { refillNativeAds } from '../../../ads/preloadNativeAd';

export const NATIVE_AD_HEIGHT = 150;

export function PreProcessingNativeAd({ placementID, width }: { placementID: string; width: number }) {
  return (
    <NativeAdViewO
      style={[styles.ad, { width }]}
      placementID={placementID}
      adRepo={NativeAdRepo.NATIVE_PRE_ENHANCE}
      adUnitID={AdUnitIds.NATIVE_PRE_ENHANCE}
      theme="light"
      onAdImpression={() => refillNativeAds(NativeAdRepo.NATIVE_PRE_ENHANCE)}
    />
  );
}

const styles = StyleSheet.create({
  ad: { height: NATIVE_AD_HEIGHT },
});
