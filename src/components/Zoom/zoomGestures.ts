// The pan, pinch and double tap of a zoom, built over the shared values of `useZoomState` with the
// maths of the view passed in: the zoom container and the before/after compare views both use them.
// Every callback runs on the UI thread.
import { Gesture } from 'react-native-gesture-handler';
import { withTiming } from 'react-native-reanimated';

import type { ZoomState } from './useZoomState';
import { shouldSnapBack } from './zoomMath';

export type Axis = 'x' | 'y';

/** A view's zoom maths, as worklets; `axis` picks the width or the height where sizes matter. */
export type ZoomMaths = {
  /** The shift during a pan: where it began, plus travel an earlier phase did not use, in bounds. */
  panShift(start: number, travel: number, usedTravel: number, scale: number, axis: Axis): number;
  /** The factor a pinch update asks for, or null to ignore the update. */
  pinchScale(startScale: number, factor: number): number | null;
  /** The shift during a pinch, from the shift and factor its two-finger phase began with. */
  pinchShift(startShift: number, startScale: number, scale: number, focal: number, axis: Axis): number;
  /** The factor a double tap zooms to. */
  doubleTapScale: number;
  /** The shift a double tap at a point of the unzoomed view zooms to. */
  doubleTapShift(point: number, axis: Axis): number;
};

export type ZoomGestureOptions = {
  maths: ZoomMaths;
  testIds: { pan: string; pinch: string; doubleTap: string };
  /** While true, pinches and double taps are ignored (a worklet). */
  locked?: () => boolean;
};

export function zoomGestures(state: ZoomState, { maths, testIds, locked }: ZoomGestureOptions) {
  const {
    translationX,
    translationY,
    scale,
    isZoomed,
    isPinching,
    originX,
    originY,
    prevScale,
    offsetScale,
    prevTranslationX,
    prevTranslationY,
    panTranslateX,
    panTranslateY,
    stopAnimations,
    keepShift,
    resetZoomState,
  } = state;

  const pan = Gesture.Pan()
    .withTestId(testIds.pan)
    .onStart(() => {
      if (isPinching.get() || !isZoomed.get()) return;
      stopAnimations();
      keepShift();
    })
    .onUpdate((event) => {
      if (isPinching.get() || !isZoomed.get()) {
        // Remember the travel that must not move the content once the pan takes over.
        panTranslateX.set(event.translationX);
        panTranslateY.set(event.translationY);
        return;
      }
      const zoom = scale.get();
      translationX.set(
        maths.panShift(prevTranslationX.get(), event.translationX, panTranslateX.get(), zoom, 'x'),
      );
      translationY.set(
        maths.panShift(prevTranslationY.get(), event.translationY, panTranslateY.get(), zoom, 'y'),
      );
    })
    .onFinalize(() => {
      // The used travel belongs to this pan alone; a later pan starts from zero travel.
      panTranslateX.set(0);
      panTranslateY.set(0);
    });

  const pinch = Gesture.Pinch()
    .withTestId(testIds.pinch)
    .onStart(() => {
      stopAnimations();
      prevScale.set(scale.get());
      offsetScale.set(scale.get());
    })
    .onUpdate((event) => {
      if (locked?.()) return;
      if (event.numberOfPointers < 2) {
        // A finger was lifted: the pan carries on from the shift reached so far.
        if (isPinching.get()) {
          keepShift();
          isPinching.set(false);
        }
        return;
      }
      const next = maths.pinchScale(prevScale.get(), event.scale);
      if (next === null) return;
      scale.set(next);
      if (!isPinching.get()) {
        isPinching.set(true);
        originX.set(event.focalX);
        originY.set(event.focalY);
        keepShift();
        offsetScale.set(next);
      }
      translationX.set(maths.pinchShift(prevTranslationX.get(), offsetScale.get(), next, originX.get(), 'x'));
      translationY.set(maths.pinchShift(prevTranslationY.get(), offsetScale.get(), next, originY.get(), 'y'));
    })
    .onEnd(() => {
      isPinching.set(false);
      keepShift();
      if (shouldSnapBack(scale.get())) resetZoomState();
    });

  const doubleTap = Gesture.Tap()
    .withTestId(testIds.doubleTap)
    .numberOfTaps(2)
    .onStart((event) => {
      if (locked?.()) return;
      if (scale.get() !== 1) {
        resetZoomState();
        return;
      }
      scale.set(withTiming(maths.doubleTapScale));
      translationX.set(withTiming(maths.doubleTapShift(event.x, 'x')));
      translationY.set(withTiming(maths.doubleTapShift(event.y, 'y')));
    });

  return { pan, pinch, doubleTap };
}
