// The user's own background photos, newest first. The stored list is shown only once each entry's
// file has been looked up: entries whose file is gone are dropped, the order of the rest kept.
import type { StoreApi } from 'zustand';

import { createPersistedStore } from './createPersistedStore';
import { StoreNames } from './storageKeys';
import type { BackgroundImage } from '../features/editor/stickerTypes';
import { getInfoAsync } from '../services/files';
import { isRecord } from '../utils/isRecord';

type CustomizeBgImageState = {
  /** Absent until the stored list has been restored and its files looked up. */
  photos?: BackgroundImage[];
  /** The restored list while its files are being looked up. */
  restoring?: BackgroundImage[];
  addCustomizeBgImage(photo: BackgroundImage): void;
  removeCustomizeBgImage(photo: BackgroundImage): void;
};

type Snapshot = { photos?: BackgroundImage[] };

function isBackgroundImage(value: unknown): value is BackgroundImage {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    value.uri !== '' &&
    typeof value.width === 'number' &&
    typeof value.height === 'number'
  );
}

/** Changes the shown list, or the one being looked up while nothing is shown yet. */
const changeList =
  (change: (photos: BackgroundImage[]) => BackgroundImage[]) =>
  ({ photos, restoring }: CustomizeBgImageState): Partial<CustomizeBgImageState> =>
    photos === undefined && restoring !== undefined
      ? { restoring: change(restoring) }
      : { photos: change(photos ?? []) };

/**
 * Shows the restored list without the entries whose file is missing (a failed look-up counts as
 * missing). Entries added or removed during the look-up stay added or removed.
 */
async function dropMissingFiles(store: StoreApi<CustomizeBgImageState>): Promise<void> {
  const restored = store.getState().restoring ?? [];
  const exists = await Promise.all(restored.map((photo) => getInfoAsync(photo.uri).catch(() => false)));
  const missing = new Set(restored.filter((_, index) => !exists[index]));
  store.setState(({ photos, restoring }) => ({
    photos: [...(photos ?? []), ...(restoring ?? []).filter((photo) => !missing.has(photo))],
    restoring: undefined,
  }));
}

export const useCustomizeBgImage = createPersistedStore<CustomizeBgImageState, Snapshot>(
  {
    name: StoreNames.CUSTOMIZE_BG_IMAGE,
    partialize: ({ photos, restoring }) => ({ photos: photos ?? restoring }),
    restore: ({ photos }) => ({
      restoring: Array.isArray(photos) ? photos.filter(isBackgroundImage) : [],
    }),
    afterRestore: (store) => void dropMissingFiles(store),
  },
  (set) => ({
    photos: undefined,
    restoring: undefined,
    addCustomizeBgImage: (photo) => set(changeList((photos) => [photo, ...photos])),
    removeCustomizeBgImage: ({ uri }) =>
      set(changeList((photos) => photos.filter((photo) => photo.uri !== uri))),
  }),
);

export const useCustomizeBgImages = () => useCustomizeBgImage((state) => state.photos);
