// A fade wrapper: its opacity eases linearly over 300 ms to `opacityValue` (0 hidden, 1 shown), and
// it takes touches only while that value is exactly 1, from the moment a fade-in starts.
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE = { duration: 300, easing: Easing.linear };

export type OpacityAnimatedViewProps = {
  opacityValue: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function OpacityAnimatedView({ opacityValue, style, testID, children }: OpacityAnimatedViewProps) {
  const [touchable, setTouchable] = useState(() => opacityValue.get() === 1);
  useAnimatedReaction(
    () => opacityValue.get() === 1,
    (shown, previous) => {
      if (shown !== previous) scheduleOnRN(setTouchable, shown);
    },
  );
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(opacityValue.get(), FADE) }));
  return (
    <Animated.View testID={testID} pointerEvents={touchable ? 'auto' : 'none'} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
