// New stickers: each takes the visit's next id, and nothing is made once the ids have run out.
import { defaultStickerSize } from './defaultStickerSize';
import type { Size } from './geometry';
import type { StickerIdCounter } from './stickerIds';
import { copyStickerFont } from './stickerFonts';
import {
  DEFAULT_ADJUSTMENTS,
  StickerType,
  type ImageStickerRecord,
  type StickerFont,
  type TextStickerRecord,
} from '../../features/editor/stickerTypes';
import type { SizedImage } from '../../navigation/types';
import { updateAdjustSticker } from '../../stores/useBgEdit';

/**
 * An image sticker of the picture, boxed for the frame as it is displayed now. Its adjustments start
 * neutral, whatever an earlier visit left under the same id.
 */
export function createImageSticker(
  ids: StickerIdCounter,
  picture: SizedImage,
  frame: Size,
): ImageStickerRecord | null {
  const stickerId = ids.take();
  if (!stickerId) return null;
  updateAdjustSticker(stickerId, DEFAULT_ADJUSTMENTS);
  return {
    type: StickerType.IMAGE,
    stickerId,
    data: {
      uri: picture.uri,
      originalWidth: picture.width,
      originalHeight: picture.height,
      ...defaultStickerSize(picture.width, picture.height, frame),
    },
  };
}

/** A text sticker with a copy of `font`: a template, or the data of a sticker being duplicated. */
export function createTextSticker(ids: StickerIdCounter, font: StickerFont): TextStickerRecord | null {
  const stickerId = ids.take();
  if (!stickerId) return null;
  return { type: StickerType.TEXT, stickerId, data: copyStickerFont(font) };
}
