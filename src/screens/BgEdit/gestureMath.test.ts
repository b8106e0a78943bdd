/*
 * Checks the arithmetic of single gesture steps: scale bounds, pinch, handle drag, move, turn and
 * handle visibility. Steps are worked out from the values at the gesture's start rather than from
 * the previous frame. A scale outside the bounds comes back as null instead of a clamped number,
 * and several cases here hold that rule.
 */
import {
  boundedScale,
  dragPosition,
  handleOpacity,
  MAXIMUM_SCALE,
  MINIMUM_SCALE,
  pinchScale,
  resizeAnchor,
  resizeScale,
  turnRotation,
} from './gestureMath';

describe('the scale bounds', () => {
  it.each([
    ['the lower bound itself', MINIMUM_SCALE, MINIMUM_SCALE],
    ['the upper bound itself', MAXIMUM_SCALE, MAXIMUM_SCALE],
    ['a scale inside', 3.5, 3.5],
    ['just below the lower bound', 0.199, null],
    ['just above the upper bound', 100.001, null],
    ['zero', 0, null],
    ['a negative scale', -1, null],
    ['not a number', Number.NaN, null],
    ['infinity', Number.POSITIVE_INFINITY, null],
  ])('%s gives %s', (_case, candidate, expected) => {
    expect(boundedScale(candidate)).toBe(expected);
  });
});

describe('a pinch step', () => {
  it.each([
    ['spreads from the scale at its start', 2, 1.5, 3],
    ['narrows from the scale at its start', 2, 0.25, 0.5],
    ['is dropped below the lower bound, not clamped to it', 0.3, 0.5, null],
    ['is dropped above the upper bound', 80, 1.5, null],
  ])('%s', (_case, start, factor, expected) => {
    // A start of 0.3 narrowed by 0.5 gives 0.15, under the bound of 0.2, and 80 * 1.5 = 120 is
    // over 100; both give null.
    expect(pinchScale(start, factor)).toBe(expected);
  });
});

describe('a resize step', () => {
  it.each([
    // [box width, scale at the drag's start, dx, expected scale]
    ['a 225-wide box dragged 100 to the right', 225, 1, 100, 1 + 100 / 112.5],
    ['a box already scaled to 2', 225, 2, 100, 2 * (325 / 225)],
    ['a purely vertical drag', 225, 1.7, 0, 1.7],
    ['half the way back to the centre', 200, 1, -50, 0.5],
    ['a drag to the box centre (no size left)', 200, 1, -100, null],
    ['a drag past the box centre, which never flips into growing', 200, 1, -300, null],
    ['a step that would pass the upper bound', 200, 99.9, 100, null],
  ])('%s', (_case, boxWidth, start, dx, expected) => {
    // At scale 2 the 225-wide box has an anchor of 225, so a drag of 100 gives 2 * 325 / 225,
    // about 2.89. With an anchor of 100, a drag of -100 gives scale 0 and one of -300 gives -2,
    // and the bounds refuse both.
    const next = resizeScale(start, resizeAnchor(boxWidth, start), dx);
    if (expected === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(expected, 10);
  });

  it.each([
    [225, 1, 100],
    [140, 0.5, 30],
    [300, 3, -120],
  ])('moves the right edge of a %s-wide box at scale %s with the finger (dx %s)', (boxWidth, start, dx) => {
    const next = resizeScale(start, resizeAnchor(boxWidth, start), dx)!;
    // The box grows about its centre, so its right edge moves by half the change in width. For 140
    // at scale 0.5 the anchor is 35, the new scale is 0.5 * 65 / 35, and the edge moves by 30.
    expect(((next - start) * boxWidth) / 2).toBeCloseTo(dx, 10);
  });

  it('takes its rate from the sticker alone, so a box beyond the left edge still grows rightwards', () => {
    // The anchor has no position: a box whose right edge lies left of the canvas grows like any other.
    const anchor = resizeAnchor(225, 1);
    expect(anchor).toBeGreaterThan(0);
    expect(resizeScale(1, anchor, 50)!).toBeGreaterThan(1);
    expect(resizeScale(1, anchor, -50)!).toBeLessThan(1);
  });
});

describe('move and turn steps', () => {
  it('moves the box corner by the drag travel from where the drag started', () => {
    expect(dragPosition({ x: 87.5, y: -12 }, { x: 40, y: -60 })).toEqual({ x: 127.5, y: -72 });
  });

  it('turns past a full turn without wrapping', () => {
    expect(turnRotation(2 * Math.PI - 0.5, 1)).toBeCloseTo(2 * Math.PI + 0.5, 10);
  });
});

describe('the handles', () => {
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
    [false, true, 0],
  ])('selected %s and moving %s give opacity %s', (selected, moving, expected) => {
    expect(handleOpacity(selected, moving)).toBe(expected);
  });
});
