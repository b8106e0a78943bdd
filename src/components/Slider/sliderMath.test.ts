/*
 * Checks both directions of the slider's arithmetic on a track 200 wide, including touches beyond
 * its ends and a track of width 0.
 */
import { offsetOf, valueAt } from './sliderMath';

const BRIGHTNESS = { minimumValue: -0.5, maximumValue: 0.5, step: 0.01 };
const SATURATION = { minimumValue: 0, maximumValue: 3, step: 0.01 };

describe('slider values', () => {
  // Offset 80.3 is 40.15 steps from the minimum; rounding to 40 gives -0.1 exactly, as toBe
  // demands.
  it.each([
    ['the left end', -20, BRIGHTNESS, -0.5],
    ['the middle', 100, BRIGHTNESS, 0],
    ['past the right end', 400, BRIGHTNESS, 0.5],
    ['a point between steps, on the grid', 80.3, BRIGHTNESS, -0.1],
    ['eight tenths of saturation', 160, SATURATION, 2.4],
  ])('%s', (_name, offset, range, expected) => {
    expect(valueAt(offset, 200, range)).toBe(expected);
  });

  it('maps a value back to where it lies on the track, and nothing on an unmeasured track', () => {
    expect(offsetOf(0, 200, BRIGHTNESS)).toBe(100);
    expect(offsetOf(3, 200, SATURATION)).toBe(200);
    expect(valueAt(50, 0, BRIGHTNESS)).toBe(-0.5);
  });
});
