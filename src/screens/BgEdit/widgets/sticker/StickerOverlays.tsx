// One gesture overlay per sticker, in list order, so a later sticker's overlay lies above the earlier
// ones. An overlay is made anew when its sticker's place in the list changes.
import { memo } from 'react';

import type { Size } from '../../geometry';
import { StickerType, type Sticker } from '../../../../features/editor/stickerTypes';
import type { TransformSlots } from '../../useTempStickers';
import { MemoGestureImageSticker } from './GestureImageSticker';
import { MemoGestureTextSticker } from './GestureTextSticker';

export type StickerOverlaysProps = {
  stickers: readonly (Sticker | null | undefined)[];
  slots: TransformSlots;
  selectedId: string | null;
  canvasSize: Size;
  onSingleTap(stickerId: string): void;
  onDoubleTap?(stickerId: string): void;
  onEdit?(stickerId: string): void;
  onDuplicate?(stickerId: string): void;
  onDelete(stickerId: string): void;
};

function StickerOverlays({ stickers, slots, selectedId, canvasSize, ...reports }: StickerOverlaysProps) {
  return stickers.map((sticker, index) => {
    // An empty entry, or a sticker whose slot does not exist yet, draws nothing but still takes up
    // its index, so the stickers after it keep their keys.
    const slot = sticker && slots[sticker.stickerId];
    if (!sticker || !slot) return null;
    // The place is part of the key: sticker a moving from first to second goes from a@0 to a@1,
    // which unmounts the old overlay and mounts a new one.
    const key = `${sticker.stickerId}@${index}`;
    const common = {
      stickerId: sticker.stickerId,
      transform: slot,
      isSelected: sticker.stickerId === selectedId,
      canvasSize,
      onSingleTap: reports.onSingleTap,
      onDelete: reports.onDelete,
    };
    // Every type other than TEXT falls to the image overlay, which is given no double tap, edit or
    // duplicate report.
    return sticker.type === StickerType.TEXT ? (
      <MemoGestureTextSticker
        {...common}
        key={key}
        data={sticker.data}
        onDoubleTap={reports.onDoubleTap}
        onEdit={reports.onEdit}
        onDuplicate={reports.onDuplicate}
      />
    ) : (
      <MemoGestureImageSticker {...common} key={key} data={sticker.data} />
    );
  });
}

/**
 * The comparison is shallow, so a new stickers array or an inline callback from the parent renders
 * the list again.
 */
export const MemoStickerOverlays = memo(StickerOverlays);
