/*
 * Checks that a sticker's drawing on the canvas and its touch box land on the same points, along
 * with frame fitting and the reading and recording of placements. The transform lists are
 * multiplied out into plain affine matrices by a helper here, so no renderer is needed. Points of
 * the box then go through both lists and are compared with the closed formula in
 * `boxPointOnCanvas`. The box list takes an extra step, because a view turns about its centre
 * while the canvas list carries its own centring entries.
 */
import {
  boxPointOnCanvas,
  boxTransform,
  canvasTransform,
  displayedFrame,
  frameRect,
  placementEntries,
  readPlacement,
  startPlacement,
  type CanvasTransform,
  type Point,
  type Size,
  type StickerPlacement,
} from './geometry';

describe('the displayed frame', () => {
  it.each([
    [
      'a square frame on a portrait area: full width, centred down',
      { width: 1920, height: 1920 },
      { width: 400, height: 600 },
      { x: 0, y: 100, width: 400, height: 400 },
    ],
    [
      'a tall frame on a wide area: full height, centred across',
      { width: 1080, height: 1920 },
      { width: 400, height: 600 },
      { x: 31.25, y: 0, width: 337.5, height: 600 },
    ],
    [
      'a frame without a size',
      { width: 0, height: 1920 },
      { width: 400, height: 600 },
      { x: 200, y: 300, width: 0, height: 0 },
    ],
  ])('%s', (_case, frame, area, expected) => {
    // The area is used twice, first to size the frame and then to centre it. For 1080 x 1920 the
    // full width of 400 would need a height of about 711, more than 600, so the height wins: the
    // width becomes 600 * 1080 / 1920 = 337.5, with 31.25 left over on each side.
    expect(frameRect(area, displayedFrame(frame, area))).toEqual(expected);
  });
});

describe('recorded placements', () => {
  it('reads an empty slot as not placed', () => {
    expect(readPlacement([])).toBeNull();
  });

  it("reads a text sticker's four entries as unmirrored, a translation of 0 included", () => {
    // `scaleX` is not among the entries; its 1 comes from the defaults `readPlacement` starts
    // from.
    expect(readPlacement([{ translateX: 0 }, { translateY: 0 }, { rotate: 1 }, { scale: 2 }])).toEqual({
      translateX: 0,
      translateY: 0,
      rotate: 1,
      scale: 2,
      scaleX: 1,
    });
  });

  it.each([
    [false, 4],
    [true, 5],
  ])('records (mirror %s) %s entries that read back as the placement', (withScaleX, count) => {
    // Four entries carry no mirror, so only a placement with `scaleX` 1 survives that round trip;
    // a -1 would read back as 1.
    const placement = { translateX: 12, translateY: -3, rotate: 7, scale: 0.4, scaleX: withScaleX ? -1 : 1 };
    const entries = placementEntries(placement, withScaleX);
    expect(entries).toHaveLength(count);
    expect(readPlacement(entries)).toEqual(placement);
  });

  it('starts an unplaced sticker centred, upright and unscaled; a placed one where it stood', () => {
    const box = { width: 225, height: 100 };
    const area = { width: 400, height: 600 };
    // Centred means half the leftover space: (400 - 225) / 2 = 87.5 across and (600 - 100) / 2 =
    // 250 down.
    expect(startPlacement([], box, area)).toEqual({
      translateX: 87.5,
      translateY: 250,
      rotate: 0,
      scale: 1,
      scaleX: 1,
    });
    // A recorded `translateX` of 0 must win over the centred 87.5: the fallback hangs on the list
    // being empty, not on its numbers being zero.
    expect(
      startPlacement([{ translateX: 0 }, { translateY: 5 }, { rotate: 0 }, { scale: 1 }], box, area),
    ).toMatchObject({
      translateX: 0,
      translateY: 5,
    });
  });
});

/**
 * The numbers a to f send a point to x' = a*x + c*y + e and y' = b*x + d*y + f.
 */
type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The affine matrix of a transform list, each entry applied after (inside) the ones before it. */
function compose(
  list:
    | CanvasTransform
    | { translateX?: number; translateY?: number; rotate?: string | number; scale?: number }[],
) {
  return list.reduce<Matrix>((m, entry) => {
    const [a, b, c, d, e, f] = m;
    // Multiplies the new entry in on the right, so the last entry of a list touches a point first.
    // A shift of 10 followed by a scale of 2 sends x = 3 to 16; in the opposite order it would
    // give 26.
    const then = (n: Matrix): Matrix => [
      a * n[0] + c * n[1],
      b * n[0] + d * n[1],
      a * n[2] + c * n[3],
      b * n[2] + d * n[3],
      a * n[4] + c * n[5] + e,
      b * n[4] + d * n[5] + f,
    ];
    // The tests look for the key, not its value, so an entry such as `translateX: 0` is still
    // recognised.
    if ('translateX' in entry) return then([1, 0, 0, 1, entry.translateX!, 0]);
    if ('translateY' in entry) return then([1, 0, 0, 1, 0, entry.translateY!]);
    if ('rotate' in entry) {
      // `boxTransform` writes its turn as a string in degrees and `canvasTransform` as a number in
      // radians. `parseFloat` stops at the "deg" suffix, and both end up in radians.
      const turn =
        typeof entry.rotate === 'string' ? (parseFloat(entry.rotate) * Math.PI) / 180 : entry.rotate!;
      return then([Math.cos(turn), Math.sin(turn), -Math.sin(turn), Math.cos(turn), 0, 0]);
    }
    if ('scaleX' in entry) return then([entry.scaleX, 0, 0, 1, 0, 0]);
    return then([entry.scale!, 0, 0, entry.scale!, 0, 0]);
  }, IDENTITY);
}

const apply = ([a, b, c, d, e, f]: Matrix, { x, y }: Point): Point => ({
  x: a * x + c * y + e,
  y: b * x + d * y + f,
});

/** A view's transform turns and scales about its centre. */
function onScreen(placement: StickerPlacement, box: Size, point: Point): Point {
  const centre = { x: box.width / 2, y: box.height / 2 };
  // The point is measured from the box centre before the list is applied, and the centre is added
  // back afterwards. Without this the box would turn about its top-left corner.
  const inner = apply(compose(boxTransform(placement)), { x: point.x - centre.x, y: point.y - centre.y });
  return { x: inner.x + centre.x, y: inner.y + centre.y };
}

describe('transform composition', () => {
  const box = { width: 225, height: 100 };
  const corners: Point[] = [
    { x: 0, y: 0 },
    { x: 225, y: 0 },
    { x: 0, y: 100 },
    { x: 225, y: 100 },
    { x: 112.5, y: 50 },
  ];
  // Each placement here has `scaleX` 1, because `boxTransform` leaves the mirror out and the two
  // sides would part for a mirrored one. The turn of 7.5 radians is beyond a full turn of about
  // 6.28.
  const placements: [string, StickerPlacement][] = [
    ['upright and unscaled', { translateX: 87.5, translateY: 250, rotate: 0, scale: 1, scaleX: 1 }],
    ['turned and scaled', { translateX: -40, translateY: 12, rotate: 0.7, scale: 1.8, scaleX: 1 }],
    [
      'turned past a full turn and shrunk',
      { translateX: 300, translateY: 500, rotate: 7.5, scale: 0.2, scaleX: 1 },
    ],
  ];

  it.each(placements)('places the drawing and the touch box alike: %s', (_case, placement) => {
    const drawing = compose(canvasTransform(placement, box));
    for (const corner of corners) {
      const expected = boxPointOnCanvas(placement, box, corner);
      expect(apply(drawing, corner).x).toBeCloseTo(expected.x, 9);
      expect(apply(drawing, corner).y).toBeCloseTo(expected.y, 9);
      expect(onScreen(placement, box, corner).x).toBeCloseTo(expected.x, 9);
      expect(onScreen(placement, box, corner).y).toBeCloseTo(expected.y, 9);
    }
  });

  it('puts the unrotated box corner at the translation and turns about the box centre', () => {
    const upright = { translateX: 10, translateY: 20, rotate: 0, scale: 1, scaleX: 1 };
    expect(apply(compose(canvasTransform(upright, box)), { x: 0, y: 0 })).toEqual({ x: 10, y: 20 });
    const turned = { ...upright, rotate: Math.PI / 2, scale: 3 };
    // The box centre becomes the origin before the turn and the scale, so neither moves it. It
    // lands at 10 + 112.5 = 122.5 and 20 + 50 = 70.
    const centre = apply(compose(canvasTransform(turned, box)), { x: 112.5, y: 50 });
    expect(centre.x).toBeCloseTo(122.5, 9);
    expect(centre.y).toBeCloseTo(70, 9);
  });

  it('mirrors a drawing about its own centre line, inside its turned frame', () => {
    const mirrored = { translateX: 0, translateY: 0, rotate: Math.PI / 2, scale: 1, scaleX: -1 };
    const drawing = compose(canvasTransform(mirrored, box));
    const plain = compose(canvasTransform({ ...mirrored, scaleX: 1 }, box));
    // The drawing's left edge lands where the unmirrored right edge was; the box itself stays.
    const left = apply(drawing, { x: 0, y: 30 });
    // The left point lies 112.5 left of the centre and the mirror puts it 112.5 to the right,
    // where (225, 30) is. After the quarter turn both stand at (132.5, 162.5).
    const right = apply(plain, { x: 225, y: 30 });
    expect(left.x).toBeCloseTo(right.x, 9);
    expect(left.y).toBeCloseTo(right.y, 9);
  });

  it('draws an unplaced sticker untransformed', () => {
    expect(canvasTransform(null, box)).toEqual([]);
  });
});
