// Browser remote config: in-app defaults, with "remote" values from the build setting
// EXPO_PUBLIC_REMOTE_CONFIG (JSON) and the tester's overrides, active once fetched.
import type { RemoteConfigDefaults, RemoteConfigService } from './types';
import type { RemoteConfigKey, RemoteConfigValue } from '../../constants/remoteConfig';
import { readOverrides } from '../overrides';

type Values = Partial<Record<string, RemoteConfigValue>>;

let defaults: Values = {};
let active: Values = {};

function remoteValues(): Values {
  let fromBuild: Values = {};
  try {
    const text = process.env.EXPO_PUBLIC_REMOTE_CONFIG;
    if (text) fromBuild = JSON.parse(text) as Values;
  } catch {
    // A malformed build setting is ignored, as a failed fetch would be.
  }
  return { ...fromBuild, ...readOverrides().remoteConfig };
}

function valueOf(key: RemoteConfigKey): RemoteConfigValue | undefined {
  return key in active ? active[key] : defaults[key];
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export const remoteConfig: RemoteConfigService = {
  // Every start fetches; the browser build keeps no fetch cache to tune.
  setConfigSettings: () => Promise.resolve(),
  async setDefaults(values: RemoteConfigDefaults) {
    defaults = { ...values };
  },
  async fetchAndActivate() {
    active = remoteValues();
    return Object.keys(active).length > 0;
  },
  getBoolean(key) {
    const value = valueOf(key);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    return typeof value === 'string' && TRUE_TEXTS.has(value.toLowerCase());
  },
  getNumber(key) {
    const value = valueOf(key);
    const number = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(number) ? number : 0;
  },
  getString(key) {
    const value = valueOf(key);
    return value === undefined ? '' : String(value);
  },
};
