import type { ImageRequireSource } from 'react-native';

export interface AssetLoaderService {
  /** A local address of a picture that ships with the app, or null when it cannot be had. */
  localFileOf(source: ImageRequireSource): Promise<string | null>;
}
