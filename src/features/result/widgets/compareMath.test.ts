/*
 * Pins the compare view's geometry with plain numbers, without rendering. Divider offsets count
 * from the middle of the view, and picture shifts are in frame units, which the frame's zoom
 * enlarges again on screen. Besides fixed tables, two groups rebuild the on-screen position from a
 * result and check what the user would see.
 */
import {
  afterLabelOpacity,
  afterLabelRight,
  beforeLabelOpacity,
  beforeBoxWidth,
  beforeLabelLeft,
  dividerOffset,
  doubleTapShift,
  labelTop,
  panLimit,
  panShift,
  pinchCandidate,
  pinchShift,
} from './compareMath';

const W = 400;

describe('the divider', () => {
  // Half the view is 200 and the offset stops 18 short of it, at 182 either way: 150 + 100 would
  // be 250.
  it.each([
    [0, 50, 50],
    [150, 100, 182],
    [-150, -120, -182],
    [10, -20, -10],
  ])('from %d dragged by %d stops at %d, its handle whole in the view', (start, travel, offset) => {
    expect(dividerOffset(start, travel, W)).toBe(offset);
  });

  // The width is half the view plus the offset divided by the zoom: 200 + 100 / 2 = 250.
  it.each([
    [0, 1, 200],
    [100, 1, 300],
    [100, 2, 250],
    [-100, 4, 175],
  ])('at %d and zoom %d, the before box is %d frame units wide', (divider, scale, width) => {
    expect(beforeBoxWidth(divider, scale, W)).toBe(width);
  });

  it('keeps the clip edge under the divider at every zoom', () => {
    for (const scale of [1, 1.5, 2.41, 8]) {
      // The frame scales about its centre, so a point x in it is drawn at W / 2 + scale * (x - W /
      // 2).
      const edgeOnScreen = W / 2 + scale * (beforeBoxWidth(120, scale, W) - W / 2);
      expect(edgeOnScreen).toBeCloseTo(W / 2 + 120);
    }
  });
});

describe('the labels', () => {
  // At rest the margin is 16. At -115 the divider stands at 85 and the label 70 before it, at 15;
  // at -182 that sum would be negative, so it stops at 0.
  it.each([
    [0, 16, 16],
    [-112, 16, 16],
    [-113, 17, 16],
    [-115, 15, 16],
    [-182, 0, 16],
    [115, 16, 15],
    [182, 16, 0],
  ])('with the divider at %d the "Before" left is %d and the "After" right %d', (divider, left, right) => {
    expect(beforeLabelLeft(divider, W)).toBe(left);
    expect(afterLabelRight(divider, W)).toBe(right);
  });

  // The fade is linear from 130 to 165, hence one half at 147.5.
  it.each([
    [0, 1, 1],
    [130, 1, 1],
    [147.5, 1, 0.5],
    [165, 1, 0],
    [-147.5, 0.5, 1],
    [-182, 0, 1],
  ])(
    'with the divider at %d the "Before" label shows %d and the "After" label %d',
    (divider, before, after) => {
      expect(beforeLabelOpacity(divider, W)).toBeCloseTo(before);
      expect(afterLabelOpacity(divider, W)).toBeCloseTo(after);
    },
  );

  // The top is the gap above the zoomed frame plus 16: (600 - 450) / 2 + 16 = 91. A frame taller
  // than the view counts as no gap.
  it.each([
    [600, 300, 1, 166],
    [600, 300, 1.5, 91],
    [600, 600, 1, 16],
    [600, 300, 4, 16],
  ])('view %d, frame %d at zoom %d: top %d', (viewHeight, frameHeight, scale, top) => {
    expect(labelTop(viewHeight, frameHeight, scale)).toBe(top);
  });
});

/** The picture's on-screen extent on one axis, and the part of the frame the view shows. */
function covers(shift: number, scale: number, frame: number, view: number): boolean {
  // The frame's zoom multiplies the shift once, but the picture's size twice, since the picture
  // scales again inside the scaled frame.
  const centre = view / 2 + scale * shift;
  const [pictureStart, pictureEnd] = [
    centre - (scale * scale * frame) / 2,
    centre + (scale * scale * frame) / 2,
  ];
  const visible = Math.min(view, scale * frame);
  const [shownStart, shownEnd] = [(view - visible) / 2, (view + visible) / 2];
  return pictureStart <= shownStart + 1e-9 && pictureEnd >= shownEnd - 1e-9;
}

describe('panning', () => {
  // The limit is the picture's overhang on one side divided by the zoom. At zoom 2 the picture is
  // 1600 wide over a view of 400: 600 / 2 = 300.
  it.each([
    [1, W, W, 0],
    [2, W, W, 300],
    [1.5, 200, W, 50],
  ])('at zoom %d, frame %d in view %d, the limit is %d', (scale, frame, view, limit) => {
    expect(panLimit(scale, frame, view)).toBeCloseTo(limit);
  });

  it.each([1.2, 2, 2.41, 2.5, 4, 8])(
    'keeps the picture over the whole view at the limit, zoom %d',
    (scale) => {
      for (const [frame, view] of [
        [W, W],
        [250, W],
        [W, 700],
      ] as const) {
        const limit = panLimit(scale, frame, view);
        expect(covers(limit, scale, frame, view)).toBe(true);
        expect(covers(-limit, scale, frame, view)).toBe(true);
        // One unit further must uncover an edge, so a limit that is too tight fails as well.
        expect(covers(limit + 1, scale, frame, view)).toBe(false);
      }
    },
  );

  it('takes the pan travel less what an earlier phase spent, within the limit', () => {
    expect(panShift(10, 50, 20, 2, W, W)).toBe(40);
    expect(panShift(0, 900, 0, 2, W, W)).toBe(300);
    expect(panShift(0, -900, 0, 2, W, W)).toBe(-300);
    expect(panShift(0, 50, 0, 1, W, W)).toBe(0);
  });
});

describe('pinching and double taps', () => {
  // Zooms from 1 to 8 are accepted, both ends included; 4 * 2.01 = 8.04 gives null, not a clamped
  // 8.
  it.each([
    [1, 2, 2],
    [4, 2, 8],
    [4, 2.01, null],
    [1, 0.9, null],
    [2, 0.5, 1],
  ])('from %d by %d gives %s', (start, factor, next) => {
    expect(pinchCandidate(start, factor)).toBe(next);
  });

  it('moves the shift by the zoom gained times the focal offset', () => {
    expect(pinchShift(10, 2, 1.5, 300, W)).toBe(10 - 0.5 * 100);
    expect(pinchShift(0, 3, 3, 50, W)).toBe(0);
  });

  // The shift is -1.5 times the tap's distance from the centre: 50 gives -75. At the edge 300 is
  // cut to 250 / 1.5, the pan limit at zoom 1.5.
  it.each([
    [200, 0],
    [250, -75],
    [400, -250 / 1.5],
    [0, 250 / 1.5],
  ])('a double tap at %d sends the shift to %d', (point, shift) => {
    expect(doubleTapShift(point, W, W)).toBeCloseTo(shift);
  });
});
