// The touch overlay of an image sticker: moves, turns and scales it; its handles reset its turn,
// delete, mirror and resize it. Mirroring flips only the drawing, never the box or its handles.
import { memo, useMemo } from 'react';
import { withTiming } from 'react-native-reanimated';

import { StickerOverlayBox, type StickerOverlayProps } from './StickerOverlayBox';
import { useStickerOverlay } from './useStickerOverlay';
import type { ImageStickerData } from '../../../../features/editor/stickerTypes';
import { FlipHorizontalIcon16 } from '../icons/FlipHorizontalIcon16';
import { TargetIcon14 } from '../icons/TargetIcon14';

const RESET_TURN = { duration: 300 };

export type GestureImageStickerProps = StickerOverlayProps<ImageStickerData>;

export function GestureImageSticker({
  stickerId,
  transform,
  data,
  isSelected = false,
  canvasSize,
  onSingleTap,
  onDelete,
}: GestureImageStickerProps) {
  const box = { width: data.width, height: data.height };
  const overlay = useStickerOverlay({
    stickerId,
    transform,
    box,
    canvasSize,
    isSelected,
    mirrorable: true,
    doubleTaps: false,
    onSingleTap,
  });
  const { rotate, scaleX } = overlay.values;
  const { handlePress } = overlay.gestures;
  const resetTurn = useMemo(
    () => ({
      name: 'reset-turn',
      gesture: handlePress('reset-turn', () => rotate.set(withTiming(0, RESET_TURN))),
      content: <TargetIcon14 color="#000" />,
    }),
    [handlePress, rotate],
  );
  const mirror = useMemo(
    () => ({
      name: 'mirror',
      gesture: handlePress('mirror', () => scaleX.set(scaleX.get() === 1 ? -1 : 1)),
      content: <FlipHorizontalIcon16 color="#000" />,
    }),
    [handlePress, scaleX],
  );

  return (
    <StickerOverlayBox
      stickerId={stickerId}
      isSelected={isSelected}
      overlay={overlay}
      size={box}
      onDelete={onDelete}
      topLeft={resetTurn}
      bottomLeft={mirror}
    />
  );
}

/** Rebuilt only when one of its inputs is replaced. */
export const MemoGestureImageSticker = memo(GestureImageSticker);
