// Pictures that ship with the app, as local files other apps can be handed. In the browser build the
// file is the copy served beside the bundle.
import { Asset } from 'expo-asset';

import type { AssetLoaderService } from './types';

export const assetLoader = {
  async localFileOf(source) {
    const [asset] = await Asset.loadAsync(source);
    return asset?.localUri ?? asset?.uri ?? null;
  },
} satisfies AssetLoaderService;
