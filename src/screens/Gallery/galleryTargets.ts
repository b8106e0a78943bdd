// Where a picked photo goes, and the `PickedImage` each way of picking makes of it.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Feature } from '../../constants/features';
import { Routes } from '../../navigation/routes';
import type { PickedImage, RootStackParamList } from '../../navigation/types';
import type { PickerAsset } from '../../platform/imagePicker/types';
import type { PhotoAsset } from '../../stores/usePhotos';

/** The text after the file name's last ".", case kept; "" when there is none or it is empty. */
export function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot < 0 ? '' : filename.slice(dot + 1);
}

export type GalleryTarget =
  typeof Routes.ResizeImage | typeof Routes.Enhance | typeof Routes.RemoveBg | typeof Routes.Preview;

/** The screen a pick opens for the feature the gallery was opened with; any other text opens the preview. */
export function targetOf(feature: unknown): GalleryTarget {
  switch (feature) {
    case Feature.RESIZEIMAGE:
      return Routes.ResizeImage;
    case Feature.ENHANCE:
      return Routes.Enhance;
    case Feature.REMOVEBG:
      return Routes.RemoveBg;
    default:
      return Routes.Preview;
  }
}

/** Pushes the target screen, so going back from it returns to the gallery. */
export function openTarget(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>,
  feature: unknown,
  image: PickedImage,
): void {
  navigation.push(targetOf(feature), { image });
}

/** A photo of the in-app grid; its size in bytes is not known. */
export function pickedImageFromPhoto({ id, uri, width, height, filename }: PhotoAsset): PickedImage {
  return { id, uri, width, height, filename, filesize: 0, extension: extensionOf(filename) };
}

/** A photo of the system picker, once `validAssetFromPicker` has accepted it. */
export function pickedImageFromPicker(asset: PickerAsset): PickedImage {
  const filename = asset.fileName ?? '';
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    filename,
    filesize: asset.fileSize ?? 0,
    extension: extensionOf(filename),
  };
}
