// The background-removal result's before/after view: the plain view's frame, divider and gestures,
// with a background (checkerboard or colour) under the cut-out that zooms and pans with it, a single
// tap callback, and a capture of the composed after layer.
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { imageAssets } from '../../../assets/imageAssets';
import { AppImage } from '../../../components/AppImage/AppImage';
import { analytics } from '../../../platform/analytics';
import { viewCapture } from '../../../platform/viewCapture';
import { loadableImageUri } from '../../../services/imageAddress';
import { AfterPlaceholder } from '../../../features/result/widgets/AfterPlaceholder';
import { usePictureTransform } from '../../../features/result/widgets/CompareFrame';
import { CompareStage } from '../../../features/result/widgets/CompareStage';
import { useCompareView, type CompareView } from '../../../features/result/widgets/useCompareView';

export type CaptureAfterImageOptions = {
  width: number;
  height: number;
  /** A local copy of the cut-out to draw from; `afterUri` when absent. */
  sourceUri?: string;
  /** The whole composition at its fitted size, whatever the current zoom and pan. */
  unzoomed?: boolean;
  /** Fail while the cut-out has not loaded, instead of capturing the background alone. */
  requireLoaded?: boolean;
};

export type CompareContentHandle = {
  /** The composed after layer as a "file://" PNG of width x height pixels, or null. Never throws. */
  captureAfterImage(options: CaptureAfterImageOptions): Promise<string | null>;
};

export type CompareContentProps = {
  maxContainerHeight: number;
  containerWidth: number;
  containerHeight: number;
  beforeUri: string;
  afterUri: string;
  /** The after picture could not be loaded. */
  onAfterError?: () => void;
  /** The after picture has loaded. */
  onAfterLoad?: () => void;
  /** "transparent" or a "#RRGGBB" colour, read on the UI thread. */
  bgColor: SharedValue<string>;
  onSingleTap?: () => void;
  ref?: Ref<CompareContentHandle>;
};

const TRANSPARENT = 'transparent';

/** The capture's answer as a "file://" address. */
export function asFileAddress(path: string): string {
  return path.includes('file://') ? path : `file://${path}`;
}

function useCapture(view: CompareView, props: CompareContentProps) {
  const { containerWidth, containerHeight, afterUri, bgColor } = props;
  const holder = useRef<View>(null);
  const { translationX, translationY, scale } = view.values;
  const capture = async ({
    width,
    height,
    sourceUri,
    unzoomed,
    requireLoaded,
  }: CaptureAfterImageOptions): Promise<string | null> => {
    try {
      if (requireLoaded && !view.afterImageLoaded) throw new Error('The cut-out has not loaded yet');
      const color = bgColor.get();
      const background =
        color === TRANSPARENT
          ? { kind: 'tile' as const, uri: loadableImageUri(imageAssets.transparentImg) }
          : { kind: 'color' as const, color };
      const path = await viewCapture.capture(
        {
          view: holder.current,
          scene: {
            width: containerWidth,
            height: containerHeight,
            layers: [background, { kind: 'image', uri: sourceUri ?? afterUri }],
            transform: unzoomed
              ? { translateX: 0, translateY: 0, scale: 1 }
              : { translateX: translationX.get(), translateY: translationY.get(), scale: scale.get() },
          },
        },
        { width, height, format: 'png', quality: 1 },
      );
      return asFileAddress(path);
    } catch (error) {
      void analytics.logEvent('bgcompare_capture_after_image_failed', {
        error: error instanceof Error ? error.message : String(error),
      });
      return null;
    }
  };
  return { capture, holder };
}

function CompareContentView(props: CompareContentProps) {
  const {
    maxContainerHeight,
    containerWidth,
    containerHeight,
    beforeUri,
    afterUri,
    bgColor,
    onSingleTap,
    ref,
  } = props;
  const view = useCompareView({ containerWidth, containerHeight, onSingleTap });
  const layerTransform = usePictureTransform(view);
  const size = { width: containerWidth, height: containerHeight };

  const [transparent, setTransparent] = useState(true);
  useAnimatedReaction(
    () => bgColor.get() === TRANSPARENT,
    (isTransparent, previous) => {
      if (isTransparent !== previous) scheduleOnRN(setTransparent, isTransparent);
    },
  );
  const fillStyle = useAnimatedStyle(() => ({ backgroundColor: bgColor.get() }));

  const { capture, holder } = useCapture(view, props);
  useImperativeHandle(ref, () => ({ captureAfterImage: capture }));

  const after = (
    <Animated.View style={[size, layerTransform]}>
      {transparent ? (
        <AppImage
          testID="compare-checkerboard"
          source={imageAssets.transparentImg}
          style={[StyleSheet.absoluteFill, size]}
          resizeMode="repeat"
        />
      ) : (
        <Animated.View testID="compare-fill" style={[StyleSheet.absoluteFill, fillStyle]} />
      )}
      <AppImage
        testID="compare-after"
        source={afterUri}
        style={size}
        resizeMode="cover"
        onLoad={() => {
          view.onAfterImageLoad();
          props.onAfterLoad?.();
        }}
        onError={props.onAfterError}
      />
      {!view.afterImageLoaded && <AfterPlaceholder {...size} />}
    </Animated.View>
  );

  return (
    <CompareStage
      view={view}
      maxContainerHeight={maxContainerHeight}
      containerWidth={containerWidth}
      containerHeight={containerHeight}
      beforeUri={beforeUri}
      after={after}
      afterHolderRef={holder}
    />
  );
}

/** Renders again only when a prop changed (each compared by identity). */
export const CompareContent = memo(CompareContentView);
