// iOS: tells the Facebook SDK whether the user lets apps track them, remembered under "att".
import { device } from '../../platform/device';
import { facebookSdk } from '../../platform/facebook';
import { storage } from '../../stores/storage';
import { StorageKeys } from '../../stores/storageKeys';

export async function runTrackingStep(): Promise<void> {
  try {
    if (storage.getBoolean(StorageKeys.ATT) === true) {
      await facebookSdk.setAdvertiserTrackingEnabled(true);
      return;
    }
    const allowed = !(await device.isLimitAdTrackingEnabled());
    storage.set(StorageKeys.ATT, allowed);
    await facebookSdk.setAdvertiserTrackingEnabled(allowed);
    facebookSdk.setAdvertiserIDCollectionEnabled(allowed);
  } catch {
    // Tracking stays as the SDK had it; nothing waits on this step.
  }
}
