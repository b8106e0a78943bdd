// One transform slot per sticker id for one visit of the editor: written by the sticker's overlay,
// read by the canvas when it draws, both on the UI thread.
import { useState } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { UUIDS } from './stickerIds';
import type { StickerTransform } from '../../features/editor/stickerTypes';

export type TransformSlot = SharedValue<StickerTransform>;
export type TransformSlots = Readonly<Record<string, TransformSlot>>;

/** Fifty empty slots, one for each id of the table. */
export function createTransformSlots(): TransformSlots {
  return Object.fromEntries(UUIDS.map((id) => [id, makeMutable<StickerTransform>([])]));
}

/** The visit's slots, made once when the editor mounts and dropped with it. */
export function useTempStickers(): { sharedValues: TransformSlots } {
  const [sharedValues] = useState(createTransformSlots);
  return { sharedValues };
}
