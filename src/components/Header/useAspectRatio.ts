// The largest size with the image's proportions that fits in maxWidth x maxHeight.
import { useMemo } from 'react';

export type AspectRatioInput = { width: number; height: number; maxWidth: number; maxHeight: number };
export type AspectRatioSize = { aspectWidth: number; aspectHeight: number };

export function useAspectRatio({ width, height, maxWidth, maxHeight }: AspectRatioInput): AspectRatioSize {
  return useMemo(() => {
    // Until the image has a size there is nothing to fit (and no division by zero).
    if (!(width > 0 && height > 0)) return { aspectWidth: 0, aspectHeight: 0 };
    const widthFitHeight = (maxWidth * height) / width;
    if (widthFitHeight > maxHeight) {
      return { aspectWidth: (maxHeight * width) / height, aspectHeight: maxHeight };
    }
    return { aspectWidth: maxWidth, aspectHeight: widthFitHeight };
  }, [width, height, maxWidth, maxHeight]);
}
