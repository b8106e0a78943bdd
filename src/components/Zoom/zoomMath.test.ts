/*
 * Checks the zoom formulas as plain number functions, without gestures or a rendered view. Tables
 * of cases feed them, and the expected values are worked out by hand where the result is a simple
 * number. For the pinch and double-tap shifts, the two helpers below restate the drawing model and
 * its inverse, so a shift is judged by where a content point lands, not by a copy of the formula.
 * No case keeps state for another.
 */
import {
  doubleTapTranslation,
  panLimit,
  panTranslation,
  pinchScale,
  pinchTranslation,
  shouldSnapBack,
  zoomTransition,
} from './zoomMath';

/** Where a content point (from the centre) shows in the box, for shift t and factor s. */
const shownAt = (contentPoint: number, shift: number, scale: number, size: number) =>
  size / 2 + shift + scale * contentPoint;
/** The content point (from the centre) that shows at box position x. */
const contentUnder = (x: number, shift: number, scale: number, size: number) =>
  (x - size / 2 - shift) / scale;

describe('pan', () => {
  // At 360 and factor 8 the limit is 180 * 8 - 180 = 1260. At factor 1 the content just fills the
  // box, so nothing may move.
  it.each([
    { size: 400, scale: 3, limit: 400 },
    { size: 360, scale: 8, limit: 1260 },
    { size: 400, scale: 1, limit: 0 },
  ])('a box $size wide at factor $scale may shift $limit either way', ({ size, scale, limit }) => {
    expect(panLimit(size, scale)).toBe(limit);
  });

  // Used travel is subtracted before clamping: 100 + 80 - 30 = 150. In the last case -1400 already
  // lies outside the limit of 1260, so even zero travel moves it to -1260.
  it.each([
    { why: 'within the limit', start: 100, travel: 50, used: 0, size: 400, scale: 3, shift: 150 },
    { why: 'stops at the right bound', start: 0, travel: 900, used: 0, size: 400, scale: 3, shift: 400 },
    { why: 'stops at the left bound', start: 0, travel: -900, used: 0, size: 400, scale: 3, shift: -400 },
    {
      why: 'applies only travel not used before',
      start: 100,
      travel: 80,
      used: 30,
      size: 400,
      scale: 3,
      shift: 150,
    },
    {
      why: 'pulls a double-tap shift inside at the first move',
      start: -1400,
      travel: 0,
      used: 0,
      size: 360,
      scale: 8,
      shift: -1260,
    },
  ])('$why', ({ start, travel, used, size, scale, shift }) => {
    expect(panTranslation(start, travel, used, size, scale)).toBe(shift);
  });
});

describe('pinch factor', () => {
  // The bounds are inclusive, so 2 * 4 = 8 passes. Out of range means null, not the nearest bound:
  // 4 * 2.1 = 8.4 and 1.2 * 0.8 = 0.96 are both dropped.
  it.each([
    { start: 4, factor: 1.975, scale: 7.9 },
    { start: 2, factor: 4, scale: 8 },
    { start: 4, factor: 2.1, scale: null },
    { start: 1, factor: 0.9, scale: null },
    { start: 1.2, factor: 0.8, scale: null },
  ])('from $start by $factor gives $scale (null: update ignored)', ({ start, factor, scale }) => {
    const result = pinchScale(start, factor, 1, 8);
    if (scale === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(scale, 10);
  });

  // With a minimum of 0, a result of 0 passes the lower bound test, so only the separate check for
  // 0 or less rejects it.
  it.each([
    { start: 0.5, factor: 0.5, scale: 0.25 },
    { start: 0.5, factor: 0, scale: null },
  ])('with no lower bound, from $start by $factor gives $scale', ({ start, factor, scale }) => {
    const result = pinchScale(start, factor, 0, 8);
    if (scale === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(scale, 10);
  });
});

describe('pinch shift', () => {
  it.each([
    { why: 'unzoomed start', size: 400, startShift: 0, startScale: 1, focal: 300, scale: 3 },
    { why: 'zoomed and shifted start', size: 400, startShift: 120, startScale: 2.5, focal: 50, scale: 4 },
    {
      why: 'zooming out from a shifted start',
      size: 360,
      startShift: -300,
      startScale: 3,
      focal: 330,
      scale: 1.5,
    },
    {
      why: 'focal point at the centre of a shifted view',
      size: 400,
      startShift: 200,
      startScale: 2,
      focal: 200,
      scale: 6,
    },
  ])('keeps the point under the fingers in place: $why', ({ size, startShift, startScale, focal, scale }) => {
    // First case: the point under 300 is 100 from the centre, the shift becomes -200, and 200 -
    // 200 + 3 * 100 is 300 again.
    const under = contentUnder(focal, startShift, startScale, size);
    const shift = pinchTranslation(startShift, startScale, scale, focal, size);
    expect(shownAt(under, shift, scale, size)).toBeCloseTo(focal, 9);
  });

  it('moves nothing at the moment the pinch takes control', () => {
    // Equal factors cancel the correction term whatever the focal point, so the content does not
    // jump on the first update.
    expect(pinchTranslation(75, 2, 2, 10, 400)).toBe(75);
  });
});

describe('double tap', () => {
  // The shift is not held to the pan limit: 355 in a box of 360 gives -8 * 175 = -1400, past 1260.
  it.each([
    { point: 180, size: 360, shift: 0 },
    { point: 300, size: 400, shift: -800 },
    { point: 355, size: 360, shift: -1400 },
    { point: 50, size: 400, shift: 1200 },
  ])('at $point in a box $size wide shifts to $shift at factor 8', ({ point, size, shift }) => {
    // A tap at the exact centre yields -0, which toBeCloseTo accepts as 0 but toBe would not.
    const result = doubleTapTranslation(point, size, 8);
    expect(result).toBeCloseTo(shift, 9);
    // The tapped point ends at the centre.
    expect(shownAt(point - size / 2, result, 8, size)).toBeCloseTo(size / 2, 9);
  });
});

describe('zoom state', () => {
  // The threshold itself does not snap, as the comparison is strict.
  it.each([
    { scale: 1, snaps: true },
    { scale: 1.05, snaps: true },
    { scale: 1.1, snaps: false },
    { scale: 4, snaps: false },
  ])('a pinch ending at $scale snaps back: $snaps', ({ scale, snaps }) => {
    expect(shouldSnapBack(scale)).toBe(snaps);
  });

  // Ending needs exactly 1, so 1.0001 and 0.9 both leave a zoomed view zoomed.
  it.each([
    { scale: 1.01, isZoomed: false, transition: 'begin' },
    { scale: 3, isZoomed: true, transition: null },
    { scale: 1.0001, isZoomed: true, transition: null },
    { scale: 1, isZoomed: true, transition: 'end' },
    { scale: 1, isZoomed: false, transition: null },
    { scale: 0.9, isZoomed: true, transition: null },
  ])('factor $scale while zoomed=$isZoomed: $transition', ({ scale, isZoomed, transition }) => {
    expect(zoomTransition(scale, isZoomed)).toBe(transition);
  });
});
