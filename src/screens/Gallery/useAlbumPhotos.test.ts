/*
 * Drives the album paging hook against a pretend library of 100 photos and the real photo store.
 * `mounted` brings the hook to the point where both tests start: 30 photos held and no load
 * running. The tests then call the scroll callbacks by hand and read the number of photos from the
 * store.
 */
import { useAlbumPhotos } from './useAlbumPhotos';
import { photoLibrary } from '../../platform/photoLibrary';
import type { Album, AssetPage, AssetQuery } from '../../platform/photoLibrary/types';
import { usePhotos } from '../../stores/usePhotos';
import { act, renderHook, waitFor } from '../../test-utils';

jest.mock('../../platform/photoLibrary', () => ({ photoLibrary: { getAssets: jest.fn() } }));

const getAssets = jest.mocked(photoLibrary.getAssets);
const ALBUM: Album = { id: 'camera', title: 'Camera', assetCount: 100 };

/** 100 photos in pages by position. */
async function library({ first, after }: AssetQuery): Promise<AssetPage> {
  // The cursor is the position of the next photo: '30' with 30 asked for gives photos 30 to 59 and
  // cursor '60'. From '90' the end is capped at 100 and no further page is reported.
  const start = after ? Number(after) : 0;
  const end = Math.min(start + first, 100);
  const assets = Array.from({ length: end - start }, (_, index) => ({
    id: String(start + index),
    filename: `${start + index}.jpg`,
    uri: `file:///media/${start + index}.jpg`,
    mediaType: 'photo' as const,
    width: 10,
    height: 10,
    creationTime: 0,
    albumId: 'camera',
  }));
  return { assets, endCursor: String(end), hasNextPage: end < 100, totalCount: 100 };
}

const held = () => usePhotos.getState().albumPhotos.camera?.photos.length;

async function mounted() {
  const hook = renderHook(() => useAlbumPhotos(ALBUM));
  await waitFor(() => expect(held()).toBe(30));
  // The wait for loading to end matters, because `onEndReached` ignores calls while a load is
  // running.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(() => {
  usePhotos.setState({ albumPhotos: {} });
  getAssets.mockImplementation(library);
});

it('loads one further page per flick, the first one without a flick, and none after the last', async () => {
  const { result } = await mounted();

  const endReached = () => act(async () => result.current.onEndReached());
  await endReached();
  // This second call is refused, since the page just loaded blocks the next one until a new flick;
  // the count stays at 60 instead of 90.
  await endReached();
  expect(held()).toBe(60);

  for (const expected of [90, 100, 100]) {
    act(() => result.current.onMomentumScrollBegin());
    await endReached();
    expect(held()).toBe(expected);
  }
  // Four requests bring 30, 30, 30 and 10 photos; the third flick finds no next page and asks for
  // nothing.
  expect(getAssets).toHaveBeenCalledTimes(4);
});

it('ends its loading state when the library fails, keeping the photos held', async () => {
  const { result } = await mounted();
  // Set only after mounting, so the first page is already held when both the next page and the
  // refresh fail.
  getAssets.mockRejectedValue(new Error('library gone'));

  await act(async () => result.current.onEndReached());
  await act(async () => result.current.onRefresh());
  expect(result.current).toMatchObject({ loading: false, refreshing: false });
  expect(held()).toBe(30);
});
