// The app's touch wrapper: dims to `activeOpacity` while pressed (by default only on iOS).
import { useCallback } from 'react';
import {
  Pressable as RNPressable,
  StyleSheet,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import { isAndroid } from '../../constants/platform';

export type PressableProps = RNPressableProps & {
  /** Opacity while pressed; 1 on Android and 0.5 on iOS unless given. */
  activeOpacity?: number;
};

export default function Pressable({ style, activeOpacity = isAndroid ? 1 : 0.5, ...props }: PressableProps) {
  // A style given as a function is dropped; an opacity in the caller's style wins over the pressed one.
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) =>
      StyleSheet.flatten([
        { opacity: pressed ? activeOpacity : 1 },
        typeof style === 'function' ? undefined : style,
      ]),
    [style, activeOpacity],
  );
  return <RNPressable {...props} style={pressedStyle} />;
}
