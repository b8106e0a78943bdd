// Saved results shown in the History tab, newest first, with their thumbnails in the app folder.
import { createPersistedStore } from './createPersistedStore';
import { StoreNames } from './storageKeys';
import type { ForegroundRect } from '../api/types';
import { isFeature, type Feature } from '../constants/features';
import { SCREEN_WIDTH } from '../constants/screen';
import { imageManipulator } from '../platform/imageManipulator';
import { fileSystem } from '../platform/fileSystem';
import { getFilePathFromUri } from '../services/fileNames';
import { APP_FOLDER, getInfoAsync, moveToDocument, reportFailure } from '../services/files';
import { saveFormatOf } from '../services/images';
import { isRecord } from '../utils/isRecord';
import { whenIdle } from '../utils/whenIdle';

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

/** Thumbnails checked at once; a long history is checked a batch at a time, so screens keep drawing. */
const CHECK_BATCH = 50;
/** The restored thumbnails are checked once start-up is idle, and at the latest after this. */
const CHECK_AFTER_START_MS = 2000;

/** The records whose thumbnail file exists, in their order; a failing check counts as missing. */
export async function filterHistory(photos: HistoryPhoto[]): Promise<HistoryPhoto[]> {
  const exists: boolean[] = [];
  for (let start = 0; start < photos.length; start += CHECK_BATCH) {
    const batch = photos.slice(start, start + CHECK_BATCH);
    exists.push(
      ...(await Promise.all(batch.map((photo) => getInfoAsync(photo.afterThumbUri).catch(() => false)))),
    );
  }
  return photos.filter((_, index) => exists[index]);
}

/**
 * Drops the restored records whose thumbnail is gone from the list as it is once the check is done,
 * so a record added or removed meanwhile is neither lost nor brought back.
 */
async function dropMissingThumbnails(
  store: { setState(update: (state: HistoryState) => Partial<HistoryState>): void },
  restored: HistoryPhoto[],
): Promise<void> {
  const kept = new Set(await filterHistory(restored));
  const missing = new Set(restored.filter((photo) => !kept.has(photo)));
  // Nothing to drop: the snapshot is not written again (an empty start still becomes an empty list).
  if (missing.size === 0 && restored.length > 0) return;
  store.setState((state) => ({ photos: (state.photos ?? []).filter((photo) => !missing.has(photo)) }));
}

const isAppFile = (uri: string) => uri.startsWith(APP_FOLDER) && !uri.split('/').includes('..');

/** The result and thumbnail files of removed records that no kept record still shows, in the app folder only. */
export function unusedFiles(removed: HistoryPhoto[], kept: HistoryPhoto[]): string[] {
  const inUse = new Set(
    kept.flatMap(({ beforeUri, afterUri, afterThumbUri }) => [beforeUri, afterUri, afterThumbUri]),
  );
  const files = new Set(removed.flatMap(({ afterUri, afterThumbUri }) => [afterUri, afterThumbUri]));
  return [...files].filter((uri) => isAppFile(uri) && !inUse.has(uri));
}

/** Deletes files the history no longer needs; one that cannot go is reported and left behind. */
async function releaseFiles(files: string[]): Promise<void> {
  await Promise.all(
    files.map((uri) =>
      fileSystem.delete(uri, { idempotent: true }).catch((error: unknown) => {
        reportFailure('delete_history_file.failed', error);
      }),
    ),
  );
}

export const useHistory = createPersistedStore<HistoryState, Pick<HistoryState, 'photos'>>(
  {
    name: StoreNames.HISTORY,
    partialize: ({ photos }) => ({ photos }),
    restore: ({ photos }) => (Array.isArray(photos) ? { photos: photos.filter(isHistoryPhoto) } : {}),
    afterRestore: (store) => {
      const restored = store.getState().photos ?? [];
      // The check waits until start-up has drawn its first screen.
      whenIdle(() => void dropMissingThumbnails(store, restored), CHECK_AFTER_START_MS);
    },
  },
  (set, get) => ({
    photos: undefined,
    addHistory: (photo) => set((state) => ({ photos: [photo, ...(state.photos ?? [])] })),
    removeHistory: ({ afterUri }) => {
      const photos = get().photos ?? [];
      const kept = photos.filter((photo) => photo.afterUri !== afterUri);
      set({ photos: kept });
      void releaseFiles(
        unusedFiles(
          photos.filter((photo) => photo.afterUri === afterUri),
          kept,
        ),
      );
    },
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
