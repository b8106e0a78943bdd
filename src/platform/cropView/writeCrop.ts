// Writes a crop of a picture: the box's pixels cut from the file as it lies, then turned, so the
// manipulator never turns more than the crop. PNG keeps transparency; JPEG takes the quality.
import { toPixelRect, unturnRect, type Box, type Size } from './cropBoxMath';
import type { CropResult } from './types';
import { imageManipulator } from '../imageManipulator';
import type { ImageAction } from '../imageManipulator/types';

export type CropRequest = {
  sourceUrl: string;
  /** The picture's upright size in pixels, before any turns. */
  pixels: Size;
  /** Quarter turns clockwise. */
  turns: number;
  /** The box in points over the turned picture shown at `shown` points. */
  box: Box;
  shown: Size;
  preserveTransparency: boolean;
  /** 0 to 100. */
  quality: number;
};

const isPng = (uri: string) => /\.png$/i.test(uri.split(/[?#]/)[0] ?? '') || uri.startsWith('data:image/png');

export function cropFormat(sourceUrl: string, preserveTransparency: boolean): 'png' | 'jpeg' {
  return preserveTransparency && isPng(sourceUrl) ? 'png' : 'jpeg';
}

export async function writeCrop(request: CropRequest): Promise<CropResult> {
  const { sourceUrl, pixels, turns, box, shown, preserveTransparency, quality } = request;
  const quarter = ((turns % 4) + 4) % 4;
  const turned = quarter % 2 ? { width: pixels.height, height: pixels.width } : pixels;
  const rect = unturnRect(toPixelRect(box, shown, turned), quarter, pixels);
  const actions: ImageAction[] = [
    { crop: { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height } },
  ];
  if (quarter) actions.push({ rotate: quarter * 90 });
  const compress = Math.min(Math.max(quality, 0), 100) / 100;
  const written = await imageManipulator.manipulate(sourceUrl, actions, {
    format: cropFormat(sourceUrl, preserveTransparency),
    compress,
  });
  return { uri: written.uri, width: written.width, height: written.height };
}
