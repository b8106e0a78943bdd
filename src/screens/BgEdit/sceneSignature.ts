// A fingerprint of everything the saved picture is made of: the frame size, the background, the
// stickers with their data, where each stands and its colour adjustments. Two equal fingerprints make
// the same picture, so the leave rule asks whenever the scene differs from the one last saved.
import type { EditorState } from './editorState';
import type { StickerAdjustments, StickerTransform } from '../../features/editor/stickerTypes';

export type SceneParts = {
  state: Pick<EditorState, 'frameSize' | 'backgroundImage' | 'backgroundColor' | 'stickers'>;
  transformOf(stickerId: string): StickerTransform | undefined;
  adjustments: Readonly<Record<string, StickerAdjustments>>;
};

export function sceneSignature({ state, transformOf, adjustments }: SceneParts): string {
  const { width, height } = state.frameSize;
  return JSON.stringify({
    frame: [width, height],
    image: state.backgroundImage?.uri ?? null,
    color: state.backgroundColor,
    stickers: state.stickers.map((sticker) => ({
      sticker,
      at: transformOf(sticker.stickerId) ?? null,
      adjusted: adjustments[sticker.stickerId] ?? null,
    })),
  });
}
