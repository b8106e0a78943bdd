import sharp from 'sharp';

import type { ForegroundRect } from '../../src/api/types';
import { unprocessable } from '../errors';
import { IMAGE_REFUSALS } from '../imageRefusals';
import { decodeOr422, MAX_PIXELS, openInput, type ImageInfo } from './inspect';
import type { MaskWorkers } from './maskWorkers';

export interface CutOut {
  png: Buffer;
  width: number;
  height: number;
  foregroundRect: ForegroundRect;
}

export interface CutOutOptions {
  masks: MaskWorkers;
  /** Most pixels the mask is computed on; larger images are keyed on a downscaled copy. */
  pixelBudget: number;
}

/** Border colours spread wider than this (a photo, a pattern) are no plain background. */
const MAX_BORDER_NOISE = 90;

/**
 * Cuts the subject out of a plain background. The mask is computed in a worker
 * thread on a copy within the pixel budget; sharp scales it back up and applies
 * it to the full-size image, so no full-size pixels pass through JavaScript.
 */
export async function removeBackground(
  input: Buffer,
  info: ImageInfo,
  { masks, pixelBudget }: CutOutOptions,
): Promise<CutOut> {
  const { width, height } = info;
  const factor = Math.min(1, Math.sqrt(pixelBudget / (width * height)));
  const maskWidth = Math.max(1, Math.round(width * factor));
  const maskHeight = Math.max(1, Math.round(height * factor));
  const rgba = await decodeOr422(() =>
    openInput(input)
      .resize(maskWidth, maskHeight, { fit: 'fill' })
      .toColourspace('srgb')
      .ensureAlpha()
      .raw()
      .toBuffer(),
  );
  const analysis = await masks.analyse({ rgba, width: maskWidth, height: maskHeight });
  if (analysis.borderNoise > MAX_BORDER_NOISE) throw unprocessable(IMAGE_REFUSALS.noPlainBackground);
  if (analysis.bounds === null) throw unprocessable(IMAGE_REFUSALS.noSubject);

  const alpha = await scaledMask(analysis.mask, maskWidth, maskHeight, info);
  const png = await decodeOr422(() => {
    const image = openInput(input).pipelineColourspace('srgb'); // 8-bit sRGB, like the mask
    // An image with its own alpha keeps it, multiplied by the mask; otherwise the mask is the alpha.
    const cut = info.hasAlpha
      ? image.ensureAlpha().composite([{ input: alpha, blend: 'dest-in', limitInputPixels: MAX_PIXELS }])
      : image.joinChannel(alpha, { limitInputPixels: MAX_PIXELS });
    return cut.png({ compressionLevel: 6 }).toBuffer();
  });
  const foregroundRect = scaleRect(analysis.bounds, width / maskWidth, height / maskHeight, info);
  return { png, width, height, foregroundRect };
}

/**
 * The mask at the image's size, as a PNG sharp reads back while it streams the
 * image: one grey band, or grey plus alpha for a dest-in composite.
 */
async function scaledMask(mask: Uint8Array, width: number, height: number, info: ImageInfo): Promise<Buffer> {
  const channels = info.hasAlpha ? 2 : 1;
  const pixels = Buffer.alloc(width * height * channels, 255);
  for (let i = 0; i < mask.length; i += 1) pixels[i * channels + channels - 1] = mask[i] ?? 0;
  return sharp(pixels, { raw: { width, height, channels } })
    .resize(info.width, info.height, { fit: 'fill', kernel: 'linear' })
    .png({ compressionLevel: 1, adaptiveFiltering: false })
    .toBuffer();
}

/** A box on the downscaled mask, mapped back to whole pixels of the image. */
function scaleRect(box: ForegroundRect, scaleX: number, scaleY: number, size: ImageInfo): ForegroundRect {
  const x = Math.min(size.width - 1, Math.round(box.x * scaleX));
  const y = Math.min(size.height - 1, Math.round(box.y * scaleY));
  const right = Math.min(size.width, Math.round((box.x + box.width) * scaleX));
  const bottom = Math.min(size.height, Math.round((box.y + box.height) * scaleY));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}
