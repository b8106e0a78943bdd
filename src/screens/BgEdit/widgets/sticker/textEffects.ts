// The soft glow of a text sticker, drawn once into a picture instead of on every frame. Blurring is
// by far the dearest part of a canvas frame, and a blurred layer scales without losing anything, so
// a sticker with blurred layers draws this picture under its crisp text; the picture is made again
// only when the sticker's font or data changes.
import {
  Skia,
  type SkFont,
  type SkImage,
  type SkImageFilter,
  type SkSurface,
} from '@shopify/react-native-skia';

import type { ShadowLayer, StickerFont } from '../../../../features/editor/stickerTypes';

/** How far, in blur radii, a glow is kept beyond the text: past 2.5 it is under 1 % of its colour. */
const BLUR_REACH = 2.5;
/** Room for glyphs that reach past their advance (italics, swashes), in font sizes. */
const GLYPH_OVERHANG = 0.25;
/** The longest side of a glow picture, in pixels. */
const MAX_SIDE = 4096;

export type TextEffects = {
  image: SkImage;
  /** Where the picture lies in the sticker's box, in points. */
  x: number;
  y: number;
  width: number;
  height: number;
};

/** The glow and shadow layers in the order the text gets them: glows first, then shadows. */
export const effectLayers = (data: StickerFont): ShadowLayer[] => [
  ...(data.filter ?? []),
  ...(data.shadow ?? []),
];

/** True when some layer is blurred, which is when a glow picture pays. */
export const hasBlurredLayer = (layers: readonly ShadowLayer[]) => layers.some((layer) => layer.blur > 0);

/** One drop shadow per layer, each over the result of the ones after it. */
export function shadowFilter(layers: readonly ShadowLayer[]): SkImageFilter | null {
  return layers.reduceRight<SkImageFilter | null>(
    (input, { dx, dy, blur, color }) =>
      Skia.ImageFilter.MakeDropShadow(dx, dy, blur, blur, Skia.Color(color), input),
    null,
  );
}

export type TextPlacement = {
  x: number;
  baseline: number;
  /** The label's advance width. */
  textWidth: number;
  fill: string;
};

/**
 * The label with all its layers, rasterised at `pixelRatio` pixels per point over the text and the
 * reach of its blurs (nothing else of the box is drawn); null when it cannot be drawn.
 */
export function renderTextEffects(
  font: SkFont,
  data: StickerFont,
  layers: readonly ShadowLayer[],
  { x, baseline, textWidth, fill }: TextPlacement,
  pixelRatio: number,
): TextEffects | null {
  const reach = Math.max(
    0,
    ...layers.map(({ dx, dy, blur }) => Math.max(Math.abs(dx), Math.abs(dy)) + BLUR_REACH * blur),
  );
  const overhang = GLYPH_OVERHANG * data.fontSize;
  let surface: SkSurface | null = null;
  try {
    const { ascent, descent } = font.getMetrics();
    const left = Math.floor(x - overhang - reach);
    const top = Math.floor(baseline + ascent - overhang - reach);
    const width = Math.ceil(x + textWidth + overhang + reach) - left;
    const height = Math.ceil(baseline + descent + overhang + reach) - top;
    const ratio = Math.min(pixelRatio, MAX_SIDE / Math.max(width, height));
    surface = Skia.Surface.Make(Math.ceil(width * ratio), Math.ceil(height * ratio));
    if (!surface) return null;
    const canvas = surface.getCanvas();
    canvas.scale(ratio, ratio);
    canvas.translate(-left, -top);
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    paint.setColor(Skia.Color(fill));
    const filter = shadowFilter(layers);
    if (filter) paint.setImageFilter(filter);
    canvas.drawText(data.label, x, baseline, paint, font);
    surface.flush();
    return { image: surface.makeImageSnapshot(), x: left, y: top, width, height };
  } catch {
    // Without a picture the sticker draws its layers live.
    return null;
  } finally {
    surface?.dispose();
  }
}
