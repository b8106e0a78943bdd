/*
 * Checks the crop geometry from fitting a picture, through placing and dragging the box, to
 * finding its pixels in the unturned file. Cases with simple arithmetic expect exact boxes, while
 * dragging at a held ratio and converting degenerate boxes are checked by the rules the result
 * must keep. The functions are pure, so the cases share only constants and need no order.
 */
import { fitInto, initialBox, moveBox, resizeBox, toPixelRect, unturnRect, type Box } from './cropBoxMath';

/**
 * At 3:2 these bounds lie between 16:9 and 9:16, so one ratio is limited by the width and the
 * other by the height.
 */
const BOUNDS = { width: 300, height: 200 };
const ratioOf = (box: Box) => box.width / box.height;
/**
 * The slack absorbs floating-point rounding at the edges. Only the position is checked, not that
 * the box has a size.
 */
const inside = (box: Box, bounds = BOUNDS) =>
  box.x >= -1e-9 &&
  box.y >= -1e-9 &&
  box.x + box.width <= bounds.width + 1e-9 &&
  box.y + box.height <= bounds.height + 1e-9;

describe('fitInto', () => {
  // The first picture is limited by width: the scale is 390 / 4000 = 0.0975, the height 292.5, and
  // half of the remaining 207.5 goes above it. A zero side gives an empty box instead of a
  // division by zero.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 390, height: 500 },
      { x: 0, y: 103.75, width: 390, height: 292.5 },
    ],
    [
      { width: 1, height: 5000 },
      { width: 390, height: 500 },
      { x: 194.95, y: 0, width: 0.1, height: 500 },
    ],
    [
      { width: 0, height: 10 },
      { width: 390, height: 500 },
      { x: 0, y: 0, width: 0, height: 0 },
    ],
  ])('fits %j into %j', (picture, area, expected) => {
    const fitted = fitInto(picture, area);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(fitted[key]).toBeCloseTo(expected[key]);
  });
});

describe('initialBox', () => {
  // For 16:9 the full width of 300 gives a height of 168.75, leaving 15.625 above and below. For
  // 9:16 the full height of 200 gives a width of 112.5.
  it.each([
    [null, { x: 0, y: 0, width: 300, height: 200 }],
    [16 / 9, { x: 0, y: 15.625, width: 300, height: 168.75 }],
    [9 / 16, { x: 93.75, y: 0, width: 112.5, height: 200 }],
  ])('with ratio %s is the largest centred box', (ratio, expected) => {
    expect(initialBox(BOUNDS, ratio)).toEqual(expected);
  });
});

describe('moveBox', () => {
  it('stops at the picture edges', () => {
    const box = { x: 50, y: 50, width: 100, height: 100 };
    // The left edge stops at 0 and the top at 200 - 100 = 100; the size stays as it was.
    expect(moveBox(box, -500, 500, BOUNDS)).toEqual({ x: 0, y: 100, width: 100, height: 100 });
    expect(moveBox(box, 20, -10, BOUNDS)).toEqual({ x: 70, y: 40, width: 100, height: 100 });
  });
});

describe('resizeBox', () => {
  const start = { x: 100, y: 50, width: 100, height: 100 };

  // In the last case the width would be 100 - 500 = -400. It is raised to the minimum of 48, and x
  // follows from the fixed right edge: 200 - 48 = 152.
  it.each([
    ['bottomRight', 30, 10, { x: 100, y: 50, width: 130, height: 110 }],
    ['topLeft', -30, -40, { x: 70, y: 10, width: 130, height: 140 }],
    ['bottomRight', 5000, 5000, { x: 100, y: 50, width: 200, height: 150 }],
    ['topLeft', 500, 500, { x: 152, y: 102, width: 48, height: 48 }],
  ] as const)('free: %s by (%d, %d) keeps the opposite corner and the bounds', (corner, dx, dy, expected) => {
    expect(resizeBox(start, corner, dx, dy, BOUNDS, null)).toEqual(expected);
  });

  // The `topRight` drag moves the height proportionally more, so the height leads. The 130 points
  // above the fixed bottom edge then limit the box to about 231 x 130.
  it.each([
    ['bottomRight', 80, -20],
    ['topLeft', -90, 3],
    ['topRight', 400, -400],
    ['bottomLeft', 300, 300],
  ] as const)('holds 16:9 while %s is dragged by (%d, %d), inside the picture', (corner, dx, dy) => {
    const held = { x: 60, y: 40, width: 160, height: 90 };
    const box = resizeBox(held, corner, dx, dy, BOUNDS, 16 / 9);
    expect(ratioOf(box)).toBeCloseTo(16 / 9, 6);
    expect(inside(box)).toBe(true);
  });
});

describe('toPixelRect', () => {
  it('maps the box to whole pixels of the picture', () => {
    const rect = toPixelRect({ x: 0, y: 15.625, width: 300, height: 168.75 }, BOUNDS, {
      width: 3000,
      height: 2000,
    });
    // At 10 pixels a point the edges 156.25 and 1843.75 round to 156 and 1844, hence the height of
    // 1688.
    expect(rect).toEqual({ x: 0, y: 156, width: 3000, height: 1688 });
  });

  // The box outside the picture starts at pixel 40, clamped to 29, and ends at 30, so one column
  // remains. NaN edges count as 0.
  it.each([
    ['an empty box', { x: 10, y: 10, width: 0, height: 0 }],
    ['a box outside the picture', { x: 400, y: -50, width: 30, height: 30 }],
    ['a box of NaN', { x: Number.NaN, y: 0, width: Number.NaN, height: 10 }],
  ])('clamps %s to at least one pixel inside', (_case, box) => {
    const rect = toPixelRect(box, BOUNDS, { width: 30, height: 20 });
    expect(rect.width).toBeGreaterThanOrEqual(1);
    expect(rect.height).toBeGreaterThanOrEqual(1);
    expect(inside(rect, { width: 30, height: 20 })).toBe(true);
  });

  it('keeps a one-pixel strip one pixel wide', () => {
    expect(
      toPixelRect(
        { x: 0, y: 0, width: 0.1, height: 500 },
        { width: 0.1, height: 500 },
        { width: 1, height: 5000 },
      ),
    ).toEqual({ x: 0, y: 0, width: 1, height: 5000 });
  });
});

describe('unturnRect', () => {
  // A 4 x 2 picture: the rectangle covering its top-left pixel after each number of turns.
  const source = { width: 4, height: 2 };
  // One clockwise turn makes the picture 2 x 4 and carries its top-left pixel to the top right, at
  // (1, 0).
  it.each([
    [0, { x: 0, y: 0, width: 1, height: 1 }],
    [1, { x: 1, y: 0, width: 1, height: 1 }],
    [2, { x: 3, y: 1, width: 1, height: 1 }],
    [3, { x: 0, y: 3, width: 1, height: 1 }],
  ])('after %i quarter turns finds the source pixel (0, 0)', (turns, turned) => {
    expect(unturnRect(turned, turns, source)).toEqual({ x: 0, y: 0, width: 1, height: 1 });
  });

  it('swaps the sides of a rectangle on a quarter turn', () => {
    expect(unturnRect({ x: 0, y: 0, width: 2, height: 4 }, 1, source)).toEqual({
      x: 0,
      y: 0,
      width: 4,
      height: 2,
    });
  });
});
