// The state of a before/after view on the UI thread: zoom and pan over both pictures, the divider,
// and the load gate that keeps the zoom locked until the after picture has loaded. Both compare
// views build on it; every per-frame change stays on the UI thread.
import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useZoomState } from '../../../components/Zoom/useZoomState';
import { zoomGestures, type Axis, type ZoomMaths } from '../../../components/Zoom/zoomGestures';
import {
  DOUBLE_TAP_SCALE,
  beforeBoxWidth,
  dividerOffset,
  doubleTapShift,
  panShift,
  pinchCandidate,
  pinchShift,
} from './compareMath';

/**
 * Handed whole to `zoomGestures` as its test ids, so the keys must match the gestures it builds.
 */
export const COMPARE_TEST_IDS = {
  pan: 'compare-pan',
  pinch: 'compare-pinch',
  doubleTap: 'compare-double-tap',
} as const;

export type CompareViewOptions = {
  containerWidth: number;
  containerHeight: number;
  /** Background variant: called after each completed single tap (also those of a double tap). */
  onSingleTap?: () => void;
};

/**
 * The caller must attach both handlers as well as the gestures: `onLayout` supplies the view size
 * that the limits and the divider use, and `onAfterImageLoad` unlocks the zoom. Positions and
 * factors come back as shared values; `afterImageLoaded` is the one result held in React state.
 */
export function useCompareView({ containerWidth, containerHeight, onSingleTap }: CompareViewOptions) {
  const zoomState = useZoomState();
  const { translationX, translationY, scale, isZoomed, viewWidth, viewHeight } = zoomState;
  // 1 while the after picture is awaited, 0 once it has loaded; nothing in this hook sets it back
  // to 1.
  const afterImagePlaceHolder = useSharedValue(1);
  // Offset from the view's centre, so 0 puts the divider in the middle.
  const sliderTranslationX = useSharedValue(0);
  const sliderStart = useSharedValue(0);
  // The gestures below are memoised and would keep the sizes of an old render, so they read these
  // shared copies, which the effect refreshes when the props change.
  const sharedContainerWidth = useSharedValue(containerWidth);
  const sharedContainerHeight = useSharedValue(containerHeight);
  const [afterImageLoaded, setAfterImageLoaded] = useState(false);

  useEffect(() => {
    sharedContainerWidth.set(containerWidth);
    sharedContainerHeight.set(containerHeight);
  }, [containerWidth, containerHeight, sharedContainerWidth, sharedContainerHeight]);

  // Follows the divider and the zoom alike: a divider at 50 with factor 2 and a frame of 400 gives
  // 50 / 2 + 200 = 225.
  const boxWidth = useDerivedValue(() =>
    beforeBoxWidth(sliderTranslationX.get(), scale.get(), sharedContainerWidth.get()),
  );

  // Writes the flag only when it has to flip, not on each frame of a pinch. The way back needs a
  // factor of exactly 1.
  useAnimatedReaction(
    () => scale.get(),
    (current) => {
      if (current > 1 && !isZoomed.get()) isZoomed.set(true);
      else if (current === 1 && isZoomed.get()) isZoomed.set(false);
    },
  );

  // The reaction runs on the UI thread, where a React state setter can't be called directly, so
  // the call is scheduled over to the RN thread.
  useAnimatedReaction(
    () => afterImagePlaceHolder.get(),
    (placeholder) => {
      if (placeholder === 0) scheduleOnRN(setAfterImageLoaded, true);
    },
  );

  const gesture: ComposedGesture = useMemo(() => {
    // Read when a gesture calls it, not when the gesture is built, so a resize counts without a
    // rebuild.
    const frameSize = (axis: Axis) => {
      'worklet';
      return axis === 'x' ? sharedContainerWidth.get() : sharedContainerHeight.get();
    };
    const viewSize = (axis: Axis) => {
      'worklet';
      return axis === 'x' ? viewWidth.get() : viewHeight.get();
    };
    const maths: ZoomMaths = {
      panShift: (start, travel, usedTravel, zoom, axis) => {
        'worklet';
        return panShift(start, travel, usedTravel, zoom, frameSize(axis), viewSize(axis));
      },
      pinchScale: pinchCandidate,
      // The two factors change places here: `pinchShift` takes the current one first. Swapped, the
      // picture would run the wrong way. From factor 1 to 2 with the fingers at 300 in a view of
      // 400, the shift changes by -(2 - 1) * (300 - 200) = -100.
      pinchShift: (startShift, startScale, zoom, focal, axis) => {
        'worklet';
        return pinchShift(startShift, zoom, startScale, focal, viewSize(axis));
      },
      doubleTapScale: DOUBLE_TAP_SCALE,
      doubleTapShift: (point, axis) => {
        'worklet';
        return doubleTapShift(point, frameSize(axis), viewSize(axis));
      },
    };
    // The zoom stays locked until the after picture has loaded.
    const locked = () => {
      'worklet';
      return afterImagePlaceHolder.get() === 1;
    };
    const { pan, pinch, doubleTap } = zoomGestures(zoomState, { maths, testIds: COMPARE_TEST_IDS, locked });
    const zoomAndPan = Gesture.Simultaneous(pan, pinch);
    // In a race the first gesture to activate cancels the others, so a double tap and a pan or
    // pinch never act together.
    if (!onSingleTap) return Gesture.Race(doubleTap, zoomAndPan);
    const singleTap = Gesture.Tap()
      .withTestId('compare-single-tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onSingleTap);
      });
    // The single tap runs beside the double tap instead of waiting for it to fail, so it answers
    // without delay but also fires for the taps of a double tap.
    return Gesture.Race(Gesture.Simultaneous(doubleTap, singleTap), zoomAndPan);
    // Shared values are stable; only the single-tap callback rebuilds the gesture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSingleTap]);

  // Drags the divider apart from the zoom gestures and takes no notice of the load lock. It
  // activates once the finger has moved a point sideways.
  const divider = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('compare-divider')
        .activeOffsetX([-1, 1])
        .onStart(() => {
          // `translationX` counts from the start of the drag, so each update adds it to this fixed
          // start; adding it to the current offset would count the travel again and again.
          sliderStart.set(sliderTranslationX.get());
        })
        .onUpdate((event) => {
          // In a view of 400 the limit is 200 - 18 = 182, so a start of 150 and a travel of 60 end
          // at 182, not 210.
          sliderTranslationX.set(dividerOffset(sliderStart.get(), event.translationX, viewWidth.get()));
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    viewWidth.set(event.nativeEvent.layout.width);
    viewHeight.set(event.nativeEvent.layout.height);
  };

  // Sets only the shared value: `locked` reads it at once, and the reaction above then turns it
  // into React state.
  const onAfterImageLoad = () => afterImagePlaceHolder.set(0);

  return {
    values: {
      translationX,
      translationY,
      scale,
      sliderTranslationX,
      sharedContainerHeight,
      boxWidth,
      viewWidth,
    },
    gesture,
    divider,
    onLayout,
    onAfterImageLoad,
    afterImageLoaded,
  };
}

export type CompareView = ReturnType<typeof useCompareView>;
