// The band that sweeps up and down over the photo while a cut-out is being made. It fades in and
// out with `processing`; each sweep starts where the last one stopped.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SCAN_BAND_HEIGHT = 16;
export const SWEEP_MS = 1000;
const FADE_MS = 600;
const BAND_COLORS = [
  'rgba(100, 112, 239, 0.6)',
  'rgba(117, 127, 241, 0.3)',
  'rgba(152, 160, 242, 0.1)',
] as const;

export type ScanBandProps = {
  processing: boolean;
  width: number;
  /** The photo's fitted height: the sweep's far end. */
  height: number;
  /** Runs as a sweep starts (the photo goes back to its fitted size). */
  onSweepStart?: () => void;
};

export function ScanBand({ processing, width, height, onSweepStart }: ScanBandProps) {
  const offset = useSharedValue(0);
  const fittedHeight = useSharedValue(height);
  const opacity = useSharedValue(0);

  useEffect(() => {
    fittedHeight.set(height);
  }, [fittedHeight, height]);

  useEffect(() => {
    opacity.set(withTiming(processing ? 1 : 0, { duration: FADE_MS }));
    if (!processing) {
      cancelAnimation(offset);
      return;
    }
    const far = fittedHeight.get();
    if (offset.get() === far) return;
    onSweepStart?.();
    offset.set(
      withRepeat(withTiming(far, { duration: SWEEP_MS, easing: Easing.inOut(Easing.cubic) }), -1, true),
    );
    // A new sweep only when processing starts; the callback may change between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [processing]);

  const bandStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View pointerEvents="none" testID="scan-band" style={[styles.band, { width }, bandStyle]}>
      <LinearGradient colors={BAND_COLORS} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, height: SCAN_BAND_HEIGHT },
});
