/*
 * Covers the camera choice of the centre menu in two parts: how a picker asset is turned into the
 * app's image record, and how `takePhoto` goes from permission to capture to answer. The picker,
 * the alert and the settings opener are mocked, while the permission request is a spy whose answer
 * each `takePhoto` test sets. The ad object is the real shared instance, and its flag is put back
 * before those tests.
 */
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_PERMISSION_MESSAGE, pickedImageFromCameraAsset, takePhoto } from './cameraChoice';
import { AmobOpenAd } from '../../ads/AmobOpenAd';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { appSettings } from '../../platform/appSettings';
import { permissions } from '../../services/permissions';

// Jest hoists these mock calls above the imports, so `cameraChoice` already receives the
// replacements when it loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/appSettings', () => ({ appSettings: { open: jest.fn(async () => undefined) } }));

const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const requestCamera = jest.spyOn(permissions, 'requestCameraPermission');

const base = { uri: 'file:///cache/IMG_1.jpg', width: 4000, height: 3000 };

describe('the extension of a camera photo', () => {
  it.each([
    {
      case: 'is the MIME subtype',
      fields: { mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' },
      extension: 'jpeg',
    },
    {
      case: 'is png for a PNG photo whatever its name',
      fields: { mimeType: 'image/png', fileName: 'a.JPG' },
      extension: 'png',
    },
    {
      case: 'falls back to the file name without a MIME type',
      fields: { fileName: 'photo.HEIC' },
      extension: 'HEIC',
    },
    {
      case: 'falls back to the file name for a type without subtype',
      fields: { mimeType: 'image', fileName: 'a.webp' },
      extension: 'webp',
    },
    { case: 'is empty without a type or a dot in the name', fields: { fileName: 'photo' }, extension: '' },
    { case: 'is empty without a type or a name', fields: { fileName: null }, extension: '' },
  ])('$case', ({ fields, extension }) => {
    // The type wins over the name: "image/jpeg" gives "jpeg" even for IMG_1.jpg. Without a usable
    // subtype the text after the name's dot is taken with its case kept, so photo.HEIC gives
    // "HEIC".
    expect(pickedImageFromCameraAsset({ ...base, ...fields }).extension).toBe(extension);
  });

  it("keeps the photo's address, size, file name and byte count", () => {
    const asset = { ...base, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg', fileSize: 2048 };
    expect(pickedImageFromCameraAsset(asset)).toEqual({
      ...base,
      filename: 'IMG_1.jpg',
      filesize: 2048,
      extension: 'jpeg',
    });
    // Fields the picker leaves out become an empty string or 0, so the record has no undefined
    // members.
    expect(pickedImageFromCameraAsset(base)).toEqual({ ...base, filename: '', filesize: 0, extension: '' });
  });
});

describe('takePhoto', () => {
  beforeEach(() => {
    // The instance outlives a test and a granted capture lowers the flag, so it is raised again
    // for the check inside the capture to mean something.
    AmobOpenAd.getInstance().canShowAd = true;
  });

  it('shows the camera alert without opening the camera when the permission is refused', async () => {
    requestCamera.mockResolvedValue('denied');
    await expect(takePhoto()).resolves.toBeNull();
    expect(launchCamera).not.toHaveBeenCalled();

    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Lumetta', CAMERA_PERMISSION_MESSAGE]);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Grant']);
    // Cancel is pressed first and must leave the settings closed; the single call counted
    // afterwards therefore belongs to Grant.
    buttons[0]?.onPress?.();
    expect(appSettings.open).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    expect(appSettings.open).toHaveBeenCalledTimes(1);
  });

  it('lowers the app-open guard and answers the first photo taken', async () => {
    requestCamera.mockResolvedValue('granted');
    launchCamera.mockImplementation(async () => {
      // Checked inside the capture because the flag has to be down by the time the camera opens; a
      // check after `takePhoto` could not show that order. A failure here rejects the capture,
      // which `takePhoto` turns into null, so the comparison below fails.
      expect(AmobOpenAd.getInstance().canShowAd).toBe(false);
      return {
        canceled: false,
        assets: [
          { ...base, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg', fileSize: 99 },
          { ...base, uri: 'file:///second.png' },
        ],
      } as ImagePicker.ImagePickerResult;
    });
    await expect(takePhoto()).resolves.toEqual({
      ...base,
      filename: 'IMG_1.jpg',
      filesize: 99,
      extension: 'jpeg',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A cancelled capture has null assets, an empty one has a list with no first entry, and a
  // failing one rejects. All three must resolve to null, since the centre menu attaches no
  // rejection handler to `takePhoto`.
  it.each<[string, () => Promise<ImagePicker.ImagePickerResult>]>([
    ['cancelled', async () => ({ canceled: true, assets: null })],
    ['answering no asset', async () => ({ canceled: false, assets: [] })],
    ['failing', () => Promise.reject(new Error('Unsupported file type'))],
  ])('answers nothing for a capture %s', async (_case, capture) => {
    requestCamera.mockResolvedValue('granted');
    launchCamera.mockImplementation(capture);
    await expect(takePhoto()).resolves.toBeNull();
  });
});
