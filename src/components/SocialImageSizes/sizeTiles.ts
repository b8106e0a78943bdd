// Geometry and captions of the size strip's tiles.
import type { ResizeOption } from '../../constants/resizeOptions';

/** Height of the strip. */
export const SOCIAL_IMAGE_SIZES_VIEW_HEIGHT = 80;
/** The longer side of a tile's thumbnail box. */
export const SOCIAL_IMAGE_SIZES_CONTENT_HEIGHT = 60;

const SIDE = SOCIAL_IMAGE_SIZES_CONTENT_HEIGHT;

/** The thumbnail box: the free tile is square; others follow their size, fractions kept. */
export function thumbnailBox({ value, width, height, vertical }: ResizeOption): {
  width: number;
  height: number;
} {
  if (value === 'free' || !width || !height) return { width: SIDE, height: SIDE };
  return vertical
    ? { width: (SIDE * width) / height, height: SIDE }
    : { width: SIDE, height: (SIDE * height) / width };
}

const sizeCaption = (width?: number, height?: number) => `${width} x ${height}`;

export function tileCaption({ value, width, height }: ResizeOption): string {
  if (value === 'free') return 'Free';
  if (value === 'original') return 'Original';
  return sizeCaption(width, height);
}

/** "Custom" until a size has been entered, then that size. */
export function customTileCaption({ width, height }: ResizeOption): string {
  return width && height ? sizeCaption(width, height) : 'Custom';
}
