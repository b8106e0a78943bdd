// What a chosen output size does to the crop: the crop box's ratio and lock, and the output size.
import type { ResizeOption } from '../../constants/resizeOptions';
import type { CropAspectRatio } from '../../platform/cropView/types';
import { getFileExtension } from '../../services/fileNames';
import type { ImageFormat } from '../../platform/imageManipulator/types';
import { getAspectRatio } from '../../services/images';

export type CropBoxSettings = { aspectRatio?: CropAspectRatio; keepAspectRatio: boolean };

/** Free leaves the box free (the crop view holds any ratio it is given); every other size locks its ratio. */
export function cropBoxSettings(option: ResizeOption): CropBoxSettings {
  const { value, width, height } = option;
  if (value === 'free' || !width || !height) return { keepAspectRatio: false };
  return { aspectRatio: getAspectRatio(width, height), keepAspectRatio: true };
}

/** The size the crop is resized to; null keeps the crop as it is. */
export function outputSize({ value, width, height }: ResizeOption): { width: number; height: number } | null {
  if (value === 'free' || !width || !height) return null;
  return { width, height };
}

/** A source named exactly ".png" gives PNG; anything else JPEG. */
export function outputFormat(sourceUri: string): ImageFormat {
  return getFileExtension(sourceUri) === 'png' ? 'png' : 'jpeg';
}

/** JPEG quality of a resized crop, on the manipulator's scale of 0 to 1. */
export const RESIZE_COMPRESSION = 0.5;
