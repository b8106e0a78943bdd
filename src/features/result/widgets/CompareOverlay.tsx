// What lies over both compare views' pictures: the "Before" and "After" labels and the divider strip
// with its line and thumb. Everything follows the divider and the zoom on the UI thread.
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import Text from '../../../components/Text/Text';
import { CompareSliderThumb } from './CompareSliderThumb';
import {
  LABEL_WIDTH,
  afterLabelOpacity,
  afterLabelRight,
  beforeLabelLeft,
  beforeLabelOpacity,
  labelTop,
} from './compareMath';
import type { CompareView } from './useCompareView';

/**
 * Wider than the 1-unit line it carries, so the divider can be grabbed beside the line too.
 */
const DIVIDER_STRIP_WIDTH = 40;

/**
 * `maxContainerHeight` is the height of the stage and `containerHeight` that of the unzoomed
 * frame; the labels need the first, the thumb the second.
 */
export type CompareOverlayProps = {
  view: CompareView;
  windowWidth: number;
  maxContainerHeight: number;
  containerHeight: number;
};

export function CompareOverlay({
  view,
  windowWidth,
  maxContainerHeight,
  containerHeight,
}: CompareOverlayProps) {
  const { sliderTranslationX, scale, sharedContainerHeight } = view.values;

  // Both label styles call this inside their animated styles, which run on the UI thread, so it
  // needs its own worklet directive; a plain function could not be called there.
  const top = () => {
    'worklet';
    return labelTop(maxContainerHeight, sharedContainerHeight.get(), scale.get());
  };
  // The label's place and opacity both come from the divider offset, so it can move aside and fade
  // as the divider nears its side.
  const beforeStyle = useAnimatedStyle(() => ({
    top: top(),
    left: beforeLabelLeft(sliderTranslationX.get(), windowWidth),
    opacity: beforeLabelOpacity(sliderTranslationX.get(), windowWidth),
  }));
  const afterStyle = useAnimatedStyle(() => ({
    top: top(),
    right: afterLabelRight(sliderTranslationX.get(), windowWidth),
    opacity: afterLabelOpacity(sliderTranslationX.get(), windowWidth),
  }));
  // The offset is measured from the middle of the window: in a window of 400 the strip's `left` is
  // 180, so offset 0 puts its centre at 200.
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sliderTranslationX.get() }] }));
  // The strip itself is not scaled, so the line multiplies the frame height by the zoom to stay as
  // tall as the drawn frame.
  const lineStyle = useAnimatedStyle(() => ({ height: sharedContainerHeight.get() * scale.get() }));

  // The thumb is centred together with its top margin, so it sits half that margin below the
  // middle: for a frame of 300 the margin is 200 and the thumb 100 lower. The line is positioned
  // absolutely and does not take part in this.
  return (
    <>
      <Animated.View style={[styles.label, beforeStyle]} pointerEvents="none">
        <Text style={styles.labelText}>Before</Text>
      </Animated.View>
      <Animated.View style={[styles.label, afterStyle]} pointerEvents="none">
        <Text style={styles.labelText}>After</Text>
      </Animated.View>
      <GestureDetector gesture={view.divider}>
        <Animated.View
          testID="compare-divider"
          style={[styles.strip, { left: (windowWidth - DIVIDER_STRIP_WIDTH) / 2 }, stripStyle]}
        >
          <View style={styles.stripContent} pointerEvents="none">
            <Animated.View style={[styles.line, lineStyle]} />
            <CompareSliderThumb marginTop={containerHeight / 1.5} />
          </View>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(98, 98, 96, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: 'white', fontSize: 13, fontWeight: '600' },
  strip: { position: 'absolute', top: 0, bottom: 0, width: DIVIDER_STRIP_WIDTH },
  stripContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 1, backgroundColor: '#f5f6fa' },
});
