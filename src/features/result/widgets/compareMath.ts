// Before/after view maths, called from gesture and style worklets on the UI thread.
//
// The frame (cw x ch, centred in the view) is scaled by s about its centre, and each picture inside it
// is shifted by t and scaled by s again, so a picture point p (from the picture's centre, unzoomed
// frame units) shows at view centre + s * t + s² * p.
import { clamp } from '../../../utils/worklet';

export const LABEL_WIDTH = 70;
export const LABEL_INSET = 16;
/** How near the divider may come to a label's resting place before the label rides on it. */
export const LABEL_FOLLOW_THRESHOLD = 17;
/** The divider's round handle; it stops where the handle still shows whole. */
export const SLIDER_THUMB_SIZE = 36;
export const MIN_ZOOM_SCALE = 1;
export const MAX_ZOOM_SCALE = 8;
export const DOUBLE_TAP_SCALE = 1.5;

/** The divider's offset from the view's centre after a drag, its handle kept whole inside the view. */
export function dividerOffset(start: number, travel: number, viewWidth: number): number {
  'worklet';
  const limit = Math.max(0, viewWidth / 2 - SLIDER_THUMB_SIZE / 2);
  return clamp(start + travel, -limit, limit);
}

/** Width of the before clip box in frame units, so its edge lies under the divider at any zoom. */
export function beforeBoxWidth(divider: number, scale: number, frameWidth: number): number {
  'worklet';
  return divider / scale + frameWidth / 2;
}

/**
 * Left of the "Before" label: at rest 16 from the view's left, riding on the divider when it nears,
 * and stopping at the view's edge, never cut by it.
 */
export function beforeLabelLeft(divider: number, viewWidth: number): number {
  'worklet';
  const room = viewWidth / 2 - (Math.abs(divider) + LABEL_WIDTH);
  return divider >= 0 || room > LABEL_FOLLOW_THRESHOLD ? LABEL_INSET : Math.max(0, room);
}

/** Right of the "After" label, the mirror of the "Before" rule. */
export function afterLabelRight(divider: number, viewWidth: number): number {
  'worklet';
  const room = viewWidth / 2 - (divider + LABEL_WIDTH);
  return divider <= 0 || room > LABEL_FOLLOW_THRESHOLD ? LABEL_INSET : Math.max(0, room);
}

/** A label stopped at the edge fades as the divider crosses it: gone once it reaches its middle. */
function crossedLabelOpacity(room: number): number {
  'worklet';
  return clamp(1 + room / (LABEL_WIDTH / 2), 0, 1);
}

export function beforeLabelOpacity(divider: number, viewWidth: number): number {
  'worklet';
  return divider >= 0 ? 1 : crossedLabelOpacity(viewWidth / 2 + divider - LABEL_WIDTH);
}

export function afterLabelOpacity(divider: number, viewWidth: number): number {
  'worklet';
  return divider <= 0 ? 1 : crossedLabelOpacity(viewWidth / 2 - divider - LABEL_WIDTH);
}

/** Both labels' top: 16 below the scaled frame's top edge, never above 16. */
export function labelTop(viewHeight: number, frameHeight: number, scale: number): number {
  'worklet';
  return Math.max(LABEL_INSET, (viewHeight - frameHeight * scale) / 2 + LABEL_INSET);
}

/**
 * The largest shift on one axis that keeps the picture over everything of the frame the view shows:
 * the picture's half-size on screen (s² f / 2) less the half-size of the frame's visible part
 * (s f / 2, at most half the view), in shift units (one shift unit moves the picture s on screen).
 */
export function panLimit(scale: number, frameSize: number, viewSize: number): number {
  'worklet';
  if (scale <= 0) return 0;
  const visibleHalf = Math.min(viewSize / 2, (scale * frameSize) / 2);
  return Math.max(0, ((scale * scale * frameSize) / 2 - visibleHalf) / scale);
}

/** The shift a pan asks for: where it began, plus travel not already spent, within the limit. */
export function panShift(
  start: number,
  travel: number,
  spentTravel: number,
  scale: number,
  frameSize: number,
  viewSize: number,
): number {
  'worklet';
  const limit = panLimit(scale, frameSize, viewSize);
  return clamp(start + travel - spentTravel, -limit, limit);
}

/** The pinch's factor, or null when it leaves [1, 8]: the update is then ignored, not clamped. */
export function pinchCandidate(startScale: number, factor: number): number | null {
  'worklet';
  const next = startScale * factor;
  return next < MIN_ZOOM_SCALE || next > MAX_ZOOM_SCALE ? null : next;
}

/** The shift during a pinch, from the shift and factor the two-finger phase began with. */
export function pinchShift(
  startShift: number,
  scale: number,
  phaseScale: number,
  focal: number,
  viewSize: number,
): number {
  'worklet';
  return startShift - (scale - phaseScale) * (focal - viewSize / 2);
}

/**
 * Where a double tap at the unzoomed view's point sends the shift: the tapped point to the view's
 * centre, as far as the picture can go without leaving part of the view uncovered.
 */
export function doubleTapShift(point: number, frameSize: number, viewSize: number): number {
  'worklet';
  const limit = panLimit(DOUBLE_TAP_SCALE, frameSize, viewSize);
  return clamp(-DOUBLE_TAP_SCALE * (point - viewSize / 2), -limit, limit);
}
