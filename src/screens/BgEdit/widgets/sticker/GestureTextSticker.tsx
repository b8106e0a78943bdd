// The touch overlay of a text sticker: moves, turns and scales it; its handles edit, delete,
// duplicate and resize it. Its box grows or shrinks to the measured label, left edge kept.
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { labelWidth, TEXT_BOX_FACTOR, useStickerFont } from './stickerFont';
import { StickerOverlayBox, type StickerOverlayProps } from './StickerOverlayBox';
import { useStickerOverlay } from './useStickerOverlay';
import Text from '../../../../components/Text/Text';
import type { StickerFont } from '../../../../features/editor/stickerTypes';
import { EditIcon12 } from '../icons/EditIcon12';

export type GestureTextStickerProps = StickerOverlayProps<StickerFont> & {
  onDoubleTap?(stickerId: string): void;
  onEdit?(stickerId: string): void;
  onDuplicate?(stickerId: string): void;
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
  const overlay = useStickerOverlay({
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

  const font = useStickerFont(data.source, data.fontSize);
  const measured = labelWidth(font, data.label);
  // Until the label is measured the box keeps the template's size.
  const size = measured === 0 ? null : { width: TEXT_BOX_FACTOR * measured, height: data.height };

  const { handlePress } = overlay.gestures;
  const edit = useMemo(
    () => ({
      name: 'edit',
      gesture: handlePress('edit', onEdit && (() => onEdit(stickerId))),
      content: <EditIcon12 color="#000" />,
    }),
    [handlePress, onEdit, stickerId],
  );
  const duplicate = useMemo(
    () => ({
      name: 'duplicate',
      gesture: handlePress('duplicate', onDuplicate && (() => onDuplicate(stickerId))),
      content: <Text style={styles.duplicate}>+1</Text>,
    }),
    [handlePress, onDuplicate, stickerId],
  );

  return (
    <StickerOverlayBox
      stickerId={stickerId}
      isSelected={isSelected}
      overlay={overlay}
      size={size}
      onDelete={onDelete}
      topLeft={edit}
      bottomLeft={duplicate}
    />
  );
}

/** Rebuilt only when one of its inputs is replaced. */
export const MemoGestureTextSticker = memo(GestureTextSticker);

const styles = StyleSheet.create({
  duplicate: { fontSize: 13, fontWeight: '600', color: '#000' },
});
