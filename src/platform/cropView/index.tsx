// The crop view of the browser build: the picture fitted into the view (upright, as the browser
// shows it), a crop box over it, quarter turns, and the crop written by the image manipulator.
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CropBoxOverlay } from './CropBoxOverlay';
import { fitInto, initialBox, type Box, type Size } from './cropBoxMath';
import type { CropResult, CropViewProps } from './types';
import { writeCrop } from './writeCrop';
import { fileSystem } from '../fileSystem';
import { readOverrides } from '../overrides';

/**
 * One object serves every failed save, so it is frozen against changes by a receiver. The absent
 * `uri` marks the failure.
 */
const FAILED: CropResult = Object.freeze({ width: 0, height: 0 });
/** Room around the picture so the corner handles stay reachable. */
const INSET = 20;

/**
 * The size is kept with the URL it was measured for, so that a size left from an earlier picture
 * can be told apart.
 */
type Picture = { url: string; size: Size | null };

/** The picture's upright size in pixels; null until known or when it cannot be decoded. */
function usePictureSize(sourceUrl: string | undefined): Size | null {
  const [picture, setPicture] = useState<Picture>({ url: '', size: null });
  useEffect(() => {
    if (!sourceUrl) return undefined;
    // Cleared when the source changes or the view unmounts, so a late answer for the old picture
    // is dropped.
    let current = true;
    const display = fileSystem.toDisplayUri(sourceUrl);
    const failed = () => current && setPicture({ url: sourceUrl, size: null });
    if (!display) failed();
    else {
      Image.getSize(
        display,
        (width, height) =>
          current && setPicture({ url: sourceUrl, size: width > 0 && height > 0 ? { width, height } : null }),
        failed,
      );
    }
    return () => {
      current = false;
    };
  }, [sourceUrl]);
  // Until the effect has answered for a new source, the state still holds the old picture's size;
  // comparing URLs yields null instead.
  return picture.url === sourceUrl ? picture.size : null;
}

/**
 * The measured area and the picture's size give the fitted box, which seeds the shared crop box;
 * drags then change that box without a render, and a save reads it. While the size is unknown
 * nothing is drawn, and a save reports failure. A valid `aspectRatio` is held whether or not
 * `keepAspectRatio` is given.
 */
export function CropView({
  sourceUrl,
  aspectRatio,
  style,
  onImageCrop,
  onCropChange,
  ref,
  testID,
}: CropViewProps) {
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const [turns, setTurns] = useState(0);
  const pixels = usePictureSize(sourceUrl);
  const [turnedUrl, setTurnedUrl] = useState(sourceUrl);
  // Resetting during render makes React render again at once, so the new picture is never shown
  // with the old one's turns.
  if (turnedUrl !== sourceUrl) {
    setTurnedUrl(sourceUrl);
    setTurns(0);
  }

  const turned = pixels && (turns % 2 ? { width: pixels.height, height: pixels.width } : pixels);
  const inner = { width: Math.max(area.width - 2 * INSET, 0), height: Math.max(area.height - 2 * INSET, 0) };
  // The result must keep its identity while the sizes are equal, because the effect below restarts
  // the crop box whenever `fitted` changes.
  const fitted = useMemo(
    () => (turned ? fitInto(turned, inner) : null),
    // The sizes are values; their objects are new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [turned?.width, turned?.height, inner.width, inner.height],
  );
  const ratio =
    aspectRatio && aspectRatio.width > 0 && aspectRatio.height > 0
      ? aspectRatio.width / aspectRatio.height
      : 0;

  const box = useSharedValue<Box>({ x: 0, y: 0, width: 0, height: 0 });
  const bounds = useSharedValue<Size>({ width: 0, height: 0 });
  const heldRatio = useSharedValue(0);
  // A new picture, turn or ratio starts the box afresh: the largest box of the ratio.
  useEffect(() => {
    // The offset is left out because the box is measured from the picture's own corner. `turns` is
    // a dependency of its own: a square picture has the same fitted size after a turn, yet the box
    // must restart.
    if (!fitted) return;
    const size = { width: fitted.width, height: fitted.height };
    bounds.set(size);
    heldRatio.set(ratio);
    box.set(initialBox(size, ratio || null));
  }, [bounds, box, fitted, heldRatio, ratio, turns]);

  // Saves and drags finish after the render that started them, so they look up the callbacks here
  // and reach the newest ones.
  const latest = useRef({ onImageCrop, onCropChange });
  useEffect(() => {
    latest.current = { onImageCrop, onCropChange };
  });
  const report = (result: CropResult) => latest.current.onImageCrop?.(result);

  // Without a dependency list the commands are rebuilt on each render and so see the current
  // turns, sizes and source.
  useImperativeHandle(ref, () => ({
    saveImage(preserveTransparency = true, quality = 90) {
      const script = readOverrides().cropView?.save;
      if (script === 'never') return;
      if (script === 'fail' || !sourceUrl || !pixels || !fitted || fitted.width <= 0) {
        report(FAILED);
        return;
      }
      // The failure handler is the second argument of `then`, not a later `catch`, so an error
      // thrown by `onImageCrop` does not cause a second report.
      writeCrop({
        sourceUrl,
        pixels,
        turns,
        box: box.get(),
        shown: { width: fitted.width, height: fitted.height },
        preserveTransparency,
        quality,
      }).then(report, () => report(FAILED));
    },
    rotateImage(clockwise = true) {
      // Three clockwise turns equal one anticlockwise and keep the count within 0 to 3: from 0 it
      // goes to 3.
      setTurns((count) => (count + (clockwise ? 1 : 3)) % 4);
      latest.current.onCropChange?.();
    },
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The picture is laid out upright and turned about its centre into the fitted box.
  const upright = fitted && (turns % 2 ? { width: fitted.height, height: fitted.width } : fitted);
  // For a fitted box of 150 x 200 after one turn, the image is laid out at 200 x 150 with left -25
  // and top 25. Both centres then coincide, and the rotation makes it cover the box exactly.
  return (
    <View style={[styles.area, style]} onLayout={onLayout} testID={testID}>
      {fitted && upright && sourceUrl ? (
        <View
          style={[
            styles.picture,
            { left: INSET + fitted.x, top: INSET + fitted.y, width: fitted.width, height: fitted.height },
          ]}
          testID="crop-picture"
        >
          <Image
            source={{ uri: fileSystem.toDisplayUri(sourceUrl) }}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              width: upright.width,
              height: upright.height,
              left: (fitted.width - upright.width) / 2,
              top: (fitted.height - upright.height) / 2,
              transform: [{ rotate: `${turns * 90}deg` }],
            }}
          />
          <CropBoxOverlay
            box={box}
            bounds={bounds}
            ratio={heldRatio}
            onChanged={() => latest.current.onCropChange?.()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  picture: { position: 'absolute' },
});
