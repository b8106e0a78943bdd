// Sticker gesture maths, called from gesture callbacks on the UI thread every frame.
import type { Point } from './geometry';

/** A sticker's scale stays within these bounds, both included. */
export const MINIMUM_SCALE = 0.2;
export const MAXIMUM_SCALE = 100;

/** The candidate when it is a usable scale; null drops the step, so the last accepted scale stays. */
export function boundedScale(candidate: number): number | null {
  'worklet';
  return Number.isFinite(candidate) && candidate >= MINIMUM_SCALE && candidate <= MAXIMUM_SCALE
    ? candidate
    : null;
}

/** A move step: the box's corner where the drag started, shifted by the drag's travel. */
export function dragPosition(start: Point, translation: Point): Point {
  'worklet';
  return { x: start.x + translation.x, y: start.y + translation.y };
}

/** A turn step: the turn at the gesture's start plus its rotation; never wrapped or snapped. */
export function turnRotation(startRotation: number, rotation: number): number {
  'worklet';
  return startRotation + rotation;
}

/** A pinch step: the scale at the pinch's start times its factor. The focal point plays no part. */
export function pinchScale(startScale: number, factor: number): number | null {
  'worklet';
  return boundedScale(startScale * factor);
}

/**
 * The resize handle's reference length: half the box's width on screen when the drag starts, the
 * distance from the box centre to its right edge. It depends on the sticker alone, never on where
 * the sticker stands, and is positive for any box with a width.
 */
export function resizeAnchor(boxWidth: number, scale: number): number {
  'worklet';
  return (boxWidth * scale) / 2;
}

/**
 * A resize step: dragging the handle `dx` to the right moves the box's right edge with the finger
 * (as if the box grew about its centre); vertical travel plays no part. Dragging left past the
 * centre gives no usable scale, so the sticker never flips into growing.
 */
export function resizeScale(startScale: number, anchor: number, dx: number): number | null {
  'worklet';
  return boundedScale((startScale * (anchor + dx)) / anchor);
}

/** Handles show while the sticker is selected and no move or pinch is under way. */
export function handleOpacity(isSelected: boolean, panActive: boolean): number {
  'worklet';
  return isSelected && !panActive ? 1 : 0;
}
