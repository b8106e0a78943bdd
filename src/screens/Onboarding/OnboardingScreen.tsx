// The onboarding of the first run: three slides that the timed bar moves on (the user cannot swipe),
// their ads, and "Get started" on the last, which leads to the permission step.
import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DATA, slideIndexOf } from './onboardingSlides';
import { OnboardingOverlay } from './widgets/OnboardingOverlay';
import { OnboardingProgressBar, PROGRESS_STRIP_HEIGHT } from './widgets/OnboardingProgressBar';
import { OnboardingSlide, SLIDE_AD_HEIGHT } from './widgets/OnboardingSlide';
import { AdUnitIds } from '../../ads/AdUnitIds';
import { allowAppOpenAd } from '../../ads/AmobOpenAd';
import { NativeAdRepo } from '../../ads/NativeAdRepo';
import { preloadNativeAd } from '../../ads/preloadNativeAd';
import { useContentDimensions } from '../../components/Header/useContentDimensions';
import { AdRemoteConfig } from '../../constants/remoteConfig';
import { SCREEN_WIDTH } from '../../constants/screen';
import { replace } from '../../navigation/navigationService';
import { Routes } from '../../navigation/routes';
import { remoteConfig } from '../../platform/remoteConfig';
import { isFirstLaunch } from '../../stores/storage';

const PAGE_TURN_MS = 400;
/**
 * Index of the last slide, 2 for three slides; the carousel's target stops there.
 */
const LAST = DATA.length - 1;

/**
 * Defined outside the component so that its identity stays the same and the memoised overlay is
 * not re-rendered for it.
 */
const getStarted = () => replace(Routes.Permission);

/**
 * Two shared values carry the slide show without React renders. The bar calls scrollToNext, which
 * animates `progress`; that moves the row of pages and, through the reaction, sets
 * `selectedIndex`, which the slides and the overlay read.
 */
export function OnboardingScreen() {
  const { contentHeight, insets } = useContentDimensions(PROGRESS_STRIP_HEIGHT, false);
  const carouselHeight = contentHeight + insets.top;
  const nativeOnboarding = remoteConfig.getBoolean(AdRemoteConfig.NATIVE_ONBOARDING);

  // The carousel's position in slides, and the slide in view that the words and ads follow.
  const progress = useSharedValue(0);
  const selectedIndex = useSharedValue(0);
  // The slide being scrolled to, kept apart from `progress`, which is a fraction during a turn. If
  // an advance came at progress 0.4 on the way to 1, the next target would be 2, not 1.4.
  const target = useRef(0);

  // Rounds the position to a whole slide: 0.49 still gives 0 and 0.5 gives 1, so the words change
  // halfway through a page turn.
  useAnimatedReaction(
    () => slideIndexOf(progress.value),
    (index) => {
      selectedIndex.value = index;
    },
  );

  // Capped at the last slide, so a further call just animates to where the carousel already is.
  // The callback keeps its identity, since the shared value does.
  const scrollToNext = useCallback(() => {
    target.current = Math.min(target.current + 1, LAST);
    progress.set(withTiming(target.current, { duration: PAGE_TURN_MS }));
  }, [progress]);

  useEffect(() => {
    // No lowering of the app-open switch from an earlier step carries over.
    allowAppOpenAd();
    // Put off until running interactions have finished, so that ad loading does not compete with
    // the screen's entry.
    const task = InteractionManager.runAfterInteractions(() => {
      // Later launches skip the permission ads altogether.
      if (!isFirstLaunch()) return;
      preloadNativeAd(NativeAdRepo.NATIVE_PERMISSION, AdUnitIds.NATIVE_PERMISSION);
      preloadNativeAd(NativeAdRepo.NATIVE_PERMISSION_HIGH, AdUnitIds.NATIVE_PERMISSION_HIGH);
    });
    // Leaving before the task has run drops the preloading.
    return () => task.cancel();
  }, []);

  // One slide is one screen width: progress 1.5 on a 400-wide screen moves the row 600 to the
  // left.
  const pagesStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -progress.value * SCREEN_WIDTH }],
  }));

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="screen-Onboarding">
      <View style={{ height: carouselHeight }}>
        <View style={styles.carousel}>
          <Animated.View style={[styles.pages, pagesStyle]}>
            {DATA.map((slide, index) => (
              <OnboardingSlide
                key={slide.title}
                index={index}
                selectedIndex={selectedIndex}
                nativeOnboardingConfig={nativeOnboarding}
                height={carouselHeight}
              />
            ))}
          </Animated.View>
        </View>
      </View>
      <OnboardingProgressBar scrollToNext={scrollToNext} />
      <OnboardingOverlay
        selectedIndex={selectedIndex}
        bottom={insets.bottom + SLIDE_AD_HEIGHT + PROGRESS_STRIP_HEIGHT}
        onGetStarted={getStarted}
      />
    </View>
  );
}

/**
 * `pages` is as wide as all slides side by side, and `carousel` clips it to the one in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  carousel: { flex: 1, overflow: 'hidden' },
  pages: { flexDirection: 'row', width: SCREEN_WIDTH * DATA.length, flex: 1 },
});
