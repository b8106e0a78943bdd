// The exit native ad under the share panel; after each impression its repository is filled afresh
// for the next share screen.
import { StyleSheet } from 'react-native';

import { AdUnitIds } from '../../../ads/AdUnitIds';
import { NativeAdRepo } from '../../../ads/NativeAdRepo';
import { NativeAdViewN } from '../../../ads/NativeAdViews';
import { refillNativeAds } from '../../../ads/preloadNativeAd';
import { SCREEN_WIDTH } from '../../../constants/screen';

export const EXIT_AD_HEIGHT = 240;

const refill = () => refillNativeAds(NativeAdRepo.NATIVE_EXIT);

export function ExitNativeAd() {
  return (
    <NativeAdViewN
      style={styles.ad}
      placementID={NativeAdRepo.NATIVE_EXIT}
      adRepo={NativeAdRepo.NATIVE_EXIT}
      adUnitID={AdUnitIds.NATIVE_EXIT}
      onAdImpression={refill}
    />
  );
}

const styles = StyleSheet.create({
  ad: { width: SCREEN_WIDTH, height: EXIT_AD_HEIGHT },
});
