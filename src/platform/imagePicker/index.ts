// The system camera and photo picker; in the browser build expo-image-picker asks through a file
// input, which offers the device camera where the browser has one.
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickerOptions } from './types';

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

export const imagePicker = {
  launchCamera: (options) => ImagePicker.launchCameraAsync(pickerOptions(options)),
  launchImageLibrary: (options) => ImagePicker.launchImageLibraryAsync(pickerOptions(options)),
} satisfies ImagePickerService;
