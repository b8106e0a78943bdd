// The editor's Skia canvas: the background, then the stickers in list order (the first at the back).
// It reads the transform slots and the background colour as shared values, so moving a sticker or
// picking a colour redraws it without rebuilding a renderer.
import { Canvas, ImageFormat, useCanvasRef } from '@shopify/react-native-skia';
import { useImperativeHandle } from 'react';

import type { EditorCanvasProps } from './canvasTypes';
import { SkBackgroundView } from './SkBackgroundView';
import { MemoImageSticker } from './sticker/ImageSticker';
import { MemoTextSticker } from './sticker/TextSticker';
import { StickerType } from '../../../features/editor/stickerTypes';

export default function EditorCanvas({
  area,
  frame,
  backgroundImage,
  backgroundColor,
  stickers,
  slots,
  handleRef,
}: EditorCanvasProps) {
  const canvasRef = useCanvasRef();

  useImperativeHandle(handleRef, () => ({
    snapshotPng: async ({ x, y, width, height }) => {
      try {
        const snapshot = await canvasRef.current?.makeImageSnapshotAsync({ x, y, width, height });
        return snapshot?.encodeToBytes(ImageFormat.PNG) ?? null;
      } catch {
        // Nothing drawn yet.
        return null;
      }
    },
  }));

  return (
    <Canvas ref={canvasRef} style={{ width: area.width, height: area.height }}>
      <SkBackgroundView {...frame} source={backgroundImage?.uri} color={backgroundColor} />
      {stickers.map((sticker) => {
        const slot = sticker && slots[sticker.stickerId];
        if (!sticker || !slot) return null;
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
