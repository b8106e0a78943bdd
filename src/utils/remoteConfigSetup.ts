import { REMOTE_CONFIG_DEFAULTS } from '../constants/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig';

/** Started once at root mount and never awaited; reads before activation answer the defaults. */
export async function setUpRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.fetchAndActivate();
  } catch {
    // The defaults (or values activated earlier) stay in force; nothing is shown.
  }
}
