// Every panel of the tool area slides up from below when it shows and down when it goes. The slide
// in runs once, from a shared value, so a return to the editor from another screen does not replay it.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TOOL_HEIGHT } from '../../editorConstants';

const SLIDE_IN = { duration: 250, easing: Easing.out(Easing.cubic) };

export function PanelSlide({ testID, children }: { testID: string; children: ReactNode }) {
  const offset = useSharedValue(TOOL_HEIGHT);
  useEffect(() => offset.set(withTiming(0, SLIDE_IN)), [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View testID={testID} exiting={SlideOutDown} style={[styles.fill, slide]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, backgroundColor: 'white' } });
