// Zoom container maths, called from gesture callbacks on the UI thread every frame.
//
// Coordinates are points of the container's own (untransformed) box. The content is drawn
// shifted by t and scaled by s about the box centre, so a content point c (measured from the
// centre) shows at t + s * c, again measured from the centre.
import { clamp } from '../../utils/worklet';

/** A pinch that ends below this factor snaps back to the unzoomed view. */
export const SNAP_BACK_SCALE = 1.1;

/** Largest shift on one axis that keeps the scaled content's edge outside the box's edge. */
export function panLimit(size: number, scale: number): number {
  'worklet';
  return (size / 2) * scale - size / 2;
}

/**
 * Shift on one axis during a pan: where the pan phase started, plus the finger's travel,
 * less the travel that an earlier phase of the same pan already used, kept within the limit.
 */
export function panTranslation(
  start: number,
  travel: number,
  usedTravel: number,
  size: number,
  scale: number,
): number {
  'worklet';
  const limit = panLimit(size, scale);
  return clamp(start + travel - usedTravel, -limit, limit);
}

/**
 * The factor a pinch update asks for, or null when it leaves the allowed range (the update is then
 * ignored). A factor of 0 or less is never allowed: the shift maths divides by it.
 */
export function pinchScale(
  startScale: number,
  pinchFactor: number,
  minimumScale: number,
  maximumScale: number,
): number | null {
  'worklet';
  const next = startScale * pinchFactor;
  return next <= 0 || next < minimumScale || next > maximumScale ? null : next;
}

/**
 * Shift on one axis during a pinch that keeps the content point which lay under the focal point
 * when the pinch took control under it, whatever the zoom and shift were at that moment.
 * `startShift` and `startScale` are the shift and factor at that moment, `focal` the focal point.
 */
export function pinchTranslation(
  startShift: number,
  startScale: number,
  scale: number,
  focal: number,
  size: number,
): number {
  'worklet';
  const fromCentre = focal - size / 2;
  return startShift - ((scale - startScale) / startScale) * (fromCentre - startShift);
}

/** Shift on one axis that brings a point tapped in the unzoomed view to the centre at `scale`. */
export function doubleTapTranslation(point: number, size: number, scale: number): number {
  'worklet';
  return -scale * (point - size / 2);
}

export function shouldSnapBack(scale: number): boolean {
  'worklet';
  return scale < SNAP_BACK_SCALE;
}

export type ZoomTransition = 'begin' | 'end' | null;

/** Whether a change of factor starts or ends the zoomed state; the end only once back at exactly 1. */
export function zoomTransition(scale: number, isZoomed: boolean): ZoomTransition {
  'worklet';
  if (scale > 1 && !isZoomed) return 'begin';
  if (scale === 1 && isZoomed) return 'end';
  return null;
}
