/*
 * Checks the box given to a new image sticker against worked sizes, including one exactly as tall
 * as the frame, and the square fallback for unusable sizes.
 */
import { defaultStickerSize } from './defaultStickerSize';

describe('defaultStickerSize', () => {
  it.each([
    // picture, displayed frame, box
    [
      [2000, 1000],
      [300, 300],
      [200, 100],
    ],
    [
      [1000, 3000],
      [300, 300],
      [75, 225],
    ],
    [
      [300, 449],
      [300, 300],
      [200, 299.333],
    ],
    [
      [300, 451],
      [300, 300],
      [149.667, 225],
    ],
    [
      [300, 450],
      [300, 300],
      [200, 300],
    ],
    [
      [1920, 1080],
      [393, 699],
      [262, 147.375],
    ],
    [
      [1080, 1920],
      [393, 221],
      [93.234, 165.75],
    ],
  ])('boxes a %j picture in a %j frame as %j', ([picW, picH], [frameW, frameH], [boxW, boxH]) => {
    // A 300 x 451 picture in a 300 square starts 200 wide and 300.67 tall; that exceeds the frame,
    // so it becomes 225 tall and 149.667 wide.
    const box = defaultStickerSize(picW!, picH!, { width: frameW!, height: frameH! });
    expect(box.width).toBeCloseTo(boxW!, 3);
    expect(box.height).toBeCloseTo(boxH!, 3);
  });

  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('boxes a picture of unusable size %p x %p as a square', (picW, picH) => {
    // The 1:1 fallback gives 300 x 2 / 3 = 200 both ways.
    expect(defaultStickerSize(picW, picH, { width: 300, height: 300 })).toEqual({ width: 200, height: 200 });
  });
});
