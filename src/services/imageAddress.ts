// Picture addresses: a file path of the app, a bundled asset, a web or a data address. Everything
// that shows or reads a picture goes through here, so file paths reach the file layer's addresses.
import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

import { fileSystem } from '../platform/fileSystem';

/** A picture: its address, or a bundled asset (what `require` answers for it). */
export type ImageAddress = string | ImageRequireSource;

/** The address that loads the picture's bytes (fetch, Skia, the image manipulator); "" when unusable. */
export function loadableImageUri(source: ImageAddress): string {
  if (typeof source !== 'string') return Asset.fromModule(source).uri;
  return fileSystem.toDisplayUri(source);
}
