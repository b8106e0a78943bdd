// The timed bar under the slides: it fills in six seconds and moves the carousel on at each third; it
// stops while the app is away and goes on when it is back (after the app-open ad, when one shows).
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AmobOpenAd } from '../../../ads/AmobOpenAd';
import type { AppStateName } from '../../../ads/appOpenAdOnReturn';
import { BRAND_GRADIENT } from '../../../constants/colors';
import { SCREEN_WIDTH } from '../../../constants/screen';
import { createProgressClock, FILL_MS, stageDue } from '../progressClock';

export const PROGRESS_STRIP_HEIGHT = 30;
/** The track's width W. */
export const TRACK_WIDTH = SCREEN_WIDTH - 32;

const LINEAR = { easing: Easing.linear };

export const OnboardingProgressBar = memo(function OnboardingProgressBar({
  scrollToNext,
}: {
  scrollToNext: () => void;
}) {
  const fill = useSharedValue(0);
  const stage = useRef(0);

  // Advances until the carousel stands on the slide the fill has earned; the stage never goes back.
  const onStageDue = useCallback(
    (due: number) => {
      while (stage.current < due) {
        stage.current += 1;
        scrollToNext();
      }
    },
    [scrollToNext],
  );

  // Only a change of the stage due crosses to the logic thread, not every frame of the fill.
  useAnimatedReaction(
    () => stageDue(fill.value, TRACK_WIDTH),
    (due, previous) => {
      if (due !== previous) scheduleOnRN(onStageDue, due);
    },
    [onStageDue],
  );

  useEffect(() => {
    const holder = AmobOpenAd.getInstance();
    // Set once the clock exists; the fill's end callback hands it to the logic thread.
    let onResumedFillDone: () => void = () => undefined;
    const clock = createProgressClock({
      now: Date.now,
      pauseFill: () => cancelAnimation(fill),
      resumeFill: (durationMs) => {
        fill.value = withTiming(TRACK_WIDTH, { duration: durationMs, ...LINEAR }, (finished) => {
          if (finished) scheduleOnRN(onResumedFillDone);
        });
      },
      canShowAd: () => holder.canShowAd,
      appOpenAdLoaded: () => holder.appOpenAd.loaded,
      appOpenAdShowing: () => holder.state === 'opened',
      initialAppState: AppState.currentState as AppStateName,
    });
    onResumedFillDone = clock.onResumedFillDone;
    fill.value = withTiming(TRACK_WIDTH, { duration: FILL_MS, ...LINEAR });
    const appState = AppState.addEventListener('change', (next) => clock.onAppStateChange(next));
    const stopAdEvents = holder.appOpenAd.addAdEventsListener((event) => clock.onAppOpenAdEvent(event.type));
    return () => {
      appState.remove();
      stopAdEvents();
      clock.dispose();
      cancelAnimation(fill);
    };
  }, [fill]);

  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  return (
    <View style={styles.strip}>
      <View style={styles.track} testID="onboarding-progress">
        <Animated.View style={[styles.fill, fillStyle]}>
          <LinearGradient
            colors={BRAND_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: PROGRESS_STRIP_HEIGHT,
    backgroundColor: '#0A0B0A',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  track: { width: TRACK_WIDTH, height: 4, borderRadius: 4, backgroundColor: '#4F4F4F', overflow: 'hidden' },
  fill: { height: 4, borderRadius: 4, overflow: 'hidden' },
  gradient: { width: TRACK_WIDTH, height: 4 },
});
