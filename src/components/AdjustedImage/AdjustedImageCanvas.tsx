// The Skia half of AdjustedImage: the picture fitted into its rectangle through the adjustment
// filters. On the web this module is loaded only when an adjusted image is first shown.
import { Canvas, Image, ImageFormat, useCanvasRef, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AdjustmentFilters } from './AdjustmentFilters';
import type { AdjustedImageCanvasProps } from './canvasTypes';
import { loadSkiaImage } from '../../services/skiaImage';

/**
 * The picture at `source`, kept until a newer source has loaded; a late answer for an old source is
 * dropped. An unreadable picture leaves the canvas empty, with the plain picture on top.
 */
function useLoadedImage(source: string, onLoaded: () => void): SkImage | null {
  const [image, setImage] = useState<SkImage | null>(null);
  const reportLoaded = useEffectEvent(onLoaded);

  useEffect(() => {
    let current = true;
    void loadSkiaImage(source).then((loaded) => {
      if (!current) return;
      setImage(loaded);
      if (loaded) reportLoaded();
    });
    return () => {
      current = false;
    };
  }, [source]);

  return image;
}

export default function AdjustedImageCanvas({
  source,
  width,
  height,
  style,
  brightness,
  contrast,
  saturation,
  onImageLoaded,
  handleRef,
}: AdjustedImageCanvasProps) {
  const canvasRef = useCanvasRef();
  const image = useLoadedImage(source, onImageLoaded);

  useImperativeHandle(handleRef, () => ({
    snapshotPng: async () => {
      try {
        const snapshot = await canvasRef.current?.makeImageSnapshotAsync();
        return snapshot?.encodeToBytes(ImageFormat.PNG) ?? null;
      } catch {
        // The canvas had nothing to snapshot yet.
        return null;
      }
    },
  }));

  // Sized to the drawing rectangle unless the caller's style says otherwise. Flattened, as Skia
  // hands the style to a DOM element in the browser build.
  const canvasStyle = useMemo(() => StyleSheet.flatten([{ width, height }, style]), [width, height, style]);

  return (
    <Canvas ref={canvasRef} style={canvasStyle}>
      {image && (
        <Image image={image} x={0} y={0} width={width} height={height} fit="contain">
          <AdjustmentFilters brightness={brightness} contrast={contrast} saturation={saturation} />
        </Image>
      )}
    </Canvas>
  );
}
