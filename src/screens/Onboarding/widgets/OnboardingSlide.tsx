// One onboarding page: the picture, clipped to the space above the ad slot, and the slot, which gets its
// ad once the page has first come into view and keeps it after.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { NativeAdViewO } from '../../../ads/NativeAdViews';
import { refillNativeAds } from '../../../ads/preloadNativeAd';
import { AppImage } from '../../../components/AppImage/AppImage';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { DATA, SLIDE_IMAGE, slideAd } from '../onboardingSlides';

/**
 * The picture area flexes into the page height left over, so raising this value cuts more off the
 * picture: a page 700 high leaves it 550.
 */
export const SLIDE_AD_HEIGHT = 150;

export type OnboardingSlideProps = {
  index: number;
  selectedIndex: SharedValue<number>;
  /** The remote switch of the slides' ads. */
  nativeOnboardingConfig: boolean;
  height: number;
};

export const OnboardingSlide = memo(function OnboardingSlide({
  index,
  selectedIndex,
  nativeOnboardingConfig,
  height,
}: OnboardingSlideProps) {
  // True from the first render for the page that starts in view. Afterwards it is only ever set to
  // true, so swiping away doesn't unmount the ad.
  const [isActive, setIsActive] = useState(() => selectedIndex.value === index);
  useAnimatedReaction(
    () => selectedIndex.value === index,
    (inView, wasInView) => {
      // wasInView is null on the reaction's first run, so a page in view at mount sets true again,
      // which changes nothing. The state setter belongs to the React Native thread, hence the hop
      // out of the worklet.
      if (inView && !wasInView) scheduleOnRN(setIsActive, true);
    },
  );
  const { adRepo, adUnitID } = slideAd(index);
  // An index past the end of DATA falls back to the first slide.
  const slide = DATA[index] ?? DATA[0]!;
  return (
    <View style={[styles.page, { height }]} testID={`onboarding-slide-${index}`}>
      <View style={styles.pictureArea}>
        <AppImage source={slide.image} style={styles.picture} resizeMode="cover" />
      </View>
      <View style={styles.adSlot}>
        {nativeOnboardingConfig && isActive ? (
          <NativeAdViewO
            style={styles.adSlot}
            theme="dark"
            adRepo={adRepo}
            adUnitID={adUnitID}
            onAdClicked={() => refillNativeAds(adRepo)}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The picture spans the screen width and takes its height from the image's own ratio, so it can be
 * taller than its area, whose overflow setting hides the rest.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH },
  pictureArea: { flex: 1, overflow: 'hidden' },
  picture: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * SLIDE_IMAGE.height) / SLIDE_IMAGE.width },
  adSlot: { width: SCREEN_WIDTH, height: SLIDE_AD_HEIGHT },
});
