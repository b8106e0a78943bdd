// The system camera and photo picker; in the browser build expo-image-picker asks through a file
// input, which offers the device camera where the browser has one. Each readable pick is copied into
// the caches folder (keepPick.ts), as a device's picker hands over a file there.
import * as ImagePicker from 'expo-image-picker';

import { keepPick } from './keepPick';
import type { ImagePickerService, PickerOptions, PickerResult } from './types';

function pickerOptions(options: PickerOptions = {}): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: options.allowsMultipleSelection ?? false,
    quality: options.quality,
    presentationStyle: options.fullScreen
      ? ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN
      : undefined,
  };
}

async function kept(pick: Promise<ImagePicker.ImagePickerResult>): Promise<PickerResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await pick;
  } catch {
    // The browser's picker fails on a file whose type it cannot tell: nothing usable was picked.
    return { canceled: true, assets: null };
  }
  if (result.canceled) return result;
  return { canceled: false, assets: await Promise.all(result.assets.map(keepPick)) };
}

export const imagePicker = {
  launchCamera: (options) => kept(ImagePicker.launchCameraAsync(pickerOptions(options))),
  launchImageLibrary: (options) => kept(ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
} satisfies ImagePickerService;
