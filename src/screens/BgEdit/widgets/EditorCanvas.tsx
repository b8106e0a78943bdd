// The editor's Skia canvas: the background, then the stickers in list order (the first at the back).
// It reads the transform slots and the background colour as shared values, so moving a sticker or
// picking a colour redraws it without rebuilding a renderer.
import { Canvas } from '@shopify/react-native-skia';
import { useImperativeHandle } from 'react';

import type { EditorCanvasProps } from './canvasTypes';
import { composeFramePng, type SceneSticker } from './composeFrame';
import { SkBackgroundView } from './SkBackgroundView';
import { MemoImageSticker } from './sticker/ImageSticker';
import { MemoTextSticker } from './sticker/TextSticker';
import { StickerType } from '../../../features/editor/stickerTypes';
import { useBgEdit } from '../../../stores/useBgEdit';

export default function EditorCanvas({
  area,
  frame,
  backgroundImage,
  backgroundColor,
  stickers,
  slots,
  handleRef,
}: EditorCanvasProps) {
  // Without a dependency list the handle is made again after each render, so composePng works with
  // the stickers, frame and background of the latest one.
  useImperativeHandle(handleRef, () => ({
    composePng: (size) => {
      // Read at the moment of export and not subscribed to, so a changed adjustment does not
      // render the whole canvas again.
      const { adjustStickers } = useBgEdit.getState();
      const scene: SceneSticker[] = [];
      for (const sticker of stickers) {
        const slot = sticker && slots[sticker.stickerId];
        // The same test as in the drawing below: what the canvas leaves out is left out of the
        // export too, and the rest keep their order.
        if (!sticker || !slot) continue;
        const transform = slot.get();
        scene.push(
          sticker.type === StickerType.TEXT
            ? { type: sticker.type, data: sticker.data, transform }
            : {
                type: sticker.type,
                data: sticker.data,
                transform,
                adjustments: adjustStickers[sticker.stickerId],
              },
        );
      }
      // The frame is in canvas points and size in pixels: a 400-point frame exported at 800 pixels
      // is drawn at scale 2. A size out of range or an unreadable picture rejects the promise.
      return composeFramePng({
        frame,
        size,
        backgroundUri: backgroundImage?.uri,
        backgroundColor: backgroundColor.get(),
        stickers: scene,
      });
    },
  }));

  return (
    <Canvas style={{ width: area.width, height: area.height }}>
      <SkBackgroundView {...frame} source={backgroundImage?.uri} color={backgroundColor} />
      {stickers.map((sticker) => {
        const slot = sticker && slots[sticker.stickerId];
        if (!sticker || !slot) return null;
        // The slot itself is passed, not its value, so a move leaves the props of the memoised
        // renderers unchanged. Keying by sticker id keeps each renderer with its sticker when the
        // order changes.
        return sticker.type === StickerType.TEXT ? (
          <MemoTextSticker key={sticker.stickerId} transform={slot} data={sticker.data} />
        ) : (
          <MemoImageSticker
            key={sticker.stickerId}
            stickerId={sticker.stickerId}
            transform={slot}
            data={sticker.data}
          />
        );
      })}
    </Canvas>
  );
}
