// Image helpers: photo-library photos as local files, resizing and cropping, aspect ratios, and the
// checks on what the system picker returned.
// Only the size is read here; pictures show through AppImage.
// eslint-disable-next-line no-restricted-imports
import { Image } from 'react-native';

import { getFileExtension } from './fileNames';
import { loadableImageUri } from './imageAddress';
import { BUNDLED_IMAGES } from '../assets/bundledImages';
import { isIOS, isWeb } from '../constants/platform';
import { fileSystem } from '../platform/fileSystem';
import { imageManipulator } from '../platform/imageManipulator';
import type { ImageFormat, ManipulatedImage } from '../platform/imageManipulator/types';
import { photoLibrary } from '../platform/photoLibrary';

/** The widest picture the app sends or keeps; wider ones are scaled down to it. */
export const MAX_IMAGE_WIDTH = 1920;

/** What a file of unknown size counts as. */
export const FALLBACK_FILE_SIZE = 291000;

const PHOTO_LIBRARY_SCHEME = 'ph://';

/** PNG stays PNG (exactly "png"); everything else is written as JPEG. */
export function saveFormatOf(uri: string): ImageFormat {
  return getFileExtension(uri) === 'png' ? 'png' : 'jpeg';
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

export function getAspectRatio(width: number, height: number): { width: number; height: number } {
  const divisor = greatestCommonDivisor(width, height);
  if (!divisor) return { width, height };
  return { width: width / divisor, height: height / divisor };
}

async function sizeOf(uri: string): Promise<number> {
  try {
    const info = await fileSystem.getInfo(uri);
    return info.exists && info.size > 0 ? info.size : FALLBACK_FILE_SIZE;
  } catch {
    // The size only feeds a label and an upload note; an unreadable one takes the usual size.
    return FALLBACK_FILE_SIZE;
  }
}

/** The local file of a picked photo and its size in bytes, or null. */
export async function getLocalUri({
  uri,
  id,
}: {
  uri?: string | null;
  id?: string | null;
}): Promise<{ localUri: string; localSize: number } | null> {
  try {
    let localUri = uri;
    if (localUri?.startsWith(PHOTO_LIBRARY_SCHEME)) {
      const asset = await photoLibrary.getAssetInfo(id || localUri.slice(PHOTO_LIBRARY_SCHEME.length));
      localUri = asset?.localUri;
    }
    if (!localUri) return null;
    return { localUri, localSize: await sizeOf(localUri) };
  } catch {
    // Without a local file the caller keeps the picked uri.
    return null;
  }
}

/** The pixel size of the picture at `uri` as decoded, or null when it does not decode. */
export function decodedSizeOf(uri: string): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    Image.getSize(
      loadableImageUri(uri),
      (width, height) => resolve(width > 0 && height > 0 ? { width, height } : null),
      () => resolve(null),
    );
  });
}

/** At most `MAX_IMAGE_WIDTH` wide; a narrower picture comes back as it is. Failures reach the caller. */
export async function resizeImage(image: ManipulatedImage): Promise<ManipulatedImage> {
  const { uri, width, height } = image;
  if (width <= MAX_IMAGE_WIDTH) return { uri, width, height };
  const resize = { width: MAX_IMAGE_WIDTH, height: Math.round((MAX_IMAGE_WIDTH * height) / width) };
  const result = await imageManipulator.manipulate(uri, [{ resize }], { format: saveFormatOf(uri) });
  return { uri: result.uri, width: result.width, height: result.height };
}

type CropRect = { uri: string; originX: number; originY: number; width: number; height: number };

/** The rectangle (pixels) as a new file, or null. */
export async function cropImage({ uri, ...crop }: CropRect): Promise<ManipulatedImage | null> {
  try {
    return await imageManipulator.manipulate(uri, [{ crop }], { format: saveFormatOf(uri) });
  } catch {
    // Callers treat a crop that did not work as no crop.
    return null;
  }
}

/** The part of a system-picker asset the app reads. */
export type PickerAsset = {
  uri?: string | null;
  fileName?: string | null;
  type?: string | null;
  width?: number | null;
  height?: number | null;
  fileSize?: number | null;
};

const isPositive = (value: number | null | undefined) => typeof value === 'number' && value > 0;

export function validAssetFromPicker(asset: PickerAsset): boolean {
  return (
    Boolean(asset.uri && asset.fileName && asset.type) &&
    isPositive(asset.width) &&
    isPositive(asset.height) &&
    isPositive(asset.fileSize)
  );
}

/** A uri for one of the app's own image assets; in the browser build, "" for a name it does not ship. */
export function imageUriFromBundle(name: string): string {
  if (isWeb) {
    const source = BUNDLED_IMAGES[name];
    return source === undefined ? '' : loadableImageUri(source);
  }
  return isIOS ? name : `asset:/${name}`;
}
