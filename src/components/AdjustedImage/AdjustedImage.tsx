// A picture drawn with the user's brightness, contrast and saturation, without writing a new file.
// The plain picture shows on top until the canvas has its own copy, then fades out.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AdjustedImageCanvasLoader } from './AdjustedImageCanvasLoader';
import { AppImage } from '../AppImage/AppImage';
import type { AdjustedImageCanvasHandle } from './canvasTypes';
import { saveFile } from '../../services/files';

const FADE = { duration: 100, easing: Easing.linear };

export type AdjustedImageHandle = {
  /** Writes the canvas's drawing to a PNG in the caches folder; its path, or null. */
  makeImageSnapshot: () => Promise<string | null>;
};

export type AdjustedImageProps = {
  source: string;
  /** The rectangle, from the top left corner, the picture is fitted into. */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  brightness?: number;
  contrast?: number;
  saturation?: number;
  onLoad?: () => void;
  ref?: Ref<AdjustedImageHandle>;
};

async function snapshotToFile(canvas: AdjustedImageCanvasHandle | null): Promise<string | null> {
  const bytes = canvas ? await canvas.snapshotPng() : null;
  if (!bytes) return null;
  try {
    return await saveFile(bytes);
  } catch {
    // saveFile reports failed writes itself; a caches folder it could not create lands here.
    return null;
  }
}

export function AdjustedImage({
  source,
  width,
  height,
  style,
  brightness = 0,
  contrast = 1,
  saturation = 1,
  onLoad,
  ref,
}: AdjustedImageProps) {
  const placeholderOpacity = useSharedValue(1);
  const canvasRef = useRef<AdjustedImageCanvasHandle>(null);

  useImperativeHandle(ref, () => ({ makeImageSnapshot: () => snapshotToFile(canvasRef.current) }));

  const handleImageLoaded = () => {
    onLoad?.();
    placeholderOpacity.set(0);
  };

  const placeholderStyle = useAnimatedStyle(() => ({
    opacity: withTiming(placeholderOpacity.get(), FADE),
  }));

  return (
    <View style={style}>
      <AdjustedImageCanvasLoader
        source={source}
        width={width}
        height={height}
        style={style}
        brightness={brightness}
        contrast={contrast}
        saturation={saturation}
        onImageLoaded={handleImageLoaded}
        handleRef={canvasRef}
      />
      <Animated.View
        testID="adjusted-image-placeholder"
        pointerEvents="none"
        style={[styles.placeholder, { width, height }, placeholderStyle]}
      >
        <AppImage source={source} resizeMode="contain" style={{ width, height }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, left: 0 },
});
