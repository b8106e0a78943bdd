// The display box of a new image sticker, from its picture's pixel size and the displayed frame.
import type { Size } from './geometry';

/**
 * Two thirds of the frame's width with the picture's proportions; a box taller than the frame is
 * brought to three quarters of the frame's height instead. A picture without a usable size is
 * boxed as a square.
 */
export function defaultStickerSize(pictureWidth: number, pictureHeight: number, frame: Size): Size {
  const usable = pictureWidth > 0 && pictureHeight > 0 && Number.isFinite(pictureWidth / pictureHeight);
  const [picWidth, picHeight] = usable ? [pictureWidth, pictureHeight] : [1, 1];
  const width = (frame.width * 2) / 3;
  const height = (width * picHeight) / picWidth;
  if (height > frame.height) {
    const reduced = (frame.height * 3) / 4;
    return { width: (reduced * picWidth) / picHeight, height: reduced };
  }
  return { width, height };
}
