// Stands in for the carousel: a softly pulsing block of the carousel's visible size.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CAROUSEL_HEIGHT, CAROUSEL_VISIBLE_HEIGHT, CAROUSEL_WIDTH } from './homeSizes';
import { isIOS } from '../../../constants/platform';

/**
 * Length of one fade in one direction; a full pulse down and back takes 1800 ms.
 */
const PULSE_MS = 900;

export function HomeCompareSliderSkeleton() {
  const shade = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and `true` reverses each second pass, so the opacity glides from 1 to
    // 0.55 and back instead of jumping.
    shade.set(withRepeat(withTiming(0.55, { duration: PULSE_MS }), -1, true));
    // The repeat never finishes by itself, so it has to be stopped on unmount.
    return () => cancelAnimation(shade);
  }, [shade]);
  const pulse = useAnimatedStyle(() => ({ opacity: shade.get() }));

  return (
    <Animated.View
      style={[styles.block, pulse]}
      testID="home-compare-slider-skeleton"
      accessibilityLabel="Loading samples"
    />
  );
}

const styles = StyleSheet.create({
  block: {
    width: CAROUSEL_WIDTH,
    height: isIOS ? CAROUSEL_HEIGHT : CAROUSEL_VISIBLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E1E4EA',
  },
});
