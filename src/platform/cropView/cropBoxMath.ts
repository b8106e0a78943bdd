// The crop box's geometry: boxes in points over the fitted picture, run on the UI thread while a
// finger drags, and the mapping of the box to the picture's pixels when the crop is written.

export type Size = { width: number; height: number };
export type Box = { x: number; y: number; width: number; height: number };
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The smallest box side in points a finger leaves, or the picture's side when that is smaller. */
export const MIN_BOX_SIDE = 48;

/** The picture fitted (contained) into `area`, with its offset there. */
export function fitInto(picture: Size, area: Size): Box {
  if (picture.width <= 0 || picture.height <= 0 || area.width <= 0 || area.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest box of `ratio` (width / height; null for any) centred in `bounds`. */
export function initialBox(bounds: Size, ratio: number | null): Box {
  'worklet';
  if (!ratio || !(ratio > 0)) return { x: 0, y: 0, width: bounds.width, height: bounds.height };
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** The box moved by (dx, dy), kept inside `bounds`. */
export function moveBox(start: Box, dx: number, dy: number, bounds: Size): Box {
  'worklet';
  const x = Math.min(Math.max(start.x + dx, 0), bounds.width - start.width);
  const y = Math.min(Math.max(start.y + dy, 0), bounds.height - start.height);
  return { ...start, x: Math.max(x, 0), y: Math.max(y, 0) };
}

/**
 * The box with `corner` dragged by (dx, dy) while the opposite corner stays: inside `bounds`, never
 * smaller than the minimum side, and of `ratio` when one is held.
 */
export function resizeBox(
  start: Box,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Size,
  ratio: number | null,
): Box {
  'worklet';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The fixed corner, and the room from it to the picture's edges in the drag's direction.
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const roomX = left ? anchorX : bounds.width - anchorX;
  const roomY = top ? anchorY : bounds.height - anchorY;
  let width = start.width + (left ? -dx : dx);
  let height = start.height + (top ? -dy : dy);
  if (ratio && ratio > 0) {
    // Follow the finger on the side it moved most, then fit the ratio into the room.
    if (Math.abs(width - start.width) * start.height >= Math.abs(height - start.height) * start.width) {
      height = width / ratio;
    } else {
      width = height * ratio;
    }
    const minWidth = Math.min(Math.max(MIN_BOX_SIDE, MIN_BOX_SIDE * ratio), roomX, roomY * ratio);
    width = Math.min(Math.max(width, minWidth), roomX, roomY * ratio);
    height = width / ratio;
  } else {
    width = Math.min(Math.max(width, Math.min(MIN_BOX_SIDE, roomX)), roomX);
    height = Math.min(Math.max(height, Math.min(MIN_BOX_SIDE, roomY)), roomY);
  }
  return {
    x: left ? anchorX - width : anchorX,
    y: top ? anchorY - height : anchorY,
    width,
    height,
  };
}

/**
 * The box in whole pixels of a picture of `pixels` shown at `shown` points: inside the picture and
 * at least one pixel a side, whatever the box held.
 */
export function toPixelRect(box: Box, shown: Size, pixels: Size): Box {
  const scaleX = pixels.width / shown.width;
  const scaleY = pixels.height / shown.height;
  const clampTo = (value: number, max: number) =>
    Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), max);
  const x0 = clampTo(Math.round(box.x * scaleX), pixels.width - 1);
  const y0 = clampTo(Math.round(box.y * scaleY), pixels.height - 1);
  const x1 = clampTo(Math.round((box.x + box.width) * scaleX), pixels.width);
  const y1 = clampTo(Math.round((box.y + box.height) * scaleY), pixels.height);
  return { x: x0, y: y0, width: Math.max(x1 - x0, 1), height: Math.max(y1 - y0, 1) };
}

/**
 * A rectangle of the picture turned by `turns` quarter turns clockwise, as the same pixels of the
 * picture before turning (`source` is its size then).
 */
export function unturnRect(rect: Box, turns: number, source: Size): Box {
  const quarter = ((turns % 4) + 4) % 4;
  const { x, y, width, height } = rect;
  switch (quarter) {
    case 1:
      return { x: y, y: source.height - x - width, width: height, height: width };
    case 2:
      return { x: source.width - x - width, y: source.height - y - height, width, height };
    case 3:
      return { x: source.width - y - height, y: x, width: height, height: width };
    default:
      return rect;
  }
}
