// The editor's canvas area, back to front: the checkerboard, the canvas, the frame mask and the
// sticker overlays (the children). The canvas comes from the caller: the lazily loaded one, or the
// canvas itself where Skia has loaded already. It clips everything to its bounds. A touch that began on the
// bare canvas (outside every overlay; the mask lets touches through) reports when it ends.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditorCanvasProps } from './canvasTypes';
import { FrameMask } from './FrameMask';
import { imageAssets } from '../../../assets/imageAssets';
import { AppImage } from '../../../components/AppImage/AppImage';
import { frameRect, type Size } from '../geometry';

export type CanvasAreaProps = Omit<EditorCanvasProps, 'frame'> & {
  Canvas: ComponentType<EditorCanvasProps>;
  /** The displayed frame, centred in the area. */
  shown: Size;
  /** The end of a touch that began on the bare canvas. */
  onCanvasTouchEnd?: () => void;
  children?: ReactNode;
};

const claimTouch = () => true;

export function CanvasArea({ Canvas, shown, onCanvasTouchEnd, children, ...canvas }: CanvasAreaProps) {
  const { area } = canvas;
  const size = { width: area.width, height: area.height };
  return (
    <View testID="canvas-area" style={[styles.area, size]}>
      <AppImage source={imageAssets.transparentImg} resizeMode="repeat" style={[styles.layer, size]} />
      <View
        testID="editor-canvas"
        style={[styles.layer, size]}
        onStartShouldSetResponder={claimTouch}
        onResponderRelease={onCanvasTouchEnd}
      >
        <Canvas {...canvas} frame={frameRect(area, shown)} />
      </View>
      <FrameMask area={area} shown={shown} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
