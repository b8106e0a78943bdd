/*
 * Drives the overlays of image and text stickers with simulated gestures and checks the placement
 * and the callbacks that result. Each test hands the overlay a shared transform slot, the overlay
 * records its placement there, and the test reads it back. Time is faked, so frames must be
 * advanced after a render or a gesture before anything is checked; the gesture helpers do this
 * themselves.
 */
import type { PanGesture, PinchGesture, RotationGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { GestureImageSticker } from './GestureImageSticker';
import { GestureTextSticker } from './GestureTextSticker';
import { overlayGestureIds } from './useStickerOverlay';
import { act, render, screen } from '../../../../test-utils';
import { placementEntries, readPlacement, type StickerPlacement } from '../../geometry';
import { StickerFonts } from '../../stickerFonts';
import type { StickerTransform } from '../../../../features/editor/stickerTypes';

jest.mock('./stickerFont', () => ({
  TEXT_BOX_FACTOR: 1.4,
  useStickerFont: () => ({}),
  // A fixed label width makes the final text box 1.4 * 100 = 140 wide without loading a font.
  labelWidth: () => 100,
}));

const ID = 'sticker-1';
const ids = overlayGestureIds(ID);
const AREA = { width: 400, height: 600 };
/**
 * The box of 225 by 100 is centred in the 400 by 600 area at x = 87.5 and y = 250.
 */
const IMAGE = {
  uri: 'file:///documents/a.png',
  originalWidth: 2000,
  originalHeight: 1000,
  width: 225,
  height: 100,
};

function frames(ms = 16) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Without `placed` the slot starts empty and the overlay has to supply the starting placement.
 * With it, values left out become position 0, no turn, scale 1 and no mirroring.
 */
function renderImage(placed?: Partial<StickerPlacement>) {
  const transform = makeMutable<StickerTransform>(
    placed
      ? placementEntries({ translateX: 0, translateY: 0, rotate: 0, scale: 1, scaleX: 1, ...placed }, true)
      : [],
  );
  const onSingleTap = jest.fn();
  const onDelete = jest.fn();
  render(
    <GestureImageSticker
      stickerId={ID}
      transform={transform}
      data={IMAGE}
      isSelected
      canvasSize={AREA}
      onSingleTap={onSingleTap}
      onDelete={onDelete}
    />,
  );
  frames();
  // `placed` is a function so that each call reads the slot as it is then, not as it was after the
  // render.
  return { transform, placed: () => readPlacement(transform.get())!, onSingleTap, onDelete };
}

/**
 * The factors of one call belong to one gesture and are measured from its start at 1, not from the
 * factor before. A second call is a new gesture.
 */
const pinch = (...factors: number[]) => {
  fireGestureHandler<PinchGesture>(
    getByGestureTestId(ids.pinch),
    [1, ...factors].map((scale) => ({ scale, numberOfPointers: 2 })),
  );
  frames();
};
const turn = (...rotations: number[]) => {
  fireGestureHandler<RotationGesture>(
    getByGestureTestId(ids.turn),
    [0, ...rotations].map((rotation) => ({ rotation })),
  );
  frames();
};
/**
 * Travels are likewise totals since the drag began: [30, 0], [56.25, 0] ends at 56.25, not at
 * 86.25.
 */
const resize = (...travels: [number, number][]) => {
  fireGestureHandler<PanGesture>(
    getByGestureTestId(ids.resize),
    [[0, 0] as [number, number], ...travels].map(([translationX, translationY]) => ({
      translationX,
      translationY,
    })),
  );
  frames();
};
const press = (name: string) => {
  fireGestureHandler<TapGesture>(getByGestureTestId(ids.handle(name)), [{}, {}]);
  frames();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pinching and turning a sticker', () => {
  it('stops at the last accepted scale below the bound and resumes from there', () => {
    const { placed } = renderImage();
    // From scale 1, 0.5 and 0.3 are accepted, while 0.15 and 0.1 lie below the bound of 0.2 and
    // are ignored, not clamped to it. The next pinch starts from the accepted 0.3: 0.3 * 2 = 0.6.
    pinch(0.5, 0.3, 0.15, 0.1);
    expect(placed().scale).toBeCloseTo(0.3, 10);
    pinch(2);
    expect(placed().scale).toBeCloseTo(0.6, 10);
  });

  it('accepts the bounds themselves', () => {
    // 50 * 2 lands on the upper bound of 100, and 100 * 0.002 on the lower bound of 0.2.
    const { placed } = renderImage({ scale: 50 });
    pinch(2);
    expect(placed().scale).toBe(100);
    pinch(0.002);
    expect(placed().scale).toBeCloseTo(0.2, 10);
  });

  it('turns past a full turn, unwrapped, and keeps the position', () => {
    const { placed } = renderImage({ translateX: 12, translateY: 34 });
    // 7 radians is more than a full turn of about 6.28 and must not be reduced to about 0.72.
    turn(3, 7);
    expect(placed()).toMatchObject({ rotate: 7, translateX: 12, translateY: 34 });
  });
});

describe('the resize handle', () => {
  // At x = -300 the right edge lies at -300 + 225 = -75, and the growth must be the same as for
  // the centred box.
  it.each([
    ['a centred sticker', { translateX: 87.5 }],
    ['a sticker whose right edge lies beyond the left edge of the area', { translateX: -300 }],
  ])('grows %s at one rate, the box edge following the finger', (_case, at) => {
    const { placed } = renderImage(at);
    // The box grows about its centre, so its right edge moves by half the growth. Half the width
    // is 112.5, and 56.25 / 112.5 adds 0.5 to the scale.
    resize([30, 0], [56.25, 0]);
    expect(placed().scale).toBeCloseTo(1.5, 10);
    // At scale 1.5 half the width is 168.75, so this new drag shrinks the box by 30 / 168.75 of
    // its current size.
    resize([-30, 0]);
    expect(placed().scale).toBeCloseTo(1.5 * (1 - 30 / 168.75), 10);
  });

  it('ignores vertical travel', () => {
    const { placed } = renderImage({ scale: 1.3 });
    resize([0, 80], [0, -120]);
    expect(placed().scale).toBe(1.3);
  });
});

describe('the image handles', () => {
  it('mirrors the drawing and mirrors it back', () => {
    const { placed } = renderImage();
    press('mirror');
    expect(placed().scaleX).toBe(-1);
    press('mirror');
    expect(placed().scaleX).toBe(1);
  });

  it('eases the turn back to upright in 300 ms, recording every frame', () => {
    const { placed } = renderImage({ rotate: 3 });
    press('reset-turn');
    // With the 16 ms run by the press this is 166 ms, about halfway through the turn; the 200 ms
    // below carry it past 300.
    frames(150);
    expect(placed().rotate).toBeGreaterThan(0);
    expect(placed().rotate).toBeLessThan(3);
    frames(200);
    expect(placed().rotate).toBe(0);
  });

  it('reports a delete and a tap at once', () => {
    const { onDelete, onSingleTap } = renderImage();
    press('delete');
    expect(onDelete).toHaveBeenCalledWith(ID);
    fireGestureHandler<TapGesture>(getByGestureTestId(ids.singleTap), [{}, {}]);
    frames();
    expect(onSingleTap).toHaveBeenCalledWith(ID);
  });

  it('restores a re-created overlay at a recorded translation of exactly 0', () => {
    // A recorded 0 must count as a position. Taken for a missing one, it would put the sticker
    // back at the centre, 87.5 and 250.
    const { placed } = renderImage({ translateX: 0, translateY: 0, rotate: 1 });
    expect(placed()).toMatchObject({ translateX: 0, translateY: 0, rotate: 1 });
  });
});

describe('the text overlay', () => {
  function renderText() {
    const transform = makeMutable<StickerTransform>([]);
    const reports = {
      onSingleTap: jest.fn(),
      onDoubleTap: jest.fn(),
      onEdit: jest.fn(),
      onDuplicate: jest.fn(),
    };
    render(
      <GestureTextSticker
        stickerId={ID}
        transform={transform}
        data={StickerFonts.MoonTime}
        isSelected
        canvasSize={AREA}
        {...reports}
      />,
    );
    frames();
    return { transform, reports };
  }

  it('starts centred by the template width, then eases to the measured label, left edge kept', () => {
    const { transform } = renderText();
    // Worked out from the template's width, not from the measured 140, because the left edge is
    // set before the box eases to its label.
    const startX = (AREA.width - StickerFonts.MoonTime.width) / 2;
    const boxWidth = () =>
      (getAnimatedStyle(screen.getByTestId(`sticker-overlay-${ID}`)) as { width: number }).width;
    // Just after the first frame the width has barely left the template's, so it is still well
    // short of 140.
    expect(boxWidth()).toBeGreaterThanOrEqual(StickerFonts.MoonTime.width);
    expect(boxWidth()).toBeLessThan(120);
    frames(400);
    expect(getAnimatedStyle(screen.getByTestId(`sticker-overlay-${ID}`))).toMatchObject({
      width: 140,
      height: 100,
    });
    // The left edge is still at startX, so the box has widened to the right only. The list has no
    // scaleX entry, as a text sticker is not mirrorable.
    expect(transform.get()).toEqual([
      { translateX: startX },
      { translateY: 250 },
      { rotate: 0 },
      { scale: 1 },
    ]);
  });

  it.each([
    ['the double tap', ids.doubleTap, 'onDoubleTap'],
    ['the edit handle', ids.handle('edit'), 'onEdit'],
    ['the duplicate handle', ids.handle('duplicate'), 'onDuplicate'],
  ] as const)('reports %s', (_case, gestureId, report) => {
    const { reports } = renderText();
    fireGestureHandler<TapGesture>(getByGestureTestId(gestureId), [{}, {}]);
    frames();
    expect(reports[report]).toHaveBeenCalledWith(ID);
  });
});
