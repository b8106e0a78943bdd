import { REMOTE_CONFIG_DEFAULTS } from '../constants/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig';

/** Runs one step; a failure leaves the values in force (at least the defaults) and shows nothing. */
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Deliberately ignored: remote values are optional, the defaults always apply.
  }
}

/** Started once at root mount and never awaited; reads before activation answer the defaults. */
export async function setUpRemoteConfig(): Promise<void> {
  await quietly(() => remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 }));
  await quietly(() => remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS));
  await quietly(() => remoteConfig.fetchAndActivate());
}
