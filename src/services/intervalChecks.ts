// Gates that keep periodic work to an interval in minutes. Callers stamp before the work runs, so a
// failed run waits for the next interval like a successful one.
import { AppRemoteConfig, type RemoteConfigKey } from '../constants/remoteConfig';
import { remoteConfig } from '../platform/remoteConfig';
import { storage } from '../stores/storage';
import { StorageKeys } from '../stores/storageKeys';
import { calculateMinutesDifference } from '../utils/dateUtils';

export const LAST_CHECK_APP_VERSION = StorageKeys.LAST_CHECK_APP_VERSION;
export const LAST_GET_CONFIGURATION = StorageKeys.LAST_GET_CONFIGURATION;
export const LAST_CODEPUSH_SYNC = StorageKeys.LAST_CODEPUSH_SYNC;

type StampKey = typeof LAST_CHECK_APP_VERSION | typeof LAST_GET_CONFIGURATION | typeof LAST_CODEPUSH_SYNC;

function isDue(intervalKey: RemoteConfigKey, stampKey: StampKey): boolean {
  try {
    const interval = remoteConfig.getNumber(intervalKey);
    const stamp = storage.getString(stampKey);
    if (!stamp) return true;
    const last = new Date(stamp);
    // An unreadable stamp counts as none; otherwise the gate would stay shut for good.
    if (Number.isNaN(last.getTime())) return true;
    return calculateMinutesDifference(last, new Date()) >= interval;
  } catch {
    return false;
  }
}

/** The platform's default local date-time text, which reads back to the same second. */
function stamp(stampKey: StampKey): void {
  storage.set(stampKey, new Date().toString());
}

export const checkAppVersionIfNeeded = () =>
  isDue(AppRemoteConfig.CHECK_APP_VERSION_INTERVAL, LAST_CHECK_APP_VERSION);
export const getConfigurationIfNeeded = () =>
  isDue(AppRemoteConfig.GET_CONFIGURATION_INTERVAL, LAST_GET_CONFIGURATION);
export const codePushSyncIfNeeded = () => isDue(AppRemoteConfig.CODEPUSH_SYNC_INTERVAL, LAST_CODEPUSH_SYNC);

export const updateLastCheckAppVersion = () => stamp(LAST_CHECK_APP_VERSION);
export const updateLastGetConfiguration = () => stamp(LAST_GET_CONFIGURATION);
export const updateLastCodePushSync = () => stamp(LAST_CODEPUSH_SYNC);
