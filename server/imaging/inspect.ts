import sharp, { type Metadata, type Sharp } from 'sharp';

import { ApiError, badRequest, unprocessable } from '../errors';
import type { FileExt } from '../files';
import { IMAGE_REFUSALS, tooManyPixels } from '../imageRefusals';

/** Input formats the server reads; HEIF only when this sharp build can decode it. */
export type InputFormat = 'jpeg' | 'png' | 'webp' | 'heif';

/** Largest image, in pixels, that the server reads or writes. */
export const MAX_PIXELS = 64_000_000;

export interface ImageInfo {
  format: InputFormat;
  /** Size after EXIF orientation is applied. */
  width: number;
  height: number;
  hasAlpha: boolean;
}

function acceptedFormat(format: string | undefined): InputFormat | null {
  switch (format) {
    case 'jpeg':
    case 'png':
    case 'webp':
      return format;
    case 'heif':
      return sharp.format.heif.input.buffer ? 'heif' : null;
    default:
      return null;
  }
}

/** Whether the bytes begin as a JPEG, PNG, WebP or HEIF file does, whatever follows. */
function startsLikeAnImage(data: Buffer): boolean {
  const ascii = (start: number, end: number) => data.toString('latin1', start, end);
  return (
    (data[0] === 0xff && data[1] === 0xd8) ||
    ascii(0, 8) === '\x89PNG\r\n\x1a\n' ||
    (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') ||
    ascii(4, 8) === 'ftyp'
  );
}

/** Reads the image header; refuses an unreadable image, another format, or one over MAX_PIXELS. */
export async function inspectImage(data: Buffer): Promise<ImageInfo> {
  if (data.length === 0) throw badRequest(IMAGE_REFUSALS.empty);
  let metadata: Metadata;
  try {
    // Only the header is read here, so a huge image gets its size refusal below, not a decoder error.
    metadata = await sharp(data, { limitInputPixels: false }).metadata();
  } catch (error) {
    throw badRequest(startsLikeAnImage(data) ? IMAGE_REFUSALS.damaged : IMAGE_REFUSALS.notAnImage, error);
  }
  const format = acceptedFormat(metadata.format);
  if (format === null) {
    throw new ApiError(415, IMAGE_REFUSALS.unsupportedFormat, {
      cause: new Error(`format "${metadata.format ?? 'unknown'}"`),
    });
  }
  const width = metadata.autoOrient?.width ?? metadata.width;
  const height = metadata.autoOrient?.height ?? metadata.height;
  if (!width || !height) throw badRequest(IMAGE_REFUSALS.damaged, new Error('no size in the header'));
  if (width * height > MAX_PIXELS) {
    throw unprocessable(tooManyPixels(MAX_PIXELS / 1_000_000), new Error(`${width}x${height}`));
  }
  return { format, width, height, hasAlpha: metadata.hasAlpha === true };
}

export interface OutputChoice {
  ext: FileExt;
  encode: (pipeline: Sharp) => Sharp;
}

const PNG_OUTPUT: OutputChoice = { ext: 'png', encode: (p) => p.png({ compressionLevel: 6 }) };
const JPEG_OUTPUT: OutputChoice = {
  ext: 'jpg',
  encode: (p) => p.jpeg({ quality: 92, chromaSubsampling: '4:4:4' }),
};
const WEBP_OUTPUT: OutputChoice = { ext: 'webp', encode: (p) => p.webp({ quality: 92 }) };

/** Output encoding by input format: JPEG → JPEG, PNG → PNG, WebP → WebP, HEIF → JPEG (PNG with alpha). */
export function outputFor(info: Pick<ImageInfo, 'format' | 'hasAlpha'>): OutputChoice {
  switch (info.format) {
    case 'png':
      return PNG_OUTPUT;
    case 'webp':
      return WEBP_OUTPUT;
    case 'heif':
      return info.hasAlpha ? PNG_OUTPUT : JPEG_OUTPUT;
    case 'jpeg':
      return JPEG_OUTPUT;
  }
}

/** A pipeline over an upload, within MAX_PIXELS and turned upright by its EXIF orientation. */
export function openInput(data: Buffer): Sharp {
  return sharp(data, { limitInputPixels: MAX_PIXELS }).autoOrient();
}

/** Runs a sharp step; a decode failure of a broken file becomes a 422, its detail kept for the log. */
export async function decodeOr422<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw unprocessable(IMAGE_REFUSALS.damaged, error);
  }
}
