// The crop box over the fitted picture: the picture outside it dimmed, a thirds grid inside, the box
// moved by a drag inside it and reshaped by its four corners. All of it runs on the UI thread.
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { moveBox, resizeBox, type Box, type Corner, type Size } from './cropBoxMath';

/**
 * Side of a handle's touch square, in points. Half of it, 18 points, reaches past the corner,
 * which fits in the 20 points CropView keeps free around the picture.
 */
const HANDLE = 36;
const DIM = 'rgba(0, 0, 0, 0.55)';
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/**
 * The caller owns the three shared values. Drags write only `box`; `bounds` and `ratio` are read
 * on each update, so a new value counts without a render.
 */
export type CropBoxOverlayProps = {
  box: SharedValue<Box>;
  bounds: SharedValue<Size>;
  /** Width / height the box holds; 0 for a free shape. */
  ratio: SharedValue<number>;
  onChanged: () => void;
};

/**
 * Builds a pan that replaces the box with `step` applied to the box as it was at touch-down. The
 * translation counts from the start of the drag, so applying it to the current box would add
 * earlier movement again: from x 50, updates of 10 and then 25 must end at 75, not 85.
 */
function useDrag(
  box: SharedValue<Box>,
  onChanged: () => void,
  step: (start: Box, dx: number, dy: number) => Box,
): PanGesture {
  const start = useSharedValue<Box>({ x: 0, y: 0, width: 0, height: 0 });
  return Gesture.Pan()
    .minDistance(0)
    .onBegin(() => {
      start.set(box.get());
    })
    .onUpdate((event) => {
      box.set(step(start.get(), event.translationX, event.translationY));
    })
    .onEnd(() => {
      // Gesture handlers run on the UI thread while `onChanged` is an ordinary function of the
      // React Native thread, so it has to be scheduled there. It runs after the drag, not on each
      // update.
      scheduleOnRN(onChanged);
    });
}

function CornerHandle({ corner, box, bounds, ratio, onChanged }: CropBoxOverlayProps & { corner: Corner }) {
  // The callback reaches the gesture through `useDrag`, so it needs its own worklet directive to
  // be callable on the UI thread.
  const drag = useDrag(box, onChanged, (start, dx, dy) => {
    'worklet';
    // The shared value uses 0 for a free shape, which becomes the null that `resizeBox` takes.
    return resizeBox(start, corner, dx, dy, bounds.value, ratio.value || null);
  });
  const style = useAnimatedStyle(() => {
    const { x, y, width, height } = box.value;
    // Centres the handle on its corner: with x 60 and width 160, a right-hand handle starts at 220
    // - 18 = 202.
    const left = corner === 'topLeft' || corner === 'bottomLeft' ? x : x + width;
    const top = corner === 'topLeft' || corner === 'topRight' ? y : y + height;
    return { left: left - HANDLE / 2, top: top - HANDLE / 2 };
  });
  const isLeft = corner.endsWith('Left');
  const isTop = corner.startsWith('top');
  return (
    <GestureDetector gesture={drag}>
      <Animated.View style={[styles.handle, style]} testID={`crop-handle-${corner}`}>
        <View
          style={[
            styles.bracket,
            isLeft ? styles.bracketLeft : styles.bracketRight,
            isTop ? styles.bracketTop : styles.bracketBottom,
          ]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

export function CropBoxOverlay(props: CropBoxOverlayProps) {
  const { box, bounds, onChanged } = props;
  const move = useDrag(box, onChanged, (start, dx, dy) => {
    'worklet';
    return moveBox(start, dx, dy, bounds.value);
  });

  const boxStyle = useAnimatedStyle(() => {
    const { x, y, width, height } = box.value;
    return { left: x, top: y, width, height };
  });
  // The four dimmed strips must not overlap, since the translucent colour would show darker there.
  // Top and bottom span the full width, and the sides take only the box's height: for y 50 and
  // height 100 in a picture 200 high, they cover 0-50, 150-200 and 50-150.
  const topDim = useAnimatedStyle(() => ({ left: 0, top: 0, right: 0, height: box.value.y }));
  const bottomDim = useAnimatedStyle(() => ({
    left: 0,
    right: 0,
    bottom: 0,
    top: box.value.y + box.value.height,
  }));
  const leftDim = useAnimatedStyle(() => ({
    left: 0,
    top: box.value.y,
    width: box.value.x,
    height: box.value.height,
  }));
  const rightDim = useAnimatedStyle(() => ({
    left: box.value.x + box.value.width,
    right: 0,
    top: box.value.y,
    height: box.value.height,
  }));

  // The handles come last so that they lie above the box: a touch where they overlap reshapes the
  // box instead of moving it.
  return (
    <View style={StyleSheet.absoluteFill}>
      {[topDim, bottomDim, leftDim, rightDim].map((dim, index) => (
        <Animated.View key={index} pointerEvents="none" style={[styles.dim, dim]} />
      ))}
      <GestureDetector gesture={move}>
        <Animated.View style={[styles.box, boxStyle]} testID="crop-box">
          <View pointerEvents="none" style={[styles.line, styles.column, { left: '33.333%' }]} />
          <View pointerEvents="none" style={[styles.line, styles.column, { left: '66.666%' }]} />
          <View pointerEvents="none" style={[styles.line, styles.row, { top: '33.333%' }]} />
          <View pointerEvents="none" style={[styles.line, styles.row, { top: '66.666%' }]} />
        </Animated.View>
      </GestureDetector>
      {CORNERS.map((corner) => (
        <CornerHandle key={corner} corner={corner} {...props} />
      ))}
    </View>
  );
}

/**
 * A bracket's 3-point border starts 16 points into the 36-point handle, so it straddles the corner
 * at 18.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  box: { position: 'absolute', borderWidth: 1, borderColor: 'white' },
  line: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  column: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  row: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bracket: { position: 'absolute', width: 18, height: 18, borderColor: 'white' },
  bracketLeft: { left: HANDLE / 2 - 2, borderLeftWidth: 3 },
  bracketRight: { right: HANDLE / 2 - 2, borderRightWidth: 3 },
  bracketTop: { top: HANDLE / 2 - 2, borderTopWidth: 3 },
  bracketBottom: { bottom: HANDLE / 2 - 2, borderBottomWidth: 3 },
});
