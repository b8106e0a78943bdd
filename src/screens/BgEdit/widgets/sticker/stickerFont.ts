// A text sticker's font and the advance width of its label, measured alike by the canvas and the
// overlay. Imports Skia, so only the lazily loaded canvas area uses it.
import { useFont, type SkFont } from '@shopify/react-native-skia';
import type { ImageRequireSource } from 'react-native';

import { loadableImageUri } from '../../../../services/imageAddress';

/** The font file at `fontSize`, or null until it has loaded (and when it cannot be read). */
export function useStickerFont(source: ImageRequireSource, fontSize: number): SkFont | null {
  return useFont(loadableImageUri(source), fontSize);
}

/** The advance width of `label` in `font`; 0 when the font cannot measure it. */
export function labelWidth(font: SkFont | null, label: string): number {
  if (!font || label === '') return 0;
  try {
    return font.getGlyphWidths(font.getGlyphIDs(label)).reduce((sum, width) => sum + width, 0);
  } catch {
    // A font that cannot map the label measures nothing, and nothing is drawn.
    return 0;
  }
}

/** Text boxes are 1.4 times as wide as their label, which sits in the middle. */
export const TEXT_BOX_FACTOR = 1.4;
