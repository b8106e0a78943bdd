// The mask over the canvas area outside the frame: two opaque parts with the frame-sized hole
// between them. When the frame size changes the hole eases to its new width in 300 ms and its new
// height in 500 ms; it takes no touches.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Size } from '../geometry';

/** The colour of the editor's header, which the mask continues. */
export const MASK_COLOR = '#F8F8FF';
const WIDTH_MS = 300;
const HEIGHT_MS = 500;

export type FrameMaskProps = { area: Size; shown: Size };

export function FrameMask({ area, shown }: FrameMaskProps) {
  const { width, height } = shown;
  const holeWidth = useSharedValue(width);
  const holeHeight = useSharedValue(height);
  const placed = useRef(false);

  // The hole starts at its size; later sizes are eased to.
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      return;
    }
    holeWidth.set(withTiming(width, { duration: WIDTH_MS }));
    holeHeight.set(withTiming(height, { duration: HEIGHT_MS }));
  }, [width, height, holeWidth, holeHeight]);

  const holeStyle = useAnimatedStyle(() => ({ width: holeWidth.get(), height: holeHeight.get() }));
  const across = width !== area.width;

  return (
    <View
      pointerEvents="none"
      testID="frame-mask"
      style={[styles.mask, { width: area.width, height: area.height }, across ? styles.row : styles.column]}
    >
      <View style={styles.part} />
      <Animated.View style={holeStyle} />
      <View style={styles.part} />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  part: { flex: 1, alignSelf: 'stretch', backgroundColor: MASK_COLOR },
});
