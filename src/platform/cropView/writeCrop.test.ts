/*
 * Checks which actions and options a crop request hands to the image manipulator, and which file
 * format is chosen. The manipulator is mocked, so no picture is read or written.
 */
import { cropFormat, writeCrop } from './writeCrop';
import { imageManipulator } from '../imageManipulator';

jest.mock('../imageManipulator', () => ({
  imageManipulator: {
    manipulate: jest.fn(async () => ({ uri: 'file:///caches/out.png', width: 9, height: 16 })),
  },
}));

const manipulate = jest.mocked(imageManipulator.manipulate);

describe('writeCrop', () => {
  // At 2 pixels a point the box is 300 x 200 in the turned picture; undoing the turn makes it 200
  // x 300 in the file. Quality 100 becomes 1.
  it('cuts the box from the file as it lies, then turns only the crop', async () => {
    // A 400 x 300 photo turned a quarter shows 300 x 400, here at 150 x 200 points; the box is its top half.
    const result = await writeCrop({
      sourceUrl: 'file:///documents/photo.jpg',
      pixels: { width: 400, height: 300 },
      turns: 1,
      box: { x: 0, y: 0, width: 150, height: 100 },
      shown: { width: 150, height: 200 },
      preserveTransparency: true,
      quality: 100,
    });
    expect(manipulate).toHaveBeenCalledWith(
      'file:///documents/photo.jpg',
      [{ crop: { originX: 0, originY: 0, width: 200, height: 300 } }, { rotate: 90 }],
      { format: 'jpeg', compress: 1 },
    );
    expect(result).toEqual({ uri: 'file:///caches/out.png', width: 9, height: 16 });
  });

  // PNG needs both a PNG source, in either letter case, and transparency kept.
  it.each([
    ['file:///a/cut.png', true, 'png'],
    ['file:///a/cut.PNG', true, 'png'],
    ['file:///a/cut.png', false, 'jpeg'],
    ['file:///a/photo.jpg', true, 'jpeg'],
    ['file:///a/photo.heic', true, 'jpeg'],
  ] as const)('writes %s with transparency kept %s as %s', (uri, keep, format) => {
    expect(cropFormat(uri, keep)).toBe(format);
  });
});
