/*
 * Runs the browser picker against a mocked Expo launcher and fake caches, with the picker's own
 * copying code doing the real work. Each test sets what the launcher answers, launches the library
 * and looks at the asset handed back and at the files left behind. A readable pick has to end up
 * as a file in the picks folder, while an unreadable one has to come through unchanged.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';
import { PICKS_FOLDER } from './keepPick';
import type { PickerAsset } from './types';
import { fileSystem } from '../fileSystem';
import { installFakeCaches } from '../fileSystem/testing/fakeCaches';

// Jest hoists this call above the imports, so `./index` already gets the mocked launchers when it
// loads.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const launchLibrary = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const BYTES = 'picked bytes';
const PICK: PickerAsset = {
  uri: 'blob:http://app/1',
  width: 640,
  height: 480,
  fileName: 'Holiday Photo.JPG',
  fileSize: BYTES.length,
  mimeType: 'image/jpeg',
};

beforeEach(() => {
  installFakeCaches();
  // Builds a new Response for each call, since a body can be read only once and the two-pick test
  // fetches twice.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(BYTES));
  // Assigned rather than spied on, so restoreAllMocks does not remove it; a new mock per test
  // carries no calls over.
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

function picked(asset: PickerAsset) {
  launchLibrary.mockResolvedValue({ canceled: false, assets: [asset as ExpoImagePicker.ImagePickerAsset] });
  return imagePicker.launchImageLibrary({ quality: 0.9 });
}

describe('the browser picker', () => {
  it('hands over a readable picture as a file of its own, keeping what the picker told of it', async () => {
    const result = await picked(PICK);
    const asset = result.assets?.[0];

    // The blank in "Holiday Photo.JPG" becomes an underscore behind the stamp, and every field but
    // the address must equal the pick's.
    expect(asset).toEqual({ ...PICK, uri: expect.stringMatching(/-Holiday_Photo\.JPG$/) });
    expect(asset?.uri.startsWith(PICKS_FOLDER)).toBe(true);
    expect(await (await fileSystem.readAsBlob(asset?.uri ?? '')).text()).toBe(BYTES);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(PICK.uri);
  });

  it('gives two picks of one name two files', async () => {
    // Both picks can fall into the same millisecond; the stamp then still rises by one, say 1000
    // and 1001, which keeps the paths apart.
    const [first, second] = await Promise.all([picked(PICK), picked(PICK)]);
    expect(first.assets?.[0]?.uri).not.toBe(second.assets?.[0]?.uri);
  });

  it.each([
    ['not a picture', { mimeType: 'application/pdf' }],
    ['empty', { fileSize: 0, width: 0, height: 0 }],
    ['of no type', { mimeType: undefined }],
  ])('passes on a pick that is %s as it came, copying nothing', async (_case, change) => {
    const asset = { ...PICK, ...change };
    expect((await picked(asset)).assets).toEqual([asset]);
    // The folder is made only just before a file is written, so its absence shows that no copy was
    // started.
    expect(await fileSystem.getInfo(PICKS_FOLDER)).toMatchObject({ exists: false });
  });

  it('answers a file the browser cannot read as cancelled', async () => {
    launchLibrary.mockRejectedValue(
      new Error('Unsupported file type: . Only images and videos are supported.'),
    );
    await expect(imagePicker.launchImageLibrary({})).resolves.toEqual({ canceled: true, assets: null });
  });
});
