// The decoded picture at an address, for a Skia drawing; imports Skia, so only lazily loaded canvas
// modules use it.
import type { SkImage } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { holdSkiaImage } from './skiaImageShelf';

/**
 * The picture at `uri`, or null until it has loaded, when there is none, and when it cannot be read
 * or is not a picture. A late answer for an earlier address is dropped. The picture is shared with
 * everyone else holding the same address and freed when the last of them lets it go.
 */
export function useSkiaImage(uri: string | undefined): SkImage | null {
  const [loaded, setLoaded] = useState<{ uri: string; image: SkImage | null } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    const held = holdSkiaImage(uri);
    void held.image.then((image) => {
      if (current) setLoaded({ uri, image });
    });
    return () => {
      current = false;
      held.release();
    };
  }, [uri]);

  return uri && loaded?.uri === uri ? loaded.image : null;
}
