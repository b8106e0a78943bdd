// Decodes a picture or a font for a Skia canvas. Imports Skia, so only the lazily loaded canvas modules use it.
import { Skia, type SkFont, type SkImage } from '@shopify/react-native-skia';

import { loadableImageUri, type ImageAddress } from './imageAddress';

/** The decoded picture, or null when it cannot be read or decoded. */
export async function loadSkiaImage(source: ImageAddress): Promise<SkImage | null> {
  const uri = loadableImageUri(source);
  if (!uri) return null;
  try {
    const data = await Skia.Data.fromURI(uri);
    return Skia.Image.MakeImageFromEncoded(data);
  } catch {
    return null;
  }
}

/** The font file at `fontSize`, or null when it cannot be read or is not a font. */
export async function loadSkiaFont(source: ImageAddress, fontSize: number): Promise<SkFont | null> {
  const uri = loadableImageUri(source);
  if (!uri) return null;
  try {
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(await Skia.Data.fromURI(uri));
    return typeface ? Skia.Font(typeface, fontSize) : null;
  } catch {
    return null;
  }
}
