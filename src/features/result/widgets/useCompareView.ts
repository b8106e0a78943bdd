// The state of a before/after view on the UI thread: zoom and pan over both pictures, the divider,
// and the load gate that keeps the zoom locked until the after picture has loaded. Both compare
// views build on it; every per-frame change stays on the UI thread.
import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useZoomState } from '../../../components/Zoom/useZoomState';
import {
  DOUBLE_TAP_SCALE,
  beforeBoxWidth,
  dividerOffset,
  doubleTapShift,
  panShift,
  pinchCandidate,
  pinchShift,
} from './compareMath';

/** A pinch that ends below this factor snaps back to the unzoomed view. */
const SNAP_BACK_SCALE = 1.1;

export type CompareViewOptions = {
  containerWidth: number;
  containerHeight: number;
  /** Background variant: called after each completed single tap (also those of a double tap). */
  onSingleTap?: () => void;
};

export function useCompareView({ containerWidth, containerHeight, onSingleTap }: CompareViewOptions) {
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
    viewWidth,
    viewHeight,
    stopAnimations,
    keepShift,
    resetZoomState,
  } = useZoomState();
  const afterImagePlaceHolder = useSharedValue(1);
  const sliderTranslationX = useSharedValue(0);
  const sliderStart = useSharedValue(0);
  const sharedContainerWidth = useSharedValue(containerWidth);
  const sharedContainerHeight = useSharedValue(containerHeight);
  const [afterImageLoaded, setAfterImageLoaded] = useState(false);

  useEffect(() => {
    sharedContainerWidth.set(containerWidth);
    sharedContainerHeight.set(containerHeight);
  }, [containerWidth, containerHeight, sharedContainerWidth, sharedContainerHeight]);

  const boxWidth = useDerivedValue(() =>
    beforeBoxWidth(sliderTranslationX.get(), scale.get(), sharedContainerWidth.get()),
  );

  useAnimatedReaction(
    () => scale.get(),
    (current) => {
      if (current > 1 && !isZoomed.get()) isZoomed.set(true);
      else if (current === 1 && isZoomed.get()) isZoomed.set(false);
    },
  );

  useAnimatedReaction(
    () => afterImagePlaceHolder.get(),
    (placeholder) => {
      if (placeholder === 0) scheduleOnRN(setAfterImageLoaded, true);
    },
  );

  const gesture: ComposedGesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('compare-pan')
      .onStart(() => {
        if (isPinching.get() || !isZoomed.get()) return;
        stopAnimations();
        keepShift();
      })
      .onUpdate((event) => {
        if (isPinching.get() || !isZoomed.get()) {
          panTranslateX.set(event.translationX);
          panTranslateY.set(event.translationY);
          return;
        }
        const zoom = scale.get();
        translationX.set(
          panShift(
            prevTranslationX.get(),
            event.translationX,
            panTranslateX.get(),
            zoom,
            sharedContainerWidth.get(),
            viewWidth.get(),
          ),
        );
        translationY.set(
          panShift(
            prevTranslationY.get(),
            event.translationY,
            panTranslateY.get(),
            zoom,
            sharedContainerHeight.get(),
            viewHeight.get(),
          ),
        );
      })
      .onEnd(() => {
        if (isPinching.get() || !isZoomed.get()) return;
        panTranslateX.set(0);
        panTranslateY.set(0);
      });

    const pinch = Gesture.Pinch()
      .withTestId('compare-pinch')
      .onStart(() => {
        stopAnimations();
        prevScale.set(scale.get());
        offsetScale.set(scale.get());
      })
      .onUpdate((event) => {
        if (afterImagePlaceHolder.get() === 1) return;
        if (event.numberOfPointers === 1) {
          if (isPinching.get()) {
            keepShift();
            isPinching.set(false);
          }
          return;
        }
        if (event.numberOfPointers !== 2) return;
        const next = pinchCandidate(prevScale.get(), event.scale);
        if (next === null) return;
        scale.set(next);
        if (!isPinching.get()) {
          isPinching.set(true);
          originX.set(event.focalX);
          originY.set(event.focalY);
          keepShift();
          offsetScale.set(next);
        }
        translationX.set(
          pinchShift(prevTranslationX.get(), next, offsetScale.get(), originX.get(), viewWidth.get()),
        );
        translationY.set(
          pinchShift(prevTranslationY.get(), next, offsetScale.get(), originY.get(), viewHeight.get()),
        );
      })
      .onEnd(() => {
        isPinching.set(false);
        keepShift();
        if (scale.get() < SNAP_BACK_SCALE) resetZoomState();
      });

    const doubleTap = Gesture.Tap()
      .withTestId('compare-double-tap')
      .numberOfTaps(2)
      .onStart((event) => {
        if (afterImagePlaceHolder.get() === 1) return;
        if (scale.get() !== 1) {
          resetZoomState();
          return;
        }
        scale.set(withTiming(DOUBLE_TAP_SCALE));
        translationX.set(withTiming(doubleTapShift(event.x, sharedContainerWidth.get(), viewWidth.get())));
        translationY.set(withTiming(doubleTapShift(event.y, sharedContainerHeight.get(), viewHeight.get())));
      });

    const zoomAndPan = Gesture.Simultaneous(pan, pinch);
    if (!onSingleTap) return Gesture.Race(doubleTap, zoomAndPan);
    const singleTap = Gesture.Tap()
      .withTestId('compare-single-tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(onSingleTap);
      });
    return Gesture.Race(Gesture.Simultaneous(doubleTap, singleTap), zoomAndPan);
    // Shared values are stable; only the single-tap callback rebuilds the gesture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSingleTap]);

  const divider = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('compare-divider')
        .activeOffsetX([-1, 1])
        .onStart(() => {
          sliderStart.set(sliderTranslationX.get());
        })
        .onUpdate((event) => {
          sliderTranslationX.set(dividerOffset(sliderStart.get(), event.translationX, viewWidth.get()));
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    viewWidth.set(event.nativeEvent.layout.width);
    viewHeight.set(event.nativeEvent.layout.height);
  };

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
