// Decoded pictures shared by everyone drawing the same address at the same time, so the editor's
// canvas and its export decode each picture once. Imports Skia, so only the lazily loaded canvas
// modules use it.
import type { SkImage } from '@shopify/react-native-skia';

import { loadSkiaImage } from './skiaImage';

type Entry = {
  image: Promise<SkImage | null>;
  /** The decoded picture once it has arrived, so the last release frees it at once. */
  arrived?: SkImage | null;
  holders: number;
};

const shelf = new Map<string, Entry>();

export type HeldImage = {
  /** The decoded picture, or null when it cannot be read or decoded. */
  image: Promise<SkImage | null>;
  /** Lets the picture go; the last holder's release frees it. Later calls do nothing. */
  release(): void;
};

/** The picture at `uri`, decoded once while anyone holds it. */
export function holdSkiaImage(uri: string): HeldImage {
  let entry = shelf.get(uri);
  if (!entry) {
    const created: Entry = { image: loadSkiaImage(uri), holders: 0 };
    void created.image.then((image) => {
      created.arrived = image;
    });
    shelf.set(uri, created);
    entry = created;
  }
  const held = entry;
  held.holders += 1;
  let released = false;
  return {
    image: held.image,
    release: () => {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders > 0) return;
      shelf.delete(uri);
      if (held.arrived !== undefined) held.arrived?.dispose?.();
      else void held.image.then((image) => image?.dispose?.());
    },
  };
}
