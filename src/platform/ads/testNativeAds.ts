// Native-ad repositories on the test ad network: a registration settles as its unit's load is
// scripted, and a loaded one fills the repository that the test native ad views draw from.
import { answerLoad } from './testAdNetwork';
import { beginRegistration, dropRepository } from './testAdRepositories';
import type { NativeAdRepositoryService } from './types';

export const testNativeAds: NativeAdRepositoryService = {
  registerRepository(name, adUnitId) {
    const registration = beginRegistration(name, adUnitId);
    return new Promise((resolve, reject) => {
      answerLoad(
        { network: 'admob', kind: 'native', unit: adUnitId },
        {
          loaded: () => {
            registration.loaded();
            resolve();
          },
          failed: (message) => {
            registration.failed();
            reject(new Error(message));
          },
        },
      );
    });
  },
  unregisterRepository: dropRepository,
};
