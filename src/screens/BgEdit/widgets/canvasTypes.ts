// What the lazily loaded editor canvas takes and hands back.
import type { RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { Rect, Size } from '../geometry';
import type { BackgroundImage, Sticker } from '../../../features/editor/stickerTypes';
import type { TransformSlots } from '../useTempStickers';

export type EditorCanvasHandle = {
  /** PNG bytes of the frame drawn at exactly `size` pixels; rejects when it cannot be made. */
  composePng(size: Size): Promise<Uint8Array>;
};

export type EditorCanvasProps = {
  /** The canvas area. */
  area: Size;
  /** The frame rectangle inside the area. */
  frame: Rect;
  backgroundImage?: BackgroundImage | null;
  /** A colour text; "transparent" draws no colour. */
  backgroundColor: SharedValue<string>;
  /** In drawing order, the first at the back; empty entries are skipped. */
  stickers: readonly (Sticker | null | undefined)[];
  slots: TransformSlots;
  handleRef?: RefObject<EditorCanvasHandle | null>;
};
