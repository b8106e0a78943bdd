// The native ad below the gallery, in a band of its own that stays when the ad is switched off. Each
// impression fills its repository afresh for the next showing.
import { StyleSheet, View } from 'react-native';

import { AdUnitIds } from '../../../ads/AdUnitIds';
import { NativeAdRepo } from '../../../ads/NativeAdRepo';
import { NativeAdViewO } from '../../../ads/NativeAdViews';
import { refillNativeAds } from '../../../ads/preloadNativeAd';
import { AdRemoteConfig } from '../../../constants/remoteConfig';
import { remoteConfig } from '../../../platform/remoteConfig';

export const PICK_PHOTO_AD_HEIGHT = 150;

const refill = () => refillNativeAds(NativeAdRepo.NATIVE_PICKPHOTO);

export function PickPhotoAd({ width }: { width: number }) {
  const size = { width, height: PICK_PHOTO_AD_HEIGHT };
  return (
    <View style={[styles.band, size]} testID="gallery-ad-band">
      {remoteConfig.getBoolean(AdRemoteConfig.NATIVE_PICKPHOTO) ? (
        <NativeAdViewO
          style={size}
          placementID={NativeAdRepo.NATIVE_PICKPHOTO}
          adRepo={NativeAdRepo.NATIVE_PICKPHOTO}
          adUnitID={AdUnitIds.NATIVE_PICKPHOTO}
          theme="light"
          onAdImpression={refill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'white' },
});
