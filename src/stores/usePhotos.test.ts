/*
 * Drives the photo store through getPhotos with the library's getAssets mocked, then checks what
 * the store holds per album. Each test first installs an answer, mostly an in-memory library that
 * pages by array position, so putting a photo in front of the array shifts every later page. The
 * cases cover paging, refreshes, overlapping or late pages, malformed entries and failing answers.
 * The last test reads the written snapshot from storage and loads the modules afresh to see that
 * nothing is restored from it. The store is shared by the tests, so its albums are emptied before
 * each one.
 */
import { PHOTOS_PAGE_SIZE, usePhotos, type PhotoAsset } from './usePhotos';
import { storage } from './storage';
import { photoLibrary } from '../platform/photoLibrary';
import type { Asset, AssetPage, AssetQuery } from '../platform/photoLibrary/types';

// Jest hoists this call above the imports, so the store module already receives the mocked
// getAssets when it loads.
jest.mock('../platform/photoLibrary', () => ({ photoLibrary: { getAssets: jest.fn() } }));

const getAssets = jest.mocked(photoLibrary.getAssets);

/**
 * Carries fields such as mediaType and albumId that the store drops; shown below gives the part it
 * keeps.
 */
const asset = (id: number, albumId = 'camera'): Asset => ({
  id: String(id),
  filename: `IMG_${id}.JPG`,
  uri: `file:///media/DCIM/Camera/IMG_${id}.JPG`,
  mediaType: 'photo',
  width: 1200,
  height: 900,
  creationTime: id,
  albumId,
});

const shown = ({ id, uri, width, height, filename }: Asset): PhotoAsset => ({
  id,
  uri,
  width,
  height,
  filename,
});

/** A library that pages by position, as some devices' cursors do: photos added in front shift pages. */
function offsetLibrary(photos: Asset[]) {
  getAssets.mockImplementation(async ({ first, after, album }: AssetQuery): Promise<AssetPage> => {
    // The filter runs on every request, so photos a test adds to the array later count from the
    // next page on.
    const inAlbum = photos.filter((photo) => photo.albumId === album);
    // The cursor is a position in text form: with 70 photos, after '60' slices from 60, yields 10
    // photos and ends at '70' with no next page.
    const start = after === undefined ? 0 : Number(after);
    const page = inAlbum.slice(start, start + first);
    return {
      assets: page,
      endCursor: page.length > 0 ? String(start + page.length) : null,
      hasNextPage: start + page.length < inAlbum.length,
      totalCount: inAlbum.length,
    };
  });
  // Hands back the very array the mock reads, so a test can unshift into it to simulate new
  // photos.
  return photos;
}

/**
 * Both ends are included: range(1, 3) gives the ids 1, 2 and 3.
 */
const range = (from: number, to: number, albumId?: string) =>
  Array.from({ length: to - from + 1 }, (_, index) => asset(from + index, albumId));

const ids = (album = 'camera') => usePhotos.getState().albumPhotos[album]?.photos.map((photo) => photo.id);
const { getPhotos } = usePhotos.getState();

/**
 * A promise settled from outside. The executor runs synchronously, so the placeholder has been
 * replaced by the real resolve before the return reads it.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeEach(() => {
  usePhotos.setState({ albumPhotos: {} });
});

describe('getPhotos', () => {
  it('loads an album page by page, in pages of 30, until the last', async () => {
    offsetLibrary(range(1, 70));

    await expect(getPhotos({ album: 'camera' })).resolves.toBe(true);
    expect(getAssets).toHaveBeenLastCalledWith({ first: PHOTOS_PAGE_SIZE, album: 'camera' });
    expect(usePhotos.getState().albumPhotos.camera).toEqual({
      pageInfo: { endCursor: '30', hasNextPage: true, totalCount: 70 },
      photos: range(1, 30).map(shown),
    });

    await getPhotos({ album: 'camera', after: '30' });
    await getPhotos({ album: 'camera', after: '60' });
    expect(getAssets).toHaveBeenLastCalledWith({ first: PHOTOS_PAGE_SIZE, album: 'camera', after: '60' });
    expect(ids()).toEqual(range(1, 70).map((photo) => photo.id));
    expect(usePhotos.getState().albumPhotos.camera?.pageInfo).toEqual({
      endCursor: '70',
      hasNextPage: false,
      totalCount: 70,
    });
  });

  it('keeps each album to itself, also for a page that lands after another album was chosen', async () => {
    offsetLibrary([...range(1, 3, 'camera'), ...range(10, 11, 'lumetta')]);
    // Both requests are under way before either answer is stored, so each store update has to
    // merge its album into the latest state instead of overwriting the other.
    await Promise.all([getPhotos({ album: 'camera' }), getPhotos({ album: 'lumetta' })]);
    expect([ids('camera'), ids('lumetta')]).toEqual([
      ['1', '2', '3'],
      ['10', '11'],
    ]);
  });

  it('replaces the album by a fresh first page on a refresh', async () => {
    const photos = offsetLibrary(range(1, 40));
    await getPhotos({ album: 'camera' });
    await getPhotos({ album: 'camera', after: '30' });
    photos.unshift(asset(100));

    await getPhotos({ album: 'camera' });
    // The library now has 41 photos, so the fresh first page is 100 followed by 1 to 29; photos 30
    // to 40, held before, are gone until paged in again.
    expect(ids()).toEqual(['100', ...range(1, 29).map((photo) => photo.id)]);
    expect(usePhotos.getState().albumPhotos.camera?.pageInfo.hasNextPage).toBe(true);
  });

  it('never lists a photo twice when photos came in front since the page before', async () => {
    const photos = offsetLibrary(range(1, 40));
    await getPhotos({ album: 'camera' });
    photos.unshift(asset(101), asset(102));

    await getPhotos({ album: 'camera', after: '30' });
    // With two photos in front, position 30 now holds id 29, so the page brings 29 to 40; 29 and
    // 30 are already held and only 31 to 40 are appended. Photos 101 and 102 stay out until a
    // refresh.
    expect(ids()).toEqual(range(1, 40).map((photo) => photo.id));
  });

  it('never lists a photo twice when a page lands after a refresh', async () => {
    offsetLibrary(range(1, 40));
    await getPhotos({ album: 'camera' });
    const late = deferred<AssetPage>();
    // Only the next request takes this pending answer, so the page request must be made before the
    // refresh, which falls back to the positional library.
    getAssets.mockImplementationOnce(() => late.promise);
    const nextPage = getPhotos({ album: 'camera', after: '30' });
    await getPhotos({ album: 'camera' });

    // The late page overlaps the refreshed list of 1 to 30 in ids 29 and 30, which must be left
    // out.
    late.resolve({ assets: range(29, 40), endCursor: '40', hasNextPage: false, totalCount: 40 });
    await nextPage;
    expect(ids()).toEqual(range(1, 40).map((photo) => photo.id));
  });

  it('leaves out entries the grid could not show, and repeats within a page', async () => {
    const good = asset(1);
    // Only ids 1 and 6 survive: the others lack a usable uri, size or id, or are no record. The
    // second copy of 1 is dropped because ids are noted while the page itself is filtered, and a
    // missing filename becomes an empty text instead of excluding the photo.
    getAssets.mockResolvedValue({
      assets: [
        good,
        { ...asset(2), uri: '' },
        { ...asset(3), width: 0 },
        { ...asset(4), height: Number.NaN },
        { ...asset(5), id: undefined },
        null,
        good,
        { ...asset(6), filename: undefined },
      ] as unknown as Asset[],
      endCursor: '8',
      hasNextPage: false,
      totalCount: 8,
    });
    await getPhotos({ album: 'camera' });
    expect(usePhotos.getState().albumPhotos.camera?.photos).toEqual([
      shown(good),
      { ...shown(asset(6)), filename: '' },
    ]);
  });

  it('goes on after the last photo held when a page comes back empty', async () => {
    offsetLibrary(range(1, 30));
    await getPhotos({ album: 'camera' });
    // With neither photos nor a cursor in the answer, the store falls back to the album's previous
    // endCursor, '30'; a null there would lose the position to go on from.
    getAssets.mockResolvedValueOnce({ assets: [], endCursor: null, hasNextPage: true, totalCount: 30 });
    await getPhotos({ album: 'camera', after: '30' });
    expect(usePhotos.getState().albumPhotos.camera?.pageInfo.endCursor).toBe('30');
  });

  it.each([
    ['fails', () => getAssets.mockRejectedValue(new Error('library gone'))],
    ['answers no page', () => getAssets.mockResolvedValue(null as unknown as AssetPage)],
    [
      'answers photos that are no list',
      () => getAssets.mockResolvedValue({ assets: {} } as unknown as AssetPage),
    ],
  ])('answers false and keeps what it held when the library %s', async (_case, breakLibrary) => {
    offsetLibrary(range(1, 40));
    await getPhotos({ album: 'camera' });
    const before = usePhotos.getState().albumPhotos;
    // Broken only after the first page is held, and for every later call, since both a next page
    // and a refresh are tried below.
    breakLibrary();

    await expect(getPhotos({ album: 'camera', after: '30' })).resolves.toBe(false);
    await expect(getPhotos({ album: 'camera' })).resolves.toBe(false);
    // Compares identity, not content: a failed load must not call set at all, as any update would
    // build a new albumPhotos object.
    expect(usePhotos.getState().albumPhotos).toBe(before);
  });
});

describe('the snapshot', () => {
  it('is written under "photots-storage" with the albums, and a new run starts with none held', async () => {
    offsetLibrary(range(1, 2));
    await getPhotos({ album: 'camera' });
    const snapshot = JSON.parse(storage.getString('photots-storage') ?? '{}') as {
      state?: { albums?: unknown };
      version?: number;
    };
    // The snapshot names the albums "albums", whereas the state calls them albumPhotos.
    expect(snapshot).toEqual({ state: { albums: usePhotos.getState().albumPhotos }, version: 0 });

    let restarted: typeof usePhotos | undefined;
    // A separate module registry stands for a new run. The snapshot is put in storage before
    // usePhotos is required, so it is there when the new store is created.
    jest.isolateModules(() => {
      const { storage: reloaded } = require('./storage') as typeof import('./storage');
      reloaded.set('photots-storage', JSON.stringify(snapshot));
      restarted = (require('./usePhotos') as typeof import('./usePhotos')).usePhotos;
    });
    // The store's restore returns an empty object whatever was saved, so the initial empty albums
    // remain. An undefined restarted would fail here too.
    expect(restarted?.getState().albumPhotos).toEqual({});
  });
});
