/*
 * Turns an upload into a larger, sharpened image. The target size is worked out from the header
 * data in ImageInfo and checked against MAX_PIXELS before any pixels are decoded. Then one sharp
 * pipeline decodes, resizes, sharpens and encodes with the encoder that outputFor picks.
 */
import { unprocessable } from '../errors';
import type { FileExt } from '../files';
import { tooLargeToEnhance } from '../imageRefusals';
import { decodeOr422, MAX_PIXELS, openInput, outputFor, type ImageInfo } from './inspect';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DEFAULT_SCALE = 2;

export interface EnhancedImage {
  data: Buffer;
  ext: FileExt;
  width: number;
  height: number;
}

/** Upscales by `scale` with Lanczos-3 and sharpens, in the input's format. */
export async function enhanceImage(input: Buffer, info: ImageInfo, scale: number): Promise<EnhancedImage> {
  const width = Math.max(1, Math.round(info.width * scale));
  const height = Math.max(1, Math.round(info.height * scale));
  // 4000x3000 by 2 gives 48 million pixels and passes; by 3 it gives 108 million and is refused.
  if (width * height > MAX_PIXELS) {
    throw unprocessable(
      tooLargeToEnhance(MAX_PIXELS / 1_000_000),
      new Error(`${info.width}x${info.height} by ${scale} gives ${width}x${height}`),
    );
  }
  const output = outputFor(info);
  // A wider unsharp mask for larger scales, where the upscale blurs more.
  const sigma = 0.5 + 0.35 * scale;
  const data = await decodeOr422(() =>
    output
      .encode(
        openInput(input)
          .resize(width, height, { kernel: 'lanczos3', fit: 'fill' })
          .sharpen({ sigma, m1: 0.8, m2: 2.5 }),
      )
      .toBuffer(),
  );
  return { data, ext: output.ext, width, height };
}
