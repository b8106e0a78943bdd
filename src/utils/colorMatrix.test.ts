/*
 * Checks the colour matrices by applying them to single pixels in plain arithmetic, with no canvas
 * involved. A small model of the filter multiplies a pixel by a matrix and limits the result to
 * 0..1, and the expected colours are compared within a tiny tolerance. The first group tests each
 * matrix alone, at its default and at chosen values. The second runs a whole adjustment as three
 * successive filters, where limiting between the steps affects the result.
 */
import {
  createBrightnessMatrix,
  createContrastMatrix,
  createSaturationMatrix,
  inAdjustmentOrder,
  type ColorAdjustment,
  type ColorMatrix,
} from './colorMatrix';

/**
 * Red, green, blue and alpha, each on the scale 0 to 1.
 */
type Rgba = [number, number, number, number];

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** What the canvas's matrix colour filter does to one unpremultiplied pixel. */
function applyMatrix(matrix: ColorMatrix, pixel: Rgba): Rgba {
  // Row r starts at r * 5: four factors, then the offset at r * 5 + 4. A missing entry becomes
  // NaN, which passes through clamp01 and fails the comparison, so a matrix that is too short
  // cannot go unnoticed.
  const row = (r: number) =>
    clamp01(
      pixel.reduce((sum, channel, i) => sum + (matrix[r * 5 + i] ?? NaN) * channel, 0) +
        (matrix[r * 5 + 4] ?? NaN),
    );
  return [row(0), row(1), row(2), row(3)];
}

/**
 * Sums such as 0.2 + 0.5 are inexact in floating point, so channels are compared to nine decimals,
 * not for equality.
 */
function expectPixel(actual: Rgba, expected: Rgba) {
  actual.forEach((channel, i) => expect(channel).toBeCloseTo(expected[i] ?? NaN, 9));
}

// prettier-ignore
const IDENTITY = [
  1, 0, 0, 0, 0,
  0, 1, 0, 0, 0,
  0, 0, 1, 0, 0,
  0, 0, 0, 1, 0,
];

describe('colour matrices', () => {
  it.each([
    ['brightness', createBrightnessMatrix],
    ['contrast', createContrastMatrix],
    ['saturation', createSaturationMatrix],
  ])('%s at its default is the identity', (_name, create) => {
    // Called without an argument to test the default parameters: 0 for brightness, 1 for contrast
    // and saturation. The comparison is exact here, so sums such as 0.213 + 0.787 must come to 1.
    expect(create()).toEqual(IDENTITY);
  });

  it.each<{ why: string; matrix: ColorMatrix; pixel: Rgba; expected: Rgba }>([
    {
      why: 'brightness 0.5 adds to the colours, limited to 1, and keeps alpha',
      matrix: createBrightnessMatrix(0.5),
      pixel: [0.2, 0.6, 0.9, 0.5],
      expected: [0.7, 1, 1, 0.5],
    },
    {
      why: 'brightness -0.5 darkens down to 0',
      matrix: createBrightnessMatrix(-0.5),
      pixel: [0.2, 0.6, 0.9, 1],
      expected: [0, 0.1, 0.4, 1],
    },
    {
      why: 'contrast 0 turns every pixel mid grey and keeps alpha',
      matrix: createContrastMatrix(0),
      pixel: [0.2, 0.6, 0.9, 0.4],
      expected: [0.5, 0.5, 0.5, 0.4],
    },
    {
      why: 'contrast 2 maps 0.25 to 0 and 0.75 to 1 and keeps mid grey',
      matrix: createContrastMatrix(2),
      pixel: [0.25, 0.75, 0.5, 1],
      expected: [0, 1, 0.5, 1],
    },
    {
      why: 'saturation 0 turns red into its luminance grey',
      matrix: createSaturationMatrix(0),
      pixel: [1, 0, 0, 1],
      expected: [0.213, 0.213, 0.213, 1],
    },
    {
      why: 'saturation 0 turns green into its luminance grey',
      matrix: createSaturationMatrix(0),
      pixel: [0, 1, 0, 1],
      expected: [0.715, 0.715, 0.715, 1],
    },
    {
      why: 'saturation 1 leaves a colour unchanged',
      matrix: createSaturationMatrix(1),
      pixel: [0.3, 0.5, 0.7, 0.8],
      expected: [0.3, 0.5, 0.7, 0.8],
    },
    {
      why: 'saturation 3 pushes channels away from the luminance',
      matrix: createSaturationMatrix(3),
      pixel: [0.5, 0.4, 0.3, 1],
      expected: [0.6718, 0.3718, 0.0718, 1],
    },
  ])('$why', ({ matrix, pixel, expected }) => {
    // Saturation 3 as an example: the luminance of (0.5, 0.4, 0.3) is 0.1065 + 0.286 + 0.0216 =
    // 0.4141, and each channel moves to three times its distance from it, so red becomes 0.4141 +
    // 3 * 0.0859 = 0.6718.
    expectPixel(applyMatrix(matrix, pixel), expected);
  });
});

describe('an adjustment drawn as three filters in order', () => {
  // The reduce feeds each filter's limited output into the next, as the canvas does with three
  // filters. Multiplying the matrices into one would skip the limits in between.
  const adjust = ({ brightness, contrast, saturation }: ColorAdjustment, pixel: Rgba) =>
    inAdjustmentOrder({
      brightness: createBrightnessMatrix(brightness),
      contrast: createContrastMatrix(contrast),
      saturation: createSaturationMatrix(saturation),
    }).reduce<Rgba>((out, matrix) => applyMatrix(matrix, out), pixel);

  it('leaves a picture untouched at the neutral adjustment', () => {
    // Zero brightness adds nothing, and a factor of 1 for contrast and saturation keeps each
    // channel, so all three steps pass the pixel on.
    expectPixel(
      adjust({ brightness: 0, contrast: 1, saturation: 1 }, [0.1, 0.5, 0.9, 0.7]),
      [0.1, 0.5, 0.9, 0.7],
    );
  });

  it.each<{ why: string; brightness: number; pixel: Rgba; expected: Rgba }>([
    // 0.8 + 0.5 is limited to 1 before contrast 0.5 gives 0.75; unlimited it would be 0.9, and
    // contrast first would end at 1.
    {
      why: 'brightens before contrast, limited in between',
      brightness: 0.5,
      pixel: [0.8, 0.8, 0.8, 1],
      expected: [0.75, 0.75, 0.75, 1],
    },
    // 0.2 - 0.5 is limited to 0 before contrast 0.5 gives 0.25; unlimited it would be 0.1.
    {
      why: 'darkens before contrast, limited in between',
      brightness: -0.5,
      pixel: [0.2, 0.2, 0.2, 1],
      expected: [0.25, 0.25, 0.25, 1],
    },
  ])('$why', ({ brightness, pixel, expected }) => {
    // Contrast 0.5 has the offset 0.25, so a channel x ends at 0.5 * x + 0.25; saturation 1 then
    // changes nothing.
    expectPixel(adjust({ brightness, contrast: 0.5, saturation: 1 }, pixel), expected);
  });

  it('applies saturation last, to the contrasted colour', () => {
    // Contrast 2 turns (0.7, 0.3, 0.5) into (0.9, 0.1, 0.5); saturation 0 then greys that.
    const grey = 0.213 * 0.9 + 0.715 * 0.1 + 0.072 * 0.5;
    // Contrast 2 has the offset -0.5, so 0.7 becomes 1.4 - 0.5 = 0.9; the grey is 0.1917 + 0.0715
    // + 0.036 = 0.2992.
    expectPixel(adjust({ brightness: 0, contrast: 2, saturation: 0 }, [0.7, 0.3, 0.5, 1]), [
      grey,
      grey,
      grey,
      1,
    ]);
  });
});
