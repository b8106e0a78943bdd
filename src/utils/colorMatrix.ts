// Colour matrices for the brightness, contrast and saturation of a picture on the canvas.
//
// A matrix is 20 numbers, 4 rows of 5, for the output channels R, G, B and A: each output is the
// row's first four numbers times the input R, G, B, A plus the fifth. Channels and offsets are on
// the scale 0 to 1, as the canvas's matrix colour filter takes them.

export type ColorMatrix = number[];

export type ColorAdjustment = {
  brightness: number;
  contrast: number;
  saturation: number;
};

/** Adds `brightness` to every colour channel. */
export function createBrightnessMatrix(brightness = 0): ColorMatrix {
  'worklet';
  const b = brightness;
  // prettier-ignore
  return [
    1, 0, 0, 0, b,
    0, 1, 0, 0, b,
    0, 0, 1, 0, b,
    0, 0, 0, 1, 0,
  ];
}

/** Scales every colour channel by `contrast` about mid grey. */
export function createContrastMatrix(contrast = 1): ColorMatrix {
  'worklet';
  const c = contrast;
  const o = 0.5 * (1 - c);
  // prettier-ignore
  return [
    c, 0, 0, 0, o,
    0, c, 0, 0, o,
    0, 0, c, 0, o,
    0, 0, 0, 1, 0,
  ];
}

/** The W3C saturate matrix with the luminance weights 0.213, 0.715 and 0.072. */
export function createSaturationMatrix(saturation = 1): ColorMatrix {
  'worklet';
  const s = saturation;
  // prettier-ignore
  return [
    0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s, 0, 0,
    0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}

/**
 * The three parts of an adjustment in the order they act on a pixel: brightness first, then
 * contrast, then saturation. The canvas limits every channel to 0..1 after each matrix, so they
 * are drawn as three filters in this order rather than multiplied into one. Everything that draws
 * an adjusted picture orders its matrices here, so the order is the same everywhere.
 */
export function inAdjustmentOrder<T>(parts: Record<keyof ColorAdjustment, T>): [T, T, T] {
  'worklet';
  return [parts.brightness, parts.contrast, parts.saturation];
}
