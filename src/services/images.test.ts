import {
  cropImage,
  getAspectRatio,
  getLocalUri,
  resizeImage,
  validAssetFromPicker,
  type PickerAsset,
} from './images';
import type { FakeFileSystem } from './testing/fakeFileSystem';
import { imageManipulator } from '../platform/imageManipulator';
import type { ImageAction, SaveOptions } from '../platform/imageManipulator/types';
import { photoLibrary } from '../platform/photoLibrary';

jest.mock('../platform/fileSystem', () => {
  const fake = require('./testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
// `manipulate` has no answer of its own, so a test that reaches it must set one first.
jest.mock('../platform/imageManipulator', () => ({ imageManipulator: { manipulate: jest.fn() } }));
jest.mock('../platform/photoLibrary', () => ({ photoLibrary: { getAssetInfo: jest.fn() } }));

const { fake } = jest.requireMock('../platform/fileSystem') as { fake: FakeFileSystem };
const manipulate = jest.mocked(imageManipulator.manipulate);

/** A manipulator that does the resize arithmetic and names its output after the format. */
function manipulatorAnswering() {
  manipulate.mockImplementation(
    async (_uri: string, actions: readonly ImageAction[], options: SaveOptions) => {
      const action = actions[0]!;
      // Besides guarding against a turn, this narrows the action type, so the next line can choose
      // between `resize` and `crop`.
      if ('rotate' in action) throw new Error('No turns here');
      const size = 'resize' in action ? action.resize : action.crop;
      // The requested format becomes the extension of the output, so an expected uri also proves
      // which format was chosen.
      return {
        uri: `file:///caches/out.${options.format}`,
        width: size.width ?? 0,
        height: size.height ?? 0,
      };
    },
  );
}

beforeEach(() => fake.reset());

// Both sides are divided by their greatest common divisor: for 1920 and 1080 that is 120, giving
// 16:9. With a height of 0 the divisor is the width, so 1000:0 becomes 1:0. For 0 and 0 the
// divisor is 0 and the input comes back undivided, which avoids NaN.
it.each([
  [1920, 1080, 16, 9],
  [1080, 1080, 1, 1],
  [4032, 3024, 4, 3],
  [1000, 0, 1, 0],
  [0, 0, 0, 0],
])('getAspectRatio(%i, %i) is %i:%i', (width, height, ratioWidth, ratioHeight) => {
  expect(getAspectRatio(width, height)).toEqual({ width: ratioWidth, height: ratioHeight });
});

describe('resizeImage', () => {
  // Only the width is limited, and 1920 itself still passes, so 800 × 3000 is left alone. The
  // height follows the width: 1920 * 3000 / 4000 = 1440. The extension is compared with its case
  // kept, so `.PNG` is written as JPEG.
  it.each([
    [
      'exactly 1920 wide',
      'file:///a.jpg',
      1920,
      1080,
      { uri: 'file:///a.jpg', width: 1920, height: 1080 },
      undefined,
    ],
    ['narrower', 'file:///a.jpg', 800, 3000, { uri: 'file:///a.jpg', width: 800, height: 3000 }, undefined],
    [
      '4000 × 3000 PNG',
      'file:///a.png',
      4000,
      3000,
      { uri: 'file:///caches/out.png', width: 1920, height: 1440 },
      'png',
    ],
    [
      'a .PNG',
      'file:///a.PNG',
      3840,
      2160,
      { uri: 'file:///caches/out.jpeg', width: 1920, height: 1080 },
      'jpeg',
    ],
  ])('%s', async (_case, uri, width, height, expected, format) => {
    manipulatorAnswering();
    await expect(resizeImage({ uri, width, height })).resolves.toEqual(expected);
    // A row without a format is one that must come back untouched, without a call to the
    // manipulator.
    if (format)
      expect(manipulate).toHaveBeenCalledWith(uri, [{ resize: { width: 1920, height: expected.height } }], {
        format,
      });
    else expect(manipulate).not.toHaveBeenCalled();
  });

  it('passes a failure on', async () => {
    // The width of 4000 matters: a picture within the limit returns early and would not meet this
    // rejection. `resizeImage` has no `catch`, unlike `cropImage`, so its callers must handle the
    // error.
    manipulate.mockRejectedValueOnce(new Error('Cannot load the image'));
    await expect(resizeImage({ uri: 'file:///broken.jpg', width: 4000, height: 3000 })).rejects.toThrow(
      'Cannot load',
    );
  });
});

describe('cropImage', () => {
  it('crops with the format of the file', async () => {
    manipulatorAnswering();
    const crop = { originX: 10, originY: 20, width: 300, height: 200 };
    await expect(cropImage({ uri: 'file:///cut.png', ...crop })).resolves.toEqual({
      uri: 'file:///caches/out.png',
      width: 300,
      height: 200,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///cut.png', [{ crop }], { format: 'png' });
  });

  it('answers null when the crop fails', async () => {
    // The null comes from this rejection, not from the empty rectangle, which the helper hands on
    // as it is.
    manipulate.mockRejectedValueOnce(new Error('Cannot crop'));
    await expect(
      cropImage({ uri: 'file:///a.jpg', originX: 0, originY: 0, width: 0, height: 0 }),
    ).resolves.toBeNull();
  });
});

describe('getLocalUri', () => {
  it('answers the file and its size', async () => {
    await fake.fileSystem.writeBase64('file:///caches/a.jpg', btoa('12345'));
    await expect(getLocalUri({ uri: 'file:///caches/a.jpg' })).resolves.toEqual({
      localUri: 'file:///caches/a.jpg',
      localSize: 5,
    });
  });

  // A file reported as absent and a look-up that throws end in the same fallback size. The uri is
  // still returned, so an unknown size does not cost the caller the photo.
  it.each([
    ['a missing file', 'file:///caches/gone.jpg'],
    ['a uri the file system cannot read', 'content://media/1'],
  ])('gives %s the usual size of 291000', async (_case, uri) => {
    await expect(getLocalUri({ uri })).resolves.toEqual({ localUri: uri, localSize: 291000 });
  });

  it.each([
    ['by its id', { uri: 'ph://ABC/L0/001', id: 'asset-7' }, 'asset-7'],
    ['by its uri without an id', { uri: 'ph://ABC/L0/001' }, 'ABC/L0/001'],
  ])('looks a photo-library photo up %s', async (_case, picked, assetId) => {
    jest
      .mocked(photoLibrary.getAssetInfo)
      .mockResolvedValueOnce({ localUri: 'file:///media/7.jpg' } as never);
    // The size is left out of the match: this file is not in the fake, so it would be the
    // fallback.
    await expect(getLocalUri(picked)).resolves.toMatchObject({ localUri: 'file:///media/7.jpg' });
    expect(photoLibrary.getAssetInfo).toHaveBeenCalledWith(assetId);
  });

  it('answers null for no uri, looking nothing up', async () => {
    await expect(getLocalUri({})).resolves.toBeNull();
    expect(photoLibrary.getAssetInfo).not.toHaveBeenCalled();
  });

  it('answers null for an unknown library photo', async () => {
    // The library's null turns into an undefined local uri, which ends the look-up before a size
    // is read.
    jest.mocked(photoLibrary.getAssetInfo).mockResolvedValueOnce(null);
    await expect(getLocalUri({ uri: 'ph://X', id: 'x' })).resolves.toBeNull();
  });
});

describe('validAssetFromPicker', () => {
  // Complete in all six fields, so a row that changes one field shows that this field alone makes
  // the asset invalid.
  const good: PickerAsset = {
    uri: 'file:///a.jpg',
    fileName: 'a.jpg',
    type: 'image',
    width: 10,
    height: 10,
    fileSize: 99,
  };
  // Texts only need to be non-empty, while the three numbers must be above 0, so 0, -1 and
  // undefined all fail.
  it.each<[string, Partial<PickerAsset>, boolean]>([
    ['a complete asset', {}, true],
    ['no uri', { uri: '' }, false],
    ['no file name', { fileName: null }, false],
    ['no type', { type: undefined }, false],
    ['no width', { width: 0 }, false],
    ['no height', { height: -1 }, false],
    ['no size', { fileSize: undefined }, false],
  ])('%s → %p', (_case, change, valid) => {
    expect(validAssetFromPicker({ ...good, ...change })).toBe(valid);
  });
});

it.each([
  [false, 'asset:/samples/one.jpg'],
  [true, 'samples/one.jpg'],
])('imageUriFromBundle on iOS %p → %p', (onIOS, uri) => {
  jest.isolateModules(() => {
    // The mock has no `isWeb`, which therefore reads as undefined and keeps the helper out of its
    // browser branch.
    jest.doMock('../constants/platform', () => ({ isIOS: onIOS, isAndroid: !onIOS }));
    const images = require('./images') as typeof import('./images');
    expect(images.imageUriFromBundle('samples/one.jpg')).toBe(uri);
  });
});
