// The editor's panel ids and layout constants.
import { PixelRatio } from 'react-native';

export const Panel = {
  MAIN: 'main',
  ADJUST: 'adjust',
  BACKGROUND: 'background',
  TEXT: 'text',
  RESIZE: 'resize',
  IMAGE: 'image',
} as const;
export type Panel = (typeof Panel)[keyof typeof Panel];

/** Height in points of the panel area under the canvas. */
export const TOOL_HEIGHT = 180;

/** Device pixels per point, read once at start; the save scales the frame rectangle by it. */
export const PIXEL_RATIO = PixelRatio.get();
