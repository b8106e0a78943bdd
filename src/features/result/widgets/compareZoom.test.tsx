// The zoom of both before/after views, driven through their gestures.
import type { ReactTestInstance } from 'react-test-renderer';
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { COMPARE_TEST_IDS } from './useCompareView';
import { CompareContent as BgCompareContent } from '../../../screens/BgCompare/widgets/CompareContent';
import { CompareContent } from '../../../screens/Compare/widgets/CompareContent';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils';

const WIDTH = 400;
const HEIGHT = 300;
const pictures = { beforeUri: 'file:///documents/before.jpg', afterUri: 'file:///documents/after.png' };
const sizes = { maxContainerHeight: HEIGHT, containerWidth: WIDTH, containerHeight: HEIGHT };

/**
 * Moves the fake clock inside `act`, so that updates waiting on timers or frames are applied
 * before a style is read; 16 ms is about one frame at 60 Hz.
 */
function frame(ms = 16) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Travel counts from the gesture's start, so the first event stands at 0 and the second carries
 * the whole distance.
 */
function pan(travelX: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId(COMPARE_TEST_IDS.pan), [
    { translationX: 0, translationY: 0 },
    { translationX: travelX, translationY: 0 },
  ]);
  frame();
}

/**
 * The two seconds let a zoom animation run out, so that a later read gets its end value.
 */
function doubleTap(x: number, y: number) {
  fireGestureHandler<TapGesture>(getByGestureTestId(COMPARE_TEST_IDS.doubleTap), [
    { x, y },
    { x, y },
  ]);
  frame(2000);
}

type Transform = [{ translateX: number }, { translateY: number }, { scale: number }];

/** The shift and factor the before picture is drawn with. */
function shown() {
  frame();
  // Climbs from the picture through its parents, since the three-part transform may sit on a
  // wrapper; a style with fewer or more parts is passed over.
  let node: ReactTestInstance | null = screen.getByTestId('compare-before');
  while (node) {
    const style = getAnimatedStyle(node) as { transform?: Transform } | undefined;
    if (style?.transform?.length === 3)
      return { x: style.transform[0].translateX, scale: style.transform[2].scale };
    node = node.parent;
  }
  throw new Error('no picture transform');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['the enhance result', () => <CompareContent {...sizes} {...pictures} />],
  ['the cut-out result', () => <BgCompareContent {...sizes} {...pictures} bgColor={makeMutable('')} />],
])('the zoom of %s', (_view, view) => {
  function renderView() {
    renderWithProviders(view());
    // The test renderer measures nothing, so the view size that the pan limits need is sent by
    // hand.
    fireEvent(screen.getByTestId('compare-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
    // Without this event the placeholder stays 1 and the zoom gestures stay locked.
    fireEvent(screen.getByTestId('compare-after'), 'load');
    frame();
  }

  it('starts a pan after a double-tap zoom from the zoomed shift, whatever an earlier pan travelled', () => {
    renderView();
    // At factor 1 the frame fills the view and `panLimit` gives 0, so this pan can't shift the
    // picture; only its travel of 120 could leak into the next one.
    pan(120);
    // A tap 10 right of the centre asks for a shift of -1.5 * 10 = -15. The limit is (450 - 200) /
    // 1.5, about 166.7, so the pan of 5 that follows isn't clamped either.
    doubleTap(WIDTH / 2 + 10, HEIGHT / 2);
    const zoomed = shown();
    expect(zoomed.scale).toBe(1.5);
    pan(5);
    expect(shown().x).toBeCloseTo(zoomed.x + 5, 9);
  });
});
