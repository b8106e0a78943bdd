// The on-screen keyboard's height as a shared value, for layouts that follow it on the UI thread.
import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { keyboard } from '../platform/keyboard';

export function useKeyboardHeight(): SharedValue<number> {
  const height = useSharedValue(keyboard.height());
  useEffect(() => keyboard.addListener((next) => height.set(next)), [height]);
  return height;
}
