// Drives a rendered before/after view's zoom through its gestures, for both compare views' tests.
import type { PanGesture, TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, screen } from '../../../test-utils';
import { COMPARE_TEST_IDS } from '../widgets/useCompareView';

export const VIEW = { width: 400, height: 300 };

function frame(ms = 16) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Lays the view out at `VIEW` and lets the after picture load, which unlocks the zoom. */
function layOutLoaded() {
  fireEvent(screen.getByTestId('compare-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...VIEW } },
  });
  fireEvent(screen.getByTestId('compare-after'), 'load');
  frame();
}

function pan(travelX: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId(COMPARE_TEST_IDS.pan), [
    { translationX: 0, translationY: 0 },
    { translationX: travelX, translationY: 0 },
  ]);
  frame();
}

/** A double tap, and its zoom animation to the end. */
function doubleTap(x: number, y: number) {
  fireGestureHandler<TapGesture>(getByGestureTestId(COMPARE_TEST_IDS.doubleTap), [
    { x, y },
    { x, y },
  ]);
  frame(2000);
}

type Transform = [{ translateX: number }, { translateY: number }, { scale: number }];

/** The horizontal shift and the factor the before picture is drawn with. */
function shownPicture() {
  frame();
  let node: ReactTestInstance | null = screen.getByTestId('compare-before');
  while (node) {
    const style = getAnimatedStyle(node) as { transform?: Transform } | undefined;
    if (style?.transform?.length === 3) {
      return { x: style.transform[0].translateX, scale: style.transform[2].scale };
    }
    node = node.parent;
  }
  throw new Error('the before picture carries no transform');
}

/**
 * On the rendered view: a pan of 120 while unzoomed, a double tap beside the centre, then a pan of
 * 5; answers the double tap's factor and how far the last pan moved the picture.
 */
export function panAfterDoubleTapZoom() {
  layOutLoaded();
  pan(120);
  doubleTap(VIEW.width / 2 + 10, VIEW.height / 2);
  const zoomed = shownPicture();
  pan(5);
  return { scale: zoomed.scale, moved: shownPicture().x - zoomed.x };
}
