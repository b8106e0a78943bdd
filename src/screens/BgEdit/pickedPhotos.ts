// Photos the editor takes from the system picker: a sticker picture, brought to at most 1920 on its
// long side, and an own background photo, copied into the app folder so that clearing the caches,
// where the picker leaves its files, cannot take it away.
import { suppressNextAppOpenAd } from '../../ads/AmobOpenAd';
import type { SizedImage } from '../../navigation/types';
import { fileSystem } from '../../platform/fileSystem';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker } from '../../platform/imagePicker';
import type { PickerOptions } from '../../platform/imagePicker/types';
import { getFileExtension } from '../../services/fileNames';
import { ensureAppFolder, reportFailure, tessalyFileUri } from '../../services/files';
import { MAX_IMAGE_WIDTH, saveFormatOf, validAssetFromPicker } from '../../services/images';

export const STICKER_PICK_QUALITY = 0.8;
export const BACKGROUND_PICK_QUALITY = 0.9;

/** The first picked photo when the picker's checks accept it; null for a cancel, a refusal or a failure. */
async function pickOne(options: PickerOptions): Promise<SizedImage | null> {
  suppressNextAppOpenAd();
  try {
    const result = await imagePicker.launchImageLibrary(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !validAssetFromPicker({ ...asset, type: asset.mimeType })) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height };
  } catch {
    return null;
  }
}

/** The size with its long side brought down to `longest`, proportions kept; smaller ones as they are. */
export function fitLongSide({ width, height }: { width: number; height: number }, longest: number) {
  const long = Math.max(width, height);
  if (long <= longest) return { width, height };
  const scale = longest / long;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export async function pickStickerPhoto(): Promise<SizedImage | null> {
  const photo = await pickOne({ quality: STICKER_PICK_QUALITY });
  if (!photo) return null;
  const size = fitLongSide(photo, MAX_IMAGE_WIDTH);
  if (size.width === photo.width && size.height === photo.height) return photo;
  try {
    return await imageManipulator.manipulate(photo.uri, [{ resize: size }], {
      format: saveFormatOf(photo.uri),
    });
  } catch (error) {
    // A picture that cannot be re-encoded is no picture to draw either.
    reportFailure('resize_image.failed', error);
    return null;
  }
}

export async function pickBackgroundPhoto(): Promise<SizedImage | null> {
  const photo = await pickOne({ quality: BACKGROUND_PICK_QUALITY });
  if (!photo) return null;
  try {
    await ensureAppFolder();
    const uri = tessalyFileUri(getFileExtension(photo.uri) ?? 'jpg');
    await fileSystem.copy(photo.uri, uri);
    return { ...photo, uri };
  } catch (error) {
    reportFailure('copy_background_photo.failed', error);
    return null;
  }
}
