// The touch overlay of an image sticker: moves, turns and scales it; its handles reset its turn,
// delete, mirror and resize it. Mirroring flips only the drawing, never the box or its handles.
import { memo, useEffect, useMemo } from 'react';
import { withTiming } from 'react-native-reanimated';

import { BOX_RESIZE } from './GestureTextSticker';
import { StickerOverlayBox } from './StickerOverlayBox';
import { useStickerOverlay } from './useStickerOverlay';
import type { Size } from '../../geometry';
import type { ImageStickerData } from '../../stickerTypes';
import type { TransformSlot } from '../../useTempStickers';
import { DeleteStickerIcon14 } from '../icons/DeleteStickerIcon14';
import { FlipHorizontalIcon16 } from '../icons/FlipHorizontalIcon16';
import { TargetIcon14 } from '../icons/TargetIcon14';

const RESET_TURN = { duration: 300 };

export type GestureImageStickerProps = {
  stickerId: string;
  transform: TransformSlot;
  data: ImageStickerData;
  isSelected?: boolean;
  canvasSize: Size;
  onSingleTap?(stickerId: string): void;
  onDelete?(stickerId: string): void;
};

export function GestureImageSticker({
  stickerId,
  transform,
  data,
  isSelected = false,
  canvasSize,
  onSingleTap,
  onDelete,
}: GestureImageStickerProps) {
  const { gestures, values } = useStickerOverlay({
    stickerId,
    transform,
    box: { width: data.width, height: data.height },
    canvasSize,
    isSelected,
    mirrorable: true,
    doubleTaps: false,
    onSingleTap,
  });
  const { boxWidth, boxHeight, rotate, scaleX } = values;

  useEffect(() => {
    boxWidth.set(withTiming(data.width, BOX_RESIZE));
    boxHeight.set(withTiming(data.height, BOX_RESIZE));
  }, [data.width, data.height, boxWidth, boxHeight]);

  const { handlePress } = gestures;
  const handles = useMemo(
    () => [
      {
        corner: 'topLeft' as const,
        name: 'reset-turn',
        gesture: handlePress('reset-turn', () => rotate.set(withTiming(0, RESET_TURN))),
        content: <TargetIcon14 color="#000" />,
      },
      {
        corner: 'topRight' as const,
        name: 'delete',
        gesture: handlePress('delete', onDelete && (() => onDelete(stickerId))),
        content: <DeleteStickerIcon14 color="#000" />,
      },
      {
        corner: 'bottomLeft' as const,
        name: 'mirror',
        gesture: handlePress('mirror', () => scaleX.set(scaleX.get() === 1 ? -1 : 1)),
        content: <FlipHorizontalIcon16 color="#000" />,
      },
    ],
    [handlePress, onDelete, stickerId, rotate, scaleX],
  );

  return (
    <StickerOverlayBox
      stickerId={stickerId}
      isSelected={isSelected}
      values={values}
      body={gestures.body}
      resize={gestures.resize}
      handles={handles}
    />
  );
}

/** Rebuilt only when one of its inputs is replaced. */
export const MemoGestureImageSticker = memo(GestureImageSticker);
