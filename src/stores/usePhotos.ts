// The photos of the device library that the gallery has loaded, page by page, per album. The pages
// last for the run: the library can change between runs, so the snapshot is written but never read
// back, and every run starts with no pages held.
import { createPersistedStore } from './createPersistedStore';
import { StoreNames } from './storageKeys';
import { photoLibrary } from '../platform/photoLibrary';
import { isRecord } from '../utils/isRecord';

export const PHOTOS_PAGE_SIZE = 30;

/** One library photo as the gallery shows it. */
export type PhotoAsset = { id: string; uri: string; width: number; height: number; filename: string };

export type PageInfo = {
  /** The library's cursor after the last photo loaded; null before any photo. */
  endCursor: string | null;
  hasNextPage: boolean;
  totalCount: number;
};

export type AlbumEntry = { pageInfo: PageInfo; photos: PhotoAsset[] };

export type PhotosQuery = {
  album: string;
  /** The `endCursor` to go on after; without it the first page replaces what the album held. */
  after?: string;
};

type PhotosState = {
  albumPhotos: Record<string, AlbumEntry>;
  /** Loads one page; false when the library failed or answered nonsense, leaving the album as it was. */
  getPhotos(query: PhotosQuery): Promise<boolean>;
};

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The photo of a library entry, or null for an entry the grid could not show. */
function toPhotoAsset(value: unknown): PhotoAsset | null {
  if (!isRecord(value)) return null;
  const { id, uri, width, height, filename } = value;
  if (typeof id !== 'string' || id === '' || typeof uri !== 'string' || uri === '') return null;
  if (!positive(width) || !positive(height)) return null;
  return { id, uri, width, height, filename: typeof filename === 'string' ? filename : '' };
}

type Page = { photos: PhotoAsset[]; pageInfo: PageInfo };

function toPage(answer: unknown, previous: PageInfo | undefined): Page | null {
  if (!isRecord(answer) || !Array.isArray(answer.assets)) return null;
  const photos = answer.assets.map(toPhotoAsset).filter((photo) => photo !== null);
  const endCursor = typeof answer.endCursor === 'string' ? answer.endCursor : null;
  return {
    photos,
    pageInfo: {
      // An empty page names no cursor; the next request still goes on after the last photo held.
      endCursor: endCursor ?? previous?.endCursor ?? null,
      hasNextPage: answer.hasNextPage === true,
      totalCount: typeof answer.totalCount === 'number' ? answer.totalCount : photos.length,
    },
  };
}

/**
 * The photos held followed by the page's, leaving out those already listed: a page that lands after a
 * refresh may repeat photos of the fresh first page.
 */
function appended(held: readonly PhotoAsset[], page: readonly PhotoAsset[]): PhotoAsset[] {
  const listed = new Set(held.map((photo) => photo.id));
  const fresh = page.filter((photo) => !listed.has(photo.id) && Boolean(listed.add(photo.id)));
  return [...held, ...fresh];
}

export const usePhotos = createPersistedStore<PhotosState, { albums: Record<string, AlbumEntry> }>(
  {
    name: StoreNames.PHOTOS,
    partialize: ({ albumPhotos }) => ({ albums: albumPhotos }),
    restore: () => ({}),
  },
  (set, get) => ({
    albumPhotos: {},
    async getPhotos({ album, after }) {
      try {
        const answer: unknown = await photoLibrary.getAssets({
          first: PHOTOS_PAGE_SIZE,
          album,
          ...(after === undefined ? {} : { after }),
        });
        const held = get().albumPhotos[album];
        const page = toPage(answer, after === undefined ? undefined : held?.pageInfo);
        if (!page) return false;
        set((state) => {
          const current = state.albumPhotos[album];
          const photos = appended(after === undefined ? [] : (current?.photos ?? []), page.photos);
          return { albumPhotos: { ...state.albumPhotos, [album]: { pageInfo: page.pageInfo, photos } } };
        });
        return true;
      } catch {
        // A library that fails leaves the album as it was; the gallery ends its loading state.
        return false;
      }
    },
  }),
);
