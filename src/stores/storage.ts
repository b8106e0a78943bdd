// The app's one key-value store. Only this module touches MMKV (on the web it keeps to localStorage).
import { MMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import { StorageKeys, type StorageKey, type StorageSchema, type StoreName } from './storageKeys';
import { isRecord } from '../utils/isRecord';

const mmkv = new MMKV({ id: 'lumetta' });

export const storage = {
  set(key: StorageKey, value: string | boolean): void {
    mmkv.set(key, value);
  },
  getString(key: StorageSchema['text']): string | undefined {
    return mmkv.getString(key);
  },
  getBoolean(key: StorageSchema['boolean']): boolean | undefined {
    return mmkv.getBoolean(key);
  },
  delete(key: StorageKey): void {
    mmkv.delete(key);
  },
};

/** True until any boolean has been stored under "IS_FIRST_LAUNCH". */
export function isFirstLaunch(): boolean {
  return storage.getBoolean(StorageKeys.IS_FIRST_LAUNCH) === undefined;
}

function isSnapshot(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && isRecord(value.state);
  } catch {
    return false;
  }
}

/**
 * Snapshot adapter for the persisted stores. A snapshot that cannot be read back is dropped, so the
 * store starts from its initial values instead of failing to restore.
 */
export const persistStorage: StateStorage & {
  getItem(name: string): string | null;
} = {
  setItem(name, value) {
    storage.set(name as StoreName, value);
  },
  getItem(name) {
    const text = storage.getString(name as StoreName);
    if (text === undefined) return null;
    if (isSnapshot(text)) return text;
    storage.delete(name as StoreName);
    return null;
  },
  removeItem(name) {
    storage.delete(name as StoreName);
  },
};
