// The touch overlay of a text sticker: moves, turns and scales it; its handles edit, delete,
// duplicate and resize it. Its box grows or shrinks to the measured label, left edge kept.
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Easing, withTiming } from 'react-native-reanimated';

import { labelWidth, TEXT_BOX_FACTOR, useStickerFont } from './stickerFont';
import { StickerOverlayBox } from './StickerOverlayBox';
import { useStickerOverlay } from './useStickerOverlay';
import Text from '../../../../components/Text/Text';
import type { Size } from '../../geometry';
import type { StickerFont } from '../../stickerTypes';
import type { TransformSlot } from '../../useTempStickers';
import { DeleteStickerIcon14 } from '../icons/DeleteStickerIcon14';
import { EditIcon12 } from '../icons/EditIcon12';

/** How a box eases to a new size. */
export const BOX_RESIZE = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export type GestureTextStickerProps = {
  stickerId: string;
  transform: TransformSlot;
  data: StickerFont;
  isSelected?: boolean;
  canvasSize: Size;
  onSingleTap?(stickerId: string): void;
  onDoubleTap?(stickerId: string): void;
  onEdit?(stickerId: string): void;
  onDuplicate?(stickerId: string): void;
  onDelete?(stickerId: string): void;
};

export function GestureTextSticker({
  stickerId,
  transform,
  data,
  isSelected = false,
  canvasSize,
  onSingleTap,
  onDoubleTap,
  onEdit,
  onDuplicate,
  onDelete,
}: GestureTextStickerProps) {
  const { gestures, values } = useStickerOverlay({
    stickerId,
    transform,
    box: { width: data.width, height: data.height },
    canvasSize,
    isSelected,
    mirrorable: false,
    doubleTaps: true,
    onSingleTap,
    onDoubleTap,
  });
  const { boxWidth, boxHeight } = values;

  const font = useStickerFont(data.source, data.fontSize);
  const measured = labelWidth(font, data.label);
  useEffect(() => {
    if (measured === 0) return;
    boxWidth.set(withTiming(TEXT_BOX_FACTOR * measured, BOX_RESIZE));
    boxHeight.set(withTiming(data.height, BOX_RESIZE));
  }, [measured, data.width, data.height, boxWidth, boxHeight]);

  const { handlePress } = gestures;
  const handles = useMemo(
    () => [
      {
        corner: 'topLeft' as const,
        name: 'edit',
        gesture: handlePress('edit', onEdit && (() => onEdit(stickerId))),
        content: <EditIcon12 color="#000" />,
      },
      {
        corner: 'topRight' as const,
        name: 'delete',
        gesture: handlePress('delete', onDelete && (() => onDelete(stickerId))),
        content: <DeleteStickerIcon14 color="#000" />,
      },
      {
        corner: 'bottomLeft' as const,
        name: 'duplicate',
        gesture: handlePress('duplicate', onDuplicate && (() => onDuplicate(stickerId))),
        content: <Text style={styles.duplicate}>+1</Text>,
      },
    ],
    [handlePress, onEdit, onDelete, onDuplicate, stickerId],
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
export const MemoGestureTextSticker = memo(GestureTextSticker);

const styles = StyleSheet.create({
  duplicate: { fontSize: 13, fontWeight: '600', color: '#000' },
});
