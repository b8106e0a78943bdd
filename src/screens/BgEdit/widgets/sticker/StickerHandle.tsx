// One corner button of a selected sticker: a white disc that moves and turns with the box and keeps
// its size on screen whatever the sticker's scale.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export type HandleCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const HANDLE_SIZE = 26;
/** How far a handle's outer edges reach beyond the box's edges, in the box's units. */
const HANDLE_REACH = 14;
const FADE = { duration: 200, easing: Easing.linear };

/** The handle's top-left corner in the box's units. */
export function handleOrigin(corner: HandleCorner, boxWidth: number, boxHeight: number) {
  'worklet';
  const inner = HANDLE_SIZE - HANDLE_REACH;
  return {
    left: corner === 'topLeft' || corner === 'bottomLeft' ? -HANDLE_REACH : boxWidth - inner,
    top: corner === 'topLeft' || corner === 'topRight' ? -HANDLE_REACH : boxHeight - inner,
  };
}

type StickerHandleProps = {
  corner: HandleCorner;
  gesture: GestureType;
  boxWidth: SharedValue<number>;
  boxHeight: SharedValue<number>;
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
  /** False while the sticker is not selected: touches then pass through the handle. */
  active: boolean;
  testID: string;
  children: ReactNode;
};

export function StickerHandle({
  corner,
  gesture,
  boxWidth,
  boxHeight,
  scale,
  opacity,
  active,
  testID,
  children,
}: StickerHandleProps) {
  const placement = useAnimatedStyle(() => ({
    ...handleOrigin(corner, boxWidth.get(), boxHeight.get()),
    opacity: withTiming(opacity.get(), FADE),
    transform: [{ scale: 1 / scale.get() }],
  }));
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        pointerEvents={active ? 'auto' : 'none'}
        style={[styles.handle, placement]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 3,
  },
});
