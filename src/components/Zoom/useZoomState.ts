// The shared values of a pinch, pan and double-tap zoom, and the worklets its gestures share: the
// zoom container and the before/after compare views both build on them (see zoomGestures).
import { useMemo } from 'react';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

export function useZoomState() {
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const scale = useSharedValue(1);
  const isZoomed = useSharedValue(false);
  const isPinching = useSharedValue(false);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const prevScale = useSharedValue(0);
  const offsetScale = useSharedValue(0);
  const prevTranslationX = useSharedValue(0);
  const prevTranslationY = useSharedValue(0);
  const panTranslateX = useSharedValue(0);
  const panTranslateY = useSharedValue(0);
  const viewWidth = useSharedValue(0);
  const viewHeight = useSharedValue(0);

  // Shared values are stable, so the worklets are made once.
  const worklets = useMemo(
    () => ({
      stopAnimations: () => {
        'worklet';
        cancelAnimation(translationX);
        cancelAnimation(translationY);
        cancelAnimation(scale);
      },
      /** Keeps the shift as the start of the next pan or pinch phase. */
      keepShift: () => {
        'worklet';
        prevTranslationX.set(translationX.get());
        prevTranslationY.set(translationY.get());
      },
      /** Animates back to factor 1 with no shift; callable from worklets and the logic thread. */
      resetZoomState: () => {
        'worklet';
        translationX.set(withTiming(0));
        translationY.set(withTiming(0));
        scale.set(withTiming(1));
        originX.set(0);
        originY.set(0);
        prevScale.set(0);
        prevTranslationX.set(0);
        prevTranslationY.set(0);
        panTranslateX.set(0);
        panTranslateY.set(0);
        isPinching.set(false);
      },
    }),
    [
      translationX,
      translationY,
      scale,
      originX,
      originY,
      prevScale,
      prevTranslationX,
      prevTranslationY,
      panTranslateX,
      panTranslateY,
      isPinching,
    ],
  );

  return {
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
    ...worklets,
  };
}

export type ZoomState = ReturnType<typeof useZoomState>;
