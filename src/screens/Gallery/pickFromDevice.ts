// The system photo picker, opened from the gallery: one photo, answered only when it is usable.
import { suppressNextAppOpenAd } from '../../ads/AmobOpenAd';
import type { PickedImage } from '../../navigation/types';
import { imagePicker } from '../../platform/imagePicker';
import { validAssetFromPicker } from '../../services/images';
import { pickedImageFromPicker } from './galleryTargets';

export const PICKER_QUALITY = 0.9;

/** The picked photo; null when the picker was cancelled, failed, or gave something unusable. */
export async function pickFromDevice(): Promise<PickedImage | null> {
  suppressNextAppOpenAd();
  try {
    const result = await imagePicker.launchImageLibrary({ quality: PICKER_QUALITY });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !validAssetFromPicker({ ...asset, type: asset.mimeType })) return null;
    return pickedImageFromPicker(asset);
  } catch {
    // A picker that cannot open or read its pick leaves the gallery as it was, like a cancel.
    return null;
  }
}
