// The transparent touch box over a sticker's drawing: placed from the same numbers as the canvas
// places the drawing, eased to the sticker's size, outlined while selected, with the four corner
// handles inside it: the sticker's own two on the left, delete top right and resize bottom right.
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { StickerHandle, type HandleCorner } from './StickerHandle';
import type { StickerOverlay } from './useStickerOverlay';
import { Colors } from '../../../../constants/colors';
import { boxTransform, type Size } from '../../geometry';
import type { TransformSlot } from '../../useTempStickers';
import { DeleteStickerIcon14 } from '../icons/DeleteStickerIcon14';
import { ResizeStickerIcon24 } from '../icons/ResizeStickerIcon24';

/** How a box eases to a new size. */
const BOX_RESIZE = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** What the overlay of a sticker with `data` takes, whatever its kind. */
export type StickerOverlayProps<Data> = {
  stickerId: string;
  transform: TransformSlot;
  data: Data;
  isSelected?: boolean;
  canvasSize: Size;
  onSingleTap?(stickerId: string): void;
  onDelete?(stickerId: string): void;
};

/** A press handle: its name (in its test ids), its recogniser and what the disc shows. */
export type PressHandle = { name: string; gesture: GestureType; content: ReactNode };

type StickerOverlayBoxProps = {
  stickerId: string;
  isSelected: boolean;
  overlay: StickerOverlay;
  /** The size the box eases to; null leaves it as it is. */
  size: Size | null;
  onDelete?(stickerId: string): void;
  topLeft: PressHandle;
  bottomLeft: PressHandle;
};

export function StickerOverlayBox({
  stickerId,
  isSelected,
  overlay: { gestures, values },
  size,
  onDelete,
  topLeft,
  bottomLeft,
}: StickerOverlayBoxProps) {
  const { boxX, boxY, rotate, scale, boxWidth, boxHeight, actionButtonOpacity } = values;
  const width = size?.width;
  const height = size?.height;
  useEffect(() => {
    if (width === undefined || height === undefined) return;
    boxWidth.set(withTiming(width, BOX_RESIZE));
    boxHeight.set(withTiming(height, BOX_RESIZE));
  }, [width, height, boxWidth, boxHeight]);

  const { handlePress } = gestures;
  const remove = useMemo(
    () => handlePress('delete', onDelete && (() => onDelete(stickerId))),
    [handlePress, onDelete, stickerId],
  );
  const handles: (PressHandle & { corner: HandleCorner })[] = [
    { ...topLeft, corner: 'topLeft' },
    { name: 'delete', gesture: remove, content: <DeleteStickerIcon14 color="#000" />, corner: 'topRight' },
    { ...bottomLeft, corner: 'bottomLeft' },
    {
      name: 'resize',
      gesture: gestures.resize,
      content: <ResizeStickerIcon24 color="#000" />,
      corner: 'bottomRight',
    },
  ];

  const boxStyle = useAnimatedStyle(() => ({
    width: boxWidth.get(),
    height: boxHeight.get(),
    transform: boxTransform({
      translateX: boxX.get(),
      translateY: boxY.get(),
      rotate: rotate.get(),
      scale: scale.get(),
      scaleX: 1,
    }),
  }));
  const handleValues = { boxWidth, boxHeight, scale, opacity: actionButtonOpacity, active: isSelected };

  return (
    <GestureDetector gesture={gestures.body}>
      <Animated.View
        testID={`sticker-overlay-${stickerId}`}
        style={[styles.box, isSelected && styles.selected, boxStyle]}
      >
        {handles.map(({ corner, name, gesture, content }) => (
          <StickerHandle
            key={name}
            corner={corner}
            gesture={gesture}
            testID={`sticker-${name}-${stickerId}`}
            {...handleValues}
          >
            {content}
          </StickerHandle>
        ))}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, top: 0 },
  selected: { borderWidth: 1, borderColor: Colors.Primary, borderRadius: 4 },
});
