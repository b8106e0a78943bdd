// Saved results shown in the History tab, newest first, with their thumbnails in the app folder.
import { createPersistedStore } from './createPersistedStore';
import { StoreNames } from './storageKeys';
import type { ForegroundRect } from '../api/types';
import { isFeature, type Feature } from '../constants/features';
import { SCREEN_WIDTH } from '../constants/screen';
import { imageManipulator } from '../platform/imageManipulator';
import { getFilePathFromUri } from '../services/fileNames';
import { getInfoAsync, moveToDocument } from '../services/files';
import { saveFormatOf } from '../services/images';
import { isRecord } from '../utils/isRecord';

export type HistoryPhoto = {
  beforeUri: string;
  /** The saved result, a local file; identifies the record. */
  afterUri: string;
  /** The thumbnail in the app folder, or `afterUri` when none could be made. */
  afterThumbUri: string;
  imageWidth: number;
  imageHeight: number;
  feature: Feature;
  /** A date; an ISO 8601 text once restored. */
  createdAt: Date | string;
  foregroundRect?: ForegroundRect;
};

type HistoryState = {
  /** Absent until the first record is added or a snapshot is restored. */
  photos?: HistoryPhoto[];
  addHistory(photo: HistoryPhoto): void;
  removeHistory(photo: HistoryPhoto): void;
  inHistory(afterUri: string): HistoryPhoto | undefined;
};

function isHistoryPhoto(value: unknown): value is HistoryPhoto {
  return (
    isRecord(value) &&
    typeof value.beforeUri === 'string' &&
    typeof value.afterUri === 'string' &&
    typeof value.afterThumbUri === 'string' &&
    typeof value.imageWidth === 'number' &&
    typeof value.imageHeight === 'number' &&
    isFeature(value.feature)
  );
}

/** The records whose thumbnail file exists, in their order; a failing check counts as missing. */
export async function filterHistory(photos: HistoryPhoto[]): Promise<HistoryPhoto[]> {
  const exists = await Promise.all(
    photos.map((photo) => getInfoAsync(photo.afterThumbUri).catch(() => false)),
  );
  return photos.filter((_, index) => exists[index]);
}

/**
 * Drops the restored records whose thumbnail is gone from the list as it is once the check is done,
 * so a record added or removed meanwhile is neither lost nor brought back.
 */
async function dropMissingThumbnails(store: {
  getState(): HistoryState;
  setState(update: (state: HistoryState) => Partial<HistoryState>): void;
}): Promise<void> {
  const restored = store.getState().photos ?? [];
  const kept = new Set(await filterHistory(restored));
  const missing = new Set(restored.filter((photo) => !kept.has(photo)));
  store.setState((state) => ({ photos: (state.photos ?? []).filter((photo) => !missing.has(photo)) }));
}

export const useHistory = createPersistedStore<HistoryState, Pick<HistoryState, 'photos'>>(
  {
    name: StoreNames.HISTORY,
    partialize: ({ photos }) => ({ photos }),
    restore: ({ photos }) => (Array.isArray(photos) ? { photos: photos.filter(isHistoryPhoto) } : {}),
    afterRestore: (store) => void dropMissingThumbnails(store),
  },
  (set, get) => ({
    photos: undefined,
    addHistory: (photo) => set((state) => ({ photos: [photo, ...(state.photos ?? [])] })),
    removeHistory: ({ afterUri }) =>
      set((state) => ({ photos: (state.photos ?? []).filter((photo) => photo.afterUri !== afterUri) })),
    inHistory: (afterUri) => get().photos?.find((photo) => photo.afterUri === afterUri),
  }),
);

export const useHistoryPhotos = () => useHistory((state) => state.photos);

export const addHistory = (photo: HistoryPhoto) => useHistory.getState().addHistory(photo);
export const removeHistory = (photo: HistoryPhoto) => useHistory.getState().removeHistory(photo);
export const inHistory = (afterUri: string) => useHistory.getState().inHistory(afterUri);

/**
 * Adds a record that is kept: when the store cannot write it (full), the record is taken out again,
 * so the history never shows one that a restart would lose, and the write's error reaches the caller.
 */
export function keepHistory(photo: HistoryPhoto): void {
  try {
    addHistory(photo);
  } catch (error) {
    try {
      removeHistory(photo);
    } catch {
      // The smaller snapshot could not be written either; the one on disk never had the record.
    }
    throw error;
  }
}

/** Thumbnails are three quarters of the screen wide, unless the picture is narrower than a third. */
export function thumbnailWidth(imageWidth: number): number {
  return imageWidth > SCREEN_WIDTH / 3 ? Math.round((SCREEN_WIDTH * 3) / 4) : imageWidth;
}

type NewHistoryPhoto = Omit<HistoryPhoto, 'afterThumbUri' | 'createdAt'>;

/** A history record with a thumbnail in the app folder, or pointing at the result when none can be made. */
export async function createHistoryPhoto(photo: NewHistoryPhoto): Promise<HistoryPhoto> {
  let afterThumbUri = photo.afterUri;
  try {
    const thumbnail = await imageManipulator.manipulate(
      getFilePathFromUri(photo.afterUri),
      [{ resize: { width: thumbnailWidth(photo.imageWidth) } }],
      { format: saveFormatOf(photo.afterUri) },
    );
    const moved = await moveToDocument(thumbnail.uri);
    if (moved) afterThumbUri = moved;
  } catch {
    // The History tab then shows the result itself.
  }
  return { ...photo, afterThumbUri, createdAt: new Date() };
}
