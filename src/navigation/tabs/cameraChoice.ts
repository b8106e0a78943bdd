// The centre menu's Camera choice: ask for the camera, take one photo, answer it as a `PickedImage`.
import { suppressNextAppOpenAd } from '../../ads/AmobOpenAd';
import { imagePicker } from '../../platform/imagePicker';
import type { PickerAsset } from '../../platform/imagePicker/types';
import { getFileExtension } from '../../services/fileNames';
import { permissions } from '../../services/permissions';
import type { PickedImage } from '../types';

export const CAMERA_PERMISSION_MESSAGE =
  'We need to use your camera to take photos and edit them with the provided tools: enhancing, background removal, and cropping.';

type CameraAsset = Pick<PickerAsset, 'uri' | 'width' | 'height'> &
  Partial<Pick<PickerAsset, 'fileName' | 'fileSize' | 'mimeType'>>;

/**
 * The extension is the MIME subtype (image/jpeg → jpeg). Cameras do not always report a type, so
 * without one it comes from the file name, or is empty, instead of failing.
 */
export function pickedImageFromCameraAsset(asset: CameraAsset): PickedImage {
  const filename = asset.fileName ?? '';
  const subtype = asset.mimeType?.split('/')[1];
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    filename,
    filesize: asset.fileSize ?? 0,
    extension: subtype || (getFileExtension(filename) ?? ''),
  };
}

/** The captured photo, or null when the permission was refused or the capture cancelled or failed. */
export async function takePhoto(): Promise<PickedImage | null> {
  const status = await permissions.requestCameraPermission();
  if (status !== 'granted') {
    permissions.showPermissionAlert(CAMERA_PERMISSION_MESSAGE);
    return null;
  }
  suppressNextAppOpenAd();
  try {
    const result = await imagePicker.launchCamera({ allowsMultipleSelection: false, fullScreen: true });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedImageFromCameraAsset(asset) : null;
  } catch {
    // A capture that fails is treated like a cancelled one: the user stays on the tab screen.
    return null;
  }
}
