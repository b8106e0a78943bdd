/*
 * Drives Zoom with simulated gestures on a fake clock and compares the resulting transform and
 * callbacks. A test first mounts a 400 x 600 view through renderZoom, then sends pinches, pans or
 * double taps, which each draw a frame before the next one starts. Timed changes need
 * finishAnimations before the final transform can be read with shown. The last group covers how a
 * caller's style is divided between the wrapper and the zoomed view.
 */
import { createRef } from 'react';
import { View } from 'react-native';
import type { PanGesture, PinchGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import Zoom, { splitLayoutStyle, ZOOM_TEST_IDS, type ZoomHandle } from './Zoom';
import { act, fireEvent, render, screen } from '../../test-utils';

const WIDTH = 400;
const HEIGHT = 600;

/** Lets the UI thread draw a frame, as it does between two real gestures. */
function frame() {
  act(() => jest.advanceTimersByTime(16));
}

type Point = { x: number; y: number };
const CENTRE: Point = { x: WIDTH / 2, y: HEIGHT / 2 };

/** Two fingers about `focal`: the pinch takes control at factor 1, then goes through `factors`. */
function pinch(focal: Point, ...factors: number[]) {
  // Factors are relative to the zoom at the start of the pinch: 1.5 on a view already at 2 ends at
  // 3.
  fireGestureHandler<PinchGesture>(
    getByGestureTestId(ZOOM_TEST_IDS.pinch),
    [1, 1, ...factors].map((scale) => ({
      scale,
      focalX: focal.x,
      focalY: focal.y,
      numberOfPointers: 2,
    })),
  );
  frame();
}

/**
 * Travels are totals since the pan began, not steps, so the last pair says how far the finger
 * went.
 */
function pan(...travels: [number, number][]) {
  fireGestureHandler<PanGesture>(
    getByGestureTestId(ZOOM_TEST_IDS.pan),
    [[0, 0] as [number, number], ...travels].map(([translationX, translationY]) => ({
      translationX,
      translationY,
    })),
  );
  frame();
}

/**
 * The two entries are successive events of one recognised double tap, not one entry per tap.
 */
function doubleTap(x: number, y: number) {
  fireGestureHandler<TapGesture>(getByGestureTestId(ZOOM_TEST_IDS.doubleTap), [
    { x, y },
    { x, y },
  ]);
  frame();
}

function finishAnimations() {
  act(() => jest.advanceTimersByTime(2000));
}

/** The transform on screen after the next frame has been drawn. */
function shown() {
  frame();
  // The indexes rely on the order of the transform array in Zoom. Scale stands last there, so the
  // shifts are in screen units and are not multiplied by the factor.
  const { transform } = getAnimatedStyle(screen.getByTestId('zoom')) as {
    transform: [{ translateX: number }, { translateY: number }, { scale: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY, scale: transform[2].scale };
}

function renderZoom(props: Partial<React.ComponentProps<typeof Zoom>> = {}) {
  const onZoomBegin = jest.fn();
  const onZoomEnd = jest.fn();
  const ref = createRef<ZoomHandle>();
  render(
    <Zoom ref={ref} testID="zoom" onZoomBegin={onZoomBegin} onZoomEnd={onZoomEnd} {...props}>
      <View style={{ width: WIDTH, height: HEIGHT }} />
    </Zoom>,
  );
  // No real layout runs in the test, and the view size starts at 0 x 0. The event goes to the
  // frame because the wrapper, not the zoomed view, does the measuring; without it the pan bounds
  // and focal points would be worked out for an empty view.
  fireEvent(screen.getByTestId('zoom-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  return { onZoomBegin, onZoomEnd, ref };
}

// Faked before the render, so that the frames and timed animations run on the clock the helpers
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Zoom', () => {
  it('keeps the point under the fingers in place when a pinch starts zoomed and shifted', () => {
    renderZoom();
    // Doubling about x = 300, which is 100 right of the centre, shifts the content by -100; the
    // pan of 50 then leaves -50.
    pinch({ x: 300, y: HEIGHT / 2 }, 2);
    pan([50, 0]);
    expect(shown()).toEqual({ x: -50, y: 0, scale: 2 });

    // Content point under x = 100 before the second pinch: (100 - 200 + 50) / 2 = -25.
    pinch({ x: 100, y: HEIGHT / 2 }, 1.5);
    const after = shown();
    expect(after.scale).toBe(3);
    // Puts the content point back on screen: with a shift of -25 it lies at 200 - 25 - 75 = 100,
    // right under the fingers.
    expect(WIDTH / 2 + after.x + after.scale * -25).toBeCloseTo(100, 9);
  });

  // The two ends lie on either side of the snap: 1.05 falls back to the unzoomed view and loses
  // its shift, while 1.1 is already kept.
  it.each([
    { end: 1.05, scale: 1 },
    { end: 1.1, scale: 1.1 },
  ])('a pinch ending at $end settles at factor $scale', ({ end, scale }) => {
    renderZoom();
    pinch({ x: 50, y: 80 }, end);
    finishAnimations();
    expect(shown().scale).toBeCloseTo(scale, 9);
    if (scale === 1) expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('ignores pinch updates beyond the range and keeps the last factor inside it', () => {
    renderZoom();
    // With the default range of 1 to 8, both 8.4 and 0.5 are dropped. Clamping would show 8 or 1
    // instead of 7.9.
    pinch(CENTRE, 7.9, 8.4, 0.5);
    expect(shown().scale).toBeCloseTo(7.9, 9);
  });

  it('keeps a pan within the bounds of the scaled content', () => {
    renderZoom();
    pinch(CENTRE, 3);
    pan([1000, -2000]);
    // At factor 3 the content overhangs each side by size * (3 - 1) / 2, which is 400 across and
    // 600 down, so both travels are cut to those limits.
    expect(shown()).toEqual({ x: 400, y: -600, scale: 3 });
  });

  it('moves nothing on a pan while unzoomed', () => {
    renderZoom();
    pan([120, 80]);
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('starts a pan after a double-tap zoom from the zoomed shift, whatever an earlier pan travelled', () => {
    renderZoom();
    pan([120, 0]);
    doubleTap(WIDTH / 2 + 10, HEIGHT / 2);
    finishAnimations();
    // The tap 10 right of the centre gives -10 * 8 = -80. The next pan has to add its 5 to that,
    // giving -75, with nothing left over from the 120 travelled while unzoomed.
    expect(shown()).toEqual({ x: -80, y: 0, scale: 8 });
    pan([5, 0]);
    expect(shown().x).toBe(-75);
  });

  it('double-tap zooms to the tapped point and back, telling the caller once each way', () => {
    const { onZoomBegin, onZoomEnd } = renderZoom();
    doubleTap(WIDTH / 2 + 100, HEIGHT / 2);
    finishAnimations();
    // The tapped point ends at the centre: 100 * 8 - 800 = 0.
    expect(shown()).toEqual({ x: -800, y: 0, scale: 8 });
    expect(onZoomBegin).toHaveBeenCalledTimes(1);

    // Zooming out ignores where the tap lands, so a corner serves as well as the centre.
    doubleTap(10, 10);
    finishAnimations();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(onZoomEnd).toHaveBeenCalledTimes(1);
    expect(onZoomBegin).toHaveBeenCalledTimes(1);
  });

  it('a reset from the caller returns to the unzoomed view', () => {
    const { ref, onZoomEnd } = renderZoom();
    pinch({ x: 20, y: 20 }, 4);
    act(() => ref.current?.resetZoom());
    finishAnimations();
    expect(shown()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(onZoomEnd).toHaveBeenCalledTimes(1);
  });

  it('a pinch during a reset stops it where it stands and reports no end', () => {
    const { ref, onZoomEnd } = renderZoom();
    pinch(CENTRE, 4);
    act(() => ref.current?.resetZoom());
    // Shorter than the default 300 ms of withTiming, so the reset is caught between 4 and 1.
    act(() => jest.advanceTimersByTime(100));
    const midway = shown().scale;
    expect(midway).toBeGreaterThan(1);
    expect(midway).toBeLessThan(4);

    pinch(CENTRE, 1.5);
    finishAnimations();
    // The new pinch multiplies the factor at which the reset stopped. Since the scale never got
    // back to 1, the zoom counts as still going on and no end is reported.
    expect(shown().scale).toBeCloseTo(midway * 1.5, 9);
    expect(onZoomEnd).not.toHaveBeenCalled();
  });
});

describe('caller style', () => {
  // The array is flattened first, so position from the second entry joins flex and margin from the
  // first on the frame.
  it('puts placement and size on the measured frame and the rest on the zoomed view', () => {
    expect(
      splitLayoutStyle([
        { flex: 1, margin: 4, backgroundColor: 'red' },
        { position: 'absolute', opacity: 0.5 },
      ]),
    ).toEqual({
      frame: { flex: 1, margin: 4, position: 'absolute' },
      content: { backgroundColor: 'red', opacity: 0.5 },
    });
  });

  // The wrapper is the parent's direct child, so flex would not make the zoom fill its parent if
  // it stayed on the inner view.
  it('lets a frame given flex 1 fill its parent', () => {
    render(
      <Zoom testID="zoom" style={{ flex: 1 }}>
        <View />
      </Zoom>,
    );
    expect(screen.getByTestId('zoom-frame')).toHaveStyle({ flex: 1 });
  });
});
