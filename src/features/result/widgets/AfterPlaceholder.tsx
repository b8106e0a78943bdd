// The skeleton that covers the after picture until it has loaded: a soft band sweeping across.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * Milliseconds for one pass of the band from left to right.
 */
const SWEEP_MS = 1200;

export function AfterPlaceholder({ width, height }: { width: number; height: number }) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and each pass starts again from 0 instead of running backwards.
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1));
    // An endless animation has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(sweep);
  }, [sweep]);
  // Maps 0..1 to -width..width: for width 400 the half-wide band starts at -400, is at 0 halfway
  // and ends at 400. Both ends lie outside the clipped box, so the jump back is not seen.
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (sweep.get() * 2 - 1) * width }] }));
  return (
    <View style={[styles.box, { width, height }]} testID="compare-after-placeholder" pointerEvents="none">
      <Animated.View style={[styles.band, { width: width / 2 }, bandStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, backgroundColor: '#E1E9EE', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#F8F8FF', opacity: 0.8 },
});
