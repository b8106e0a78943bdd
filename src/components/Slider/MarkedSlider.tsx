// A horizontal slider with marks on its track and a caller-drawn view riding above the thumb. A drag
// or a tap anywhere on the track moves the thumb on the UI thread and reports each new value.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { offsetOf, valueAt, type SliderRange } from './sliderMath';
import { Colors } from '../../constants/colors';

/**
 * The caller owns the value: it gets each change through onValueChange and passes the new value
 * back in.
 */
export type MarkedSliderProps = SliderRange & {
  value: number;
  onValueChange(value: number): void;
  /** Values where a mark is drawn on the track. */
  marks?: readonly number[];
  /**
   * Receives the value prop and not the thumb's own position, so its content changes with the
   * caller's render while the thumb moves ahead on the UI thread.
   */
  renderAboveThumb?(value: number): ReactNode;
  testID?: string;
};

const THUMB = 22;
const TRACK = 4;
const ABOVE_HEIGHT = 48;

/**
 * The shared values carry the drag, so the thumb moves without a React render. Touches go through
 * moveTo and values from the caller through the effect; both place the thumb with offsetOf.
 */
export function MarkedSlider({
  value,
  onValueChange,
  marks = [],
  renderAboveThumb,
  testID,
  ...range
}: MarkedSliderProps) {
  const { minimumValue, maximumValue, step } = range;
  // The distance the thumb can travel, not the full width of the view. It is 0 until the first
  // layout, which keeps the offset at 0 too.
  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  const dragging = useSharedValue(false);
  // The latest value known from either side, the caller or the finger; moveTo compares with it to
  // report a value once.
  const last = useSharedValue(value);

  // The thumb follows the value it is given whenever the finger is not on it.
  useEffect(() => {
    last.set(value);
    // During a drag, the value coming back from the caller may already be behind the finger and
    // would pull the thumb back.
    if (!dragging.get()) {
      offset.set(offsetOf(value, width.get(), { minimumValue, maximumValue, step }));
    }
  }, [value, minimumValue, maximumValue, step, offset, width, dragging, last]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Half a thumb is kept free at each end, so a view 222 wide gives 200 of travel.
    const trackWidth = event.nativeEvent.layout.width - THUMB;
    width.set(trackWidth);
    // Places the thumb again, since the effect does not run on a change of width alone.
    offset.set(offsetOf(last.get(), trackWidth, range));
  };

  const moveTo = (x: number) => {
    'worklet';
    // The touch marks the thumb's centre, the offset its left edge. With 200 of travel and a range
    // from -0.5 to 0.5, a touch at 111 gives offset 100 and value 0.
    const next = valueAt(x - THUMB / 2, width.get(), { minimumValue, maximumValue, step });
    // Computed from the rounded value, so the thumb rests on a step and not exactly under the
    // finger.
    offset.set(offsetOf(next, width.get(), { minimumValue, maximumValue, step }));
    if (next !== last.get()) {
      last.set(next);
      // This runs on the UI thread, while the caller's function belongs to the React Native thread
      // and has to be scheduled there.
      scheduleOnRN(onValueChange, next);
    }
  };
  // Moving in onBegin makes a plain tap count. onFinalize also runs when the gesture fails or is
  // cancelled, so the dragging flag does not stay set.
  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'slider'}-pan`)
    .minDistance(0)
    .onBegin((event) => {
      // Raised before the first move, so the value this move sends to the caller does not come
      // back and shift the thumb.
      dragging.set(true);
      moveTo(event.x);
    })
    .onUpdate((event) => moveTo(event.x))
    .onFinalize(() => dragging.set(false));

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // The track starts half a thumb in, so a fill as wide as the offset ends under the thumb's
  // centre.
  const fillStyle = useAnimatedStyle(() => ({ width: offset.get() }));

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} style={styles.slider} onLayout={onLayout}>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, fillStyle]} />
        </View>
        {marks.map((mark) => (
          <Mark key={mark} at={mark} range={range} width={width} />
        ))}
        <Animated.View pointerEvents="none" style={[styles.thumbColumn, thumbStyle]}>
          <View style={styles.above}>{renderAboveThumb?.(value)}</View>
          <View style={styles.thumb} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * Subtracting 2, half the mark's width, centres it where the thumb's centre stops for that value.
 * An offset of 100 puts the left edge at 109 and the centre at 111.
 */
function Mark({ at, range, width }: { at: number; range: SliderRange; width: { get(): number } }) {
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: THUMB / 2 - 2 + offsetOf(at, width.get(), range) }],
  }));
  return <Animated.View pointerEvents="none" style={[styles.mark, style]} />;
}

/**
 * Gives 48 + 9 = 57, so the track's middle lies at 59, level with the middles of the thumb and the
 * marks.
 */
const TRACK_TOP = ABOVE_HEIGHT + (THUMB - TRACK) / 2;

const styles = StyleSheet.create({
  slider: { height: ABOVE_HEIGHT + THUMB, justifyContent: 'flex-start' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    top: TRACK_TOP,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: '#E3E3E3',
    overflow: 'hidden',
  },
  fill: { height: TRACK, backgroundColor: Colors.Primary },
  mark: {
    position: 'absolute',
    top: ABOVE_HEIGHT + (THUMB - 10) / 2,
    width: 4,
    height: 10,
    borderRadius: 2,
    backgroundColor: Colors.Primary,
  },
  thumbColumn: { position: 'absolute', left: 0, top: 0, width: THUMB, alignItems: 'center' },
  above: {
    height: ABOVE_HEIGHT,
    minWidth: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Colors.Primary },
});
