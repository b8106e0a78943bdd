// Native-ad repositories on the test ad network: a registration settles as its unit's load is scripted.
import { answerLoad } from './testAdNetwork';
import type { NativeAdRepositoryService } from './types';

export const testNativeAds: NativeAdRepositoryService = {
  registerRepository(name, adUnitId) {
    return new Promise((resolve, reject) => {
      answerLoad(
        { network: 'admob', kind: 'native', unit: adUnitId },
        { loaded: resolve, failed: (message) => reject(new Error(message)) },
      );
    });
  },
  // The test network keeps no ads for the native views yet, so there is nothing to drop.
  unregisterRepository: () => undefined,
};
