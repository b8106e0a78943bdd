// The Frame Size panel's entries and tile geometry.
import type { FrameSize } from './editorState';
import { RESIZE_OPTIONS, type ResizeOption } from '../../constants/resizeOptions';

export const CUSTOM_FRAME: ResizeOption = Object.freeze({ value: 'custom', title: 'Custom', vertical: true });

const FRAME_1080: FrameSize = Object.freeze({
  value: '1080',
  title: '1080',
  width: 1080,
  height: 1080,
  vertical: true,
});

/** After the custom entry: 1920, 1080, then the social-network sizes. */
export function frameSizeEntries(frame1920: FrameSize): readonly ResizeOption[] {
  return [frame1920, FRAME_1080, ...RESIZE_OPTIONS];
}

export const hasSize = (entry: ResizeOption): entry is FrameSize =>
  (entry.width ?? 0) > 0 && (entry.height ?? 0) > 0;

export const TILE_BOX = 54;

/** A vertical entry is boxed by its height, any other by its width. */
export function tileBox(entry: ResizeOption): { width: number; height: number } {
  if (!hasSize(entry)) return { width: TILE_BOX, height: TILE_BOX };
  return entry.vertical
    ? { width: (TILE_BOX * entry.width) / entry.height, height: TILE_BOX }
    : { width: TILE_BOX, height: (TILE_BOX * entry.height) / entry.width };
}

export const sizeCaption = (entry: ResizeOption) =>
  hasSize(entry) ? `${entry.width} x ${entry.height}` : entry.title;
