// The editor's colour adjustments of image stickers by sticker id, for the whole run of the app and
// never stored. A sticker without an entry, or an entry without a field, counts as neutral there.
import { create } from 'zustand';

import { DEFAULT_ADJUSTMENTS, type StickerAdjustments } from '../features/editor/stickerTypes';

type BgEditState = {
  adjustStickers: Readonly<Record<string, StickerAdjustments>>;
  updateAdjustSticker(stickerId: string, adjustments: StickerAdjustments): void;
  deleteAdjustSticker(stickerId: string): void;
};

export const useBgEdit = create<BgEditState>()((set) => ({
  adjustStickers: {},
  updateAdjustSticker: (stickerId, adjustments) =>
    set((state) => ({ adjustStickers: { ...state.adjustStickers, [stickerId]: { ...adjustments } } })),
  deleteAdjustSticker: (stickerId) =>
    set((state) => {
      if (!(stickerId in state.adjustStickers)) return state;
      const adjustStickers = { ...state.adjustStickers };
      delete adjustStickers[stickerId];
      return { adjustStickers };
    }),
}));

export const updateAdjustSticker = (stickerId: string, adjustments: StickerAdjustments) =>
  useBgEdit.getState().updateAdjustSticker(stickerId, adjustments);
export const deleteAdjustSticker = (stickerId: string) => useBgEdit.getState().deleteAdjustSticker(stickerId);

/** One adjustment of a sticker, neutral when it has none; a number, so readers re-render only on change. */
export function useStickerAdjustment(stickerId: string, field: keyof StickerAdjustments): number {
  return useBgEdit((state) => state.adjustStickers[stickerId]?.[field] ?? DEFAULT_ADJUSTMENTS[field]);
}
