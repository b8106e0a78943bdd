// An image's size fitted into a box without changing its proportions.
import { useMemo } from 'react';

export type AspectRatioInput = { width: number; height: number; maxWidth: number; maxHeight: number };
export type AspectRatioSize = { aspectWidth: number; aspectHeight: number };

export function useAspectRatio({ width, height, maxWidth, maxHeight }: AspectRatioInput): AspectRatioSize {
  return useMemo(() => {
    // An image that has not reported a size yet takes no room, rather than an endless one.
    if (!(width > 0 && height > 0)) return { aspectWidth: 0, aspectHeight: 0 };
    const widthFitHeight = (maxWidth * height) / width;
    if (widthFitHeight > maxHeight) {
      return { aspectWidth: (maxHeight * width) / height, aspectHeight: maxHeight };
    }
    return { aspectWidth: maxWidth, aspectHeight: widthFitHeight };
  }, [width, height, maxWidth, maxHeight]);
}
