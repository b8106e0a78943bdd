// The decoded picture at an address, for a Skia drawing; imports Skia, so only lazily loaded canvas
// modules use it.
import type { SkImage } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { loadSkiaImage } from './skiaImage';

/**
 * The picture at `uri`, or null until it has loaded, when there is none, and when it cannot be read
 * or is not a picture. A late answer for an earlier address is dropped.
 */
export function useSkiaImage(uri: string | undefined): SkImage | null {
  const [loaded, setLoaded] = useState<{ uri: string; image: SkImage | null } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    void loadSkiaImage(uri).then((image) => {
      if (current) setLoaded({ uri, image });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  return uri && loaded?.uri === uri ? loaded.image : null;
}
