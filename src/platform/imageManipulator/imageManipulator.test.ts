/*
 * Runs `imageManipulator.manipulate` against a mocked image library, with files kept in an
 * in-memory Cache Storage. A source path is mapped to its address and handed to the library, the
 * actions run on one shared context, and the rendered image is saved to a blob address whose
 * fetched bytes end up in the caches folder. The refusal cases check that bad input stops before
 * the library is called at all.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fileSystem } from '../fileSystem';
import { installFakeCaches } from '../fileSystem/testing/fakeCaches';
import { imageManipulator } from './index';
import type { ImageAction } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". `resize` returns nothing here, so actions have to be called on
 * the context itself, not chained.
 */
const mockContext = {
  resize: jest.fn(),
  crop: jest.fn(),
  rotate: jest.fn(),
  renderAsync: jest.fn(),
  release: jest.fn(),
};

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * No test stores a file here; only the mapped address reaches the mocked library.
 */
const SOURCE = `${fileSystem.documentDirectory}photo.jpg`;

let revoke: jest.SpyInstance;
let saveAsync: jest.Mock;
let release: jest.Mock;

beforeEach(() => {
  installFakeCaches();
  // The rendered image below carries no size, so the 1920 by 1440 in a result comes from this
  // answer.
  saveAsync = jest.fn(async () => ({ uri: 'blob:http://localhost/saved', width: 1920, height: 1440 }));
  release = jest.fn();
  mockContext.renderAsync.mockResolvedValue({ uri: 'blob:http://localhost/rendered', saveAsync, release });
  // Each call builds a new Response because a body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['encoded image'])));
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The extension is not always the format's name: jpeg is written as `.jpg`.
it.each([
  ['png', 'png'],
  ['jpeg', 'jpg'],
] as const)('writes a %s result into the caches folder as .%s', async (format, extension) => {
  const result = await imageManipulator.manipulate(SOURCE, [{ resize: { width: 1920 } }], {
    format,
    compress: 0.7,
  });

  expect(manipulate).toHaveBeenCalledWith('/__files/documents/photo.jpg');
  expect(mockContext.resize).toHaveBeenCalledWith({ width: 1920 });
  expect(saveAsync).toHaveBeenCalledWith({ format, compress: 0.7 });
  expect(result).toMatchObject({ width: 1920, height: 1440 });
  expect(result.uri).toMatch(new RegExp(`^file:///caches/ImageManipulator/[^/]+\\.${extension}$`));
  // Reading through the returned path shows that the fetched bytes were stored there.
  expect(await (await fileSystem.readAsBlob(result.uri)).text()).toBe('encoded image');
  // Both blob: addresses the library made are freed, as are its objects.
  expect(revoke.mock.calls.map(([uri]) => uri).sort()).toEqual([
    'blob:http://localhost/rendered',
    'blob:http://localhost/saved',
  ]);
  // `mockContext` is created once for all tests, so an exact count depends on calls being cleared
  // between them.
  expect([mockContext.release, release].map((free) => free.mock.calls.length)).toEqual([1, 1]);
});

// NaN makes every comparison false, so a test like `width <= 0` would let it through. Its row has
// a valid height, which must not excuse the bad width.
it.each<[string, ImageAction]>([
  ['a resize without sizes', { resize: {} }],
  ['a resize to zero', { resize: { width: 0 } }],
  ['a resize to NaN', { resize: { width: Number.NaN, height: 10 } }],
  ['a crop without area', { crop: { originX: 0, originY: 0, width: 0, height: 10 } }],
  ['a crop from a negative origin', { crop: { originX: -1, originY: 0, width: 10, height: 10 } }],
  ['a turn that is not a quarter', { rotate: 45 }],
  ['a turn by NaN', { rotate: Number.NaN }],
])('refuses %s before loading anything', async (_case, action) => {
  await expect(imageManipulator.manipulate(SOURCE, [action], { format: 'png' })).rejects.toThrow('Cannot');
  expect(manipulate).not.toHaveBeenCalled();
});

it('refuses a path that is not a usable file path before loading anything', async () => {
  // With no actions given, only the path can cause the refusal.
  await expect(
    imageManipulator.manipulate('file:///documents/../x.png', [], { format: 'png' }),
  ).rejects.toThrow('Cannot load');
  expect(manipulate).not.toHaveBeenCalled();
});

it('fails with an Error naming the file when the image does not load', async () => {
  // The library rejects with its canvas element here, which carries no message.
  mockContext.renderAsync.mockRejectedValue({ width: 0, height: 0 });
  const failure = imageManipulator.manipulate(
    SOURCE,
    [{ crop: { originX: 0, originY: 0, width: 5, height: 5 } }],
    {
      format: 'jpeg',
    },
  );
  // The message must carry the caller's path, not the mapped address.
  await expect(failure).rejects.toThrow(`Cannot load the image at ${SOURCE}`);
  expect(mockContext.release).toHaveBeenCalled();
});

it('applies crops and quarter turns in the order given', async () => {
  const order: string[] = [];
  // Both mocks push to one array, which records order across methods.
  mockContext.crop.mockImplementation(() => order.push('crop'));
  mockContext.rotate.mockImplementation((degrees: number) => order.push(`rotate ${degrees}`));
  await imageManipulator.manipulate(
    SOURCE,
    [{ crop: { originX: 1, originY: 2, width: 3, height: 4 } }, { rotate: 270 }],
    { format: 'png' },
  );
  expect(order).toEqual(['crop', 'rotate 270']);
});
