// What the lazily loaded Skia canvas of AdjustedImage takes and hands back.
import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AdjustedImageCanvasHandle = {
  /** The canvas's current drawing as PNG bytes, or null when it has nothing to give. */
  snapshotPng: () => Promise<Uint8Array | null>;
};

export type AdjustedImageCanvasProps = {
  source: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  brightness: number;
  contrast: number;
  saturation: number;
  /** Called each time a newly loaded picture is ready to draw. */
  onImageLoaded: () => void;
  handleRef: RefObject<AdjustedImageCanvasHandle | null>;
};
