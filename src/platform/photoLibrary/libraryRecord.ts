// What the browser's photo library knows of its photos (their bytes are files of the file system).
// It lives in localStorage, apart from the app's own key-value store, as a phone's gallery lives
// apart from the app; a tester clears it with the site's data.
import type { Asset } from './types';
import { readStoredJson } from '../storedJson';

const RECORD_KEY = 'lumetta:photo-library';

export type StoredAsset = Omit<Asset, 'mediaType'>;

export type LibraryRecord = {
  /** The starter photos have been put in once. */
  seeded: boolean;
  nextId: number;
  assets: StoredAsset[];
};

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

function isStoredAsset(value: unknown): value is StoredAsset {
  if (value === null || typeof value !== 'object') return false;
  const asset = value as Record<string, unknown>;
  return (
    typeof asset.id === 'string' &&
    /^\d+$/.test(asset.id) &&
    typeof asset.filename === 'string' &&
    typeof asset.uri === 'string' &&
    asset.uri.startsWith('file://') &&
    positive(asset.width) &&
    positive(asset.height) &&
    typeof asset.creationTime === 'number' &&
    typeof asset.albumId === 'string'
  );
}

/** The stored record; an unreadable one reads as an empty library, and broken entries are left out. */
export function readRecord(): LibraryRecord {
  // A corrupt record cannot be mended; the library starts again rather than failing every call.
  const value = readStoredJson(RECORD_KEY);
  const record = (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const assets = Array.isArray(record.assets) ? record.assets.filter(isStoredAsset) : [];
  const highestId = Math.max(0, ...assets.map((asset) => Number(asset.id)));
  const nextId = positive(record.nextId) ? Math.max(record.nextId, highestId + 1) : highestId + 1;
  return { seeded: record.seeded === true, nextId, assets };
}

export function writeRecord(record: LibraryRecord): void {
  if (!globalThis.localStorage)
    throw new Error('This browser keeps no photo library (localStorage is missing)');
  globalThis.localStorage.setItem(RECORD_KEY, JSON.stringify(record));
}
