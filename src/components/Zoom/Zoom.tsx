// A container whose content can be pinched, panned while zoomed and double-tapped; every frame
// of a gesture is handled on the UI thread over shared values.
import { useImperativeHandle, useMemo, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  Gesture,
  GestureDetector,
  type ComposedGesture,
  type GestureType,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useZoomState } from './useZoomState';
import { zoomGestures, type ZoomMaths } from './zoomGestures';
import {
  doubleTapTranslation,
  panTranslation,
  pinchScale,
  pinchTranslation,
  zoomTransition,
} from './zoomMath';

export type ZoomHandle = {
  /** Animates back to factor 1 with no shift. */
  resetZoom: () => void;
};

export type ZoomProps = Omit<ViewProps, 'style'> & {
  minimumZoomScale?: number;
  /** Highest pinch factor, and the factor of a double-tap zoom. */
  maximumZoomScale?: number;
  onZoomBegin?: () => void;
  onZoomEnd?: () => void;
  /** Runs together with the pan and the pinch. */
  simultaneousGesture?: GestureType | ComposedGesture;
  /** Goes after the zoom transform, so a transform in it replaces the zoom. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ZoomHandle>;
};

export const ZOOM_TEST_IDS = {
  pan: 'zoom-pan',
  pinch: 'zoom-pinch',
  doubleTap: 'zoom-double-tap',
} as const;

export default function Zoom({
  minimumZoomScale = 1,
  maximumZoomScale = 8,
  onZoomBegin,
  onZoomEnd,
  simultaneousGesture,
  onLayout,
  style,
  ref,
  children,
  ...viewProps
}: ZoomProps) {
  const zoomState = useZoomState();
  const { translationX, translationY, scale, isZoomed, viewWidth, viewHeight, resetZoomState } = zoomState;

  useImperativeHandle(ref, () => ({ resetZoom: resetZoomState }));

  useAnimatedReaction(
    () => scale.get(),
    (current) => {
      const transition = zoomTransition(current, isZoomed.get());
      if (transition === 'begin') {
        isZoomed.set(true);
        if (onZoomBegin) scheduleOnRN(onZoomBegin);
      } else if (transition === 'end') {
        isZoomed.set(false);
        if (onZoomEnd) scheduleOnRN(onZoomEnd);
      }
    },
    [onZoomBegin, onZoomEnd],
  );

  const gesture = useMemo(() => {
    const maths: ZoomMaths = {
      panShift: (start, travel, usedTravel, zoom, axis) => {
        'worklet';
        const size = axis === 'x' ? viewWidth.get() : viewHeight.get();
        return panTranslation(start, travel, usedTravel, size, zoom);
      },
      pinchScale: (startScale, factor) => {
        'worklet';
        return pinchScale(startScale, factor, minimumZoomScale, maximumZoomScale);
      },
      pinchShift: (startShift, startScale, zoom, focal, axis) => {
        'worklet';
        const size = axis === 'x' ? viewWidth.get() : viewHeight.get();
        return pinchTranslation(startShift, startScale, zoom, focal, size);
      },
      doubleTapScale: maximumZoomScale,
      doubleTapShift: (point, axis) => {
        'worklet';
        const size = axis === 'x' ? viewWidth.get() : viewHeight.get();
        return doubleTapTranslation(point, size, maximumZoomScale);
      },
    };
    const { pan, pinch, doubleTap } = zoomGestures(zoomState, { maths, testIds: ZOOM_TEST_IDS });
    const together = simultaneousGesture
      ? Gesture.Simultaneous(pan, pinch, simultaneousGesture)
      : Gesture.Simultaneous(pan, pinch);
    return Gesture.Race(doubleTap, together);
    // The shared values and the zoom worklets are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minimumZoomScale, maximumZoomScale, simultaneousGesture]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translationX.get() },
      { translateY: translationY.get() },
      { scale: scale.get() },
    ],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    viewWidth.set(event.nativeEvent.layout.width);
    viewHeight.set(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  const { frame, content } = splitLayoutStyle(style);

  // Touches are read on an untransformed wrapper, so tap and focal points are in the view's own
  // coordinate space on every platform, whatever zoom is showing. The wrapper takes the caller's
  // placement and size, so it measures what the caller laid out.
  return (
    <GestureDetector gesture={gesture}>
      <View
        collapsable={false}
        onLayout={handleLayout}
        style={frame}
        testID={viewProps.testID && `${viewProps.testID}-frame`}
      >
        <Animated.View {...viewProps} style={[styles.content, zoomStyle, content]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const LAYOUT_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'aspectRatio',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
]);

/** Placement and size go on the wrapper; everything else stays on the zoomed view, after the zoom. */
export function splitLayoutStyle(style: StyleProp<ViewStyle>): { frame: ViewStyle; content: ViewStyle } {
  const frame: Record<string, unknown> = {};
  const content: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (LAYOUT_KEYS.has(key) ? frame : content)[key] = value;
  }
  return { frame: frame as ViewStyle, content: content as ViewStyle };
}

const styles = StyleSheet.create({
  // Fills the wrapper when the caller gives it a size, else takes its children's size.
  content: { flexGrow: 1 },
});
