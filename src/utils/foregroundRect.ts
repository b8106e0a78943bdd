// The subject's rectangle as the backend answers it, taken only when it describes pixels of the image.
import type { ForegroundRect } from '../api/types';
import { isRecord } from './isRecord';

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The rectangle when its numbers are finite, not negative, it has an area and it lies inside a
 * picture of width x height pixels; otherwise null, as if the answer had none.
 */
export function validForegroundRect(rect: unknown, width: number, height: number): ForegroundRect | null {
  if (!isRecord(rect)) return null;
  const { x, y, width: rectWidth, height: rectHeight } = rect;
  if (!isLength(x) || !isLength(y) || !isLength(rectWidth) || !isLength(rectHeight)) return null;
  if (rectWidth <= 0 || rectHeight <= 0) return null;
  if (x + rectWidth > width || y + rectHeight > height) return null;
  return { x, y, width: rectWidth, height: rectHeight };
}
