// The records every part of the editor shares: stickers, their two kinds of data, their colour
// adjustments and where they stand on the canvas.
import type { ImageRequireSource } from 'react-native';

export const StickerType = {
  IMAGE: 'image',
  TEXT: 'text',
} as const;
export type StickerType = (typeof StickerType)[keyof typeof StickerType];

/** One shadow or glow layer of a text; offsets and blur in points. */
export type ShadowLayer = { dx: number; dy: number; blur: number; color: string };

/** A text template, and the data of a text sticker. */
export type StickerFont = {
  /** Width of the text box when the sticker is first placed. */
  width: number;
  /** Height of the text box; the baseline sits at height / 1.7. */
  height: number;
  label: string;
  /** The font file the label is drawn with. */
  source: ImageRequireSource;
  fontSize: number;
  /** Fill colour; the renderer's default fill when absent. */
  color?: string;
  /** When present the text is drawn as an outline in this colour instead of a fill. */
  stroke?: string;
  strokeWidth?: number;
  shadow?: ShadowLayer[];
  /** Glow layers. */
  filter?: ShadowLayer[];
};

export type ImageStickerData = {
  uri: string;
  /** Pixel size of the picture the sticker shows. */
  originalWidth: number;
  originalHeight: number;
  /** Display box in points, from `defaultStickerSize` when the picture was set. */
  width: number;
  height: number;
};

export type TextStickerRecord = { type: typeof StickerType.TEXT; stickerId: string; data: StickerFont };
export type ImageStickerRecord = {
  type: typeof StickerType.IMAGE;
  stickerId: string;
  data: ImageStickerData;
};

/** One element of the sticker list; the first is drawn first (backmost). */
export type Sticker = TextStickerRecord | ImageStickerRecord;

export type StickerAdjustments = { brightness: number; contrast: number; saturation: number };

export const DEFAULT_ADJUSTMENTS: StickerAdjustments = { brightness: 0, contrast: 1, saturation: 1 };

/** A background photo; its size in pixels as the picker or the catalogue reported it. */
export type BackgroundImage = { uri: string; width: number; height: number };

/** One entry of a sticker's recorded transform. */
export type StickerTransformEntry =
  | { translateX: number }
  | { translateY: number }
  | { rotate: number }
  | { scale: number }
  | { scaleX: number };

/**
 * Where a sticker stands, as its overlay recorded it: translateX, translateY, rotate (radians), scale
 * and, for an image sticker, scaleX. Empty until the overlay has placed the sticker.
 */
export type StickerTransform = StickerTransformEntry[];
