// Canvas geometry of the editor, in points of the canvas area with the origin at its top-left corner.
// The canvas and the sticker overlays place a sticker from the same numbers in the same order, so
// its drawing and its touch box coincide.
import type { StickerTransform } from '../../features/editor/stickerTypes';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
export type Rect = Point & Size;

/** Where a sticker stands: its box's unturned top-left corner, turn (radians), scale and mirror. */
export type StickerPlacement = {
  translateX: number;
  translateY: number;
  rotate: number;
  scale: number;
  /** -1 while an image sticker is mirrored, else 1. */
  scaleX: number;
};

/**
 * The output frame (pixels) fitted into the canvas area: the area's full width, unless that makes it
 * taller than the area, then the area's full height. Zero while the frame has no size.
 */
export function displayedFrame(frame: Size, area: Size): Size {
  'worklet';
  if (!(frame.width > 0 && frame.height > 0)) return { width: 0, height: 0 };
  const height = (area.width * frame.height) / frame.width;
  return height > area.height
    ? { width: (area.height * frame.width) / frame.height, height: area.height }
    : { width: area.width, height };
}

/** The frame shown centred in the canvas area, at its displayed size. */
export function frameRect(area: Size, shown: Size): Rect {
  'worklet';
  return {
    x: (area.width - shown.width) / 2,
    y: (area.height - shown.height) / 2,
    width: shown.width,
    height: shown.height,
  };
}

/** The recorded placement, or null while the slot is empty (the sticker has not been placed yet). */
export function readPlacement(transform: StickerTransform): StickerPlacement | null {
  'worklet';
  if (transform.length === 0) return null;
  const placement: StickerPlacement = { translateX: 0, translateY: 0, rotate: 0, scale: 1, scaleX: 1 };
  for (const entry of transform) Object.assign(placement, entry);
  return placement;
}

/** What an overlay records: four entries, and for an image sticker its mirror as a fifth. */
export function placementEntries(placement: StickerPlacement, withScaleX: boolean): StickerTransform {
  'worklet';
  const entries: StickerTransform = [
    { translateX: placement.translateX },
    { translateY: placement.translateY },
    { rotate: placement.rotate },
    { scale: placement.scale },
  ];
  if (withScaleX) entries.push({ scaleX: placement.scaleX });
  return entries;
}

/** The placement an overlay starts from: the recorded one, else the box centred in the area, upright. */
export function startPlacement(transform: StickerTransform, box: Size, area: Size): StickerPlacement {
  'worklet';
  return (
    readPlacement(transform) ?? {
      translateX: (area.width - box.width) / 2,
      translateY: (area.height - box.height) / 2,
      rotate: 0,
      scale: 1,
      scaleX: 1,
    }
  );
}

export type CanvasTransform = (
  | { translateX: number }
  | { translateY: number }
  | { rotate: number }
  | { scale: number }
  | { scaleX: number }
)[];

/**
 * The canvas transform of a sticker drawn in a box of `box` at the origin: translated, then turned,
 * scaled and mirrored about the box centre. An unplaced sticker is drawn untransformed.
 */
export function canvasTransform(placement: StickerPlacement | null, box: Size): CanvasTransform {
  'worklet';
  if (!placement) return [];
  const halfWidth = box.width / 2;
  const halfHeight = box.height / 2;
  return [
    { translateX: placement.translateX + halfWidth },
    { translateY: placement.translateY + halfHeight },
    { rotate: placement.rotate },
    { scale: placement.scale },
    { scaleX: placement.scaleX },
    { translateX: -halfWidth },
    { translateY: -halfHeight },
  ];
}

/** The same placement for an overlay's box, which turns and scales about its own centre. */
export function boxTransform(placement: StickerPlacement) {
  'worklet';
  return [
    { translateX: placement.translateX },
    { translateY: placement.translateY },
    { rotate: `${(placement.rotate * 180) / Math.PI}deg` },
    { scale: placement.scale },
  ];
}

/** Where a point of a sticker's box (in box units from its top-left corner) lands in the canvas area. */
export function boxPointOnCanvas(placement: StickerPlacement, box: Size, point: Point): Point {
  'worklet';
  const localX = (point.x - box.width / 2) * placement.scale * placement.scaleX;
  const localY = (point.y - box.height / 2) * placement.scale;
  const cos = Math.cos(placement.rotate);
  const sin = Math.sin(placement.rotate);
  return {
    x: placement.translateX + box.width / 2 + localX * cos - localY * sin,
    y: placement.translateY + box.height / 2 + localX * sin + localY * cos,
  };
}
