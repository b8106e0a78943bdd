import type { RemoteConfigKey, RemoteConfigValue } from '../../constants/remoteConfig';

export type RemoteConfigDefaults = Partial<Record<RemoteConfigKey, RemoteConfigValue>>;

export interface RemoteConfigService {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and makes them the active ones; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: RemoteConfigKey): boolean;
  getNumber(key: RemoteConfigKey): number;
  getString(key: RemoteConfigKey): string;
}
