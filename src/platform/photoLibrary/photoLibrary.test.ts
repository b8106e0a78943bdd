/*
 * Runs the photo library through its public calls, on fake caches, fake local storage and a mocked
 * fetch, with the permission answers and the sample list replaced. Before each test the fakes are
 * installed anew and access is granted, so a case changes only what it is about: a denied status,
 * a failed fetch or a stored override. Results are read back through the library, through
 * fileSystem, or through a second copy of the module that stands for a reload.
 */
import { fileSystem } from '../fileSystem';
import { installFakeCaches } from '../fileSystem/testing/fakeCaches';
import { permissionPrompt } from '../permissionPrompt';
import { photoLibrary } from './index';
import { installFakeLocalStorage } from '../testing/fakeLocalStorage';

// Jest lifts this call above the imports, so the library already gets the mocked prompt when it
// loads.
jest.mock('../permissionPrompt', () => ({
  permissionPrompt: { getStatus: jest.fn(), request: jest.fn(), reset: jest.fn() },
}));

// Only the list is replaced; sampleAddress stays real and reads these {uri} sources. The older
// photo stands first, so a newest-first result shows that the library sorts rather than keeping
// list order.
jest.mock('./samples', () => ({
  ...jest.requireActual('./samples'),
  SAMPLE_PHOTOS: [
    { filename: 'older.jpg', source: { uri: '/assets/older.jpg' }, creationTime: 1000 },
    { filename: 'newer.jpg', source: { uri: '/assets/newer.jpg' }, creationTime: 2000 },
  ],
}));

// Stand-in pictures: a blob reading "IMG <w>x<h>" decodes to that size; anything else is not an image.
const picture = (width: number, height: number, note = '') => new Blob([`IMG ${width}x${height} ${note}`]);
// A plain assignment, not a spy, so restoreAllMocks leaves it in place for the whole run. "IMG
// 640x480 mine" gives width 640 and height 480, while "just text" rejects with the error name
// browsers use for an undecodable picture.
(globalThis as { createImageBitmap?: unknown }).createImageBitmap = async (blob: Blob) => {
  const size = /^IMG (\d+)x(\d+)/.exec(await blob.text());
  if (!size) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
  return { width: Number(size[1]), height: Number(size[2]), close: () => undefined };
};

const getStatus = jest.mocked(permissionPrompt.getStatus);
const DOCS = fileSystem.documentDirectory;
let fetchMock: jest.SpyInstance;
let storage: Storage;

beforeEach(() => {
  installFakeCaches();
  storage = installFakeLocalStorage();
  // Set again before each test, so a denied answer from one case does not reach the next.
  getStatus.mockResolvedValue('granted');
  // The response is built inside the function because a body can be read only once. The address
  // goes into the picture's note, which gives the two samples different contents.
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async (url) => new Response(picture(1200, 900, String(url))));
});

afterEach(() => jest.restoreAllMocks());

async function savedFile(name: string, blob: Blob): Promise<string> {
  const path = `${DOCS}${name}`;
  await fileSystem.writeBlob(path, blob);
  return path;
}

/**
 * 50 is more than a test here ever stores, so one page holds the whole library.
 */
const filenames = async () =>
  (await photoLibrary.getAssets({ first: 50 })).assets.map((asset) => asset.filename);

describe('without access', () => {
  it.each([
    ['getAlbums', () => photoLibrary.getAlbums()],
    ['getAssets', () => photoLibrary.getAssets({ first: 10 })],
    ['getAssetInfo', () => photoLibrary.getAssetInfo('1')],
    ['saveToLibrary', () => photoLibrary.saveToLibrary(`${DOCS}a.png`)],
  ])('%s fails and touches nothing', async (_name, call) => {
    // The calls in the table are functions, so they start after this line, not when the table is
    // built.
    getStatus.mockResolvedValue('denied');
    await expect(call()).rejects.toThrow('not granted');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(storage.length).toBe(0);
  });
});

describe('a fresh profile', () => {
  it('starts with the sample photos, newest first, fetched once however many ask at once', async () => {
    // Both calls start on an empty library. They have to share one filling, or the two samples
    // would be fetched twice, making 4 calls instead of 2.
    const [page, albums] = await Promise.all([
      photoLibrary.getAssets({ first: 10 }),
      photoLibrary.getAlbums(),
    ]);

    expect(page.assets.map((asset) => asset.filename)).toEqual(['newer.jpg', 'older.jpg']);
    expect(page).toMatchObject({ hasNextPage: false, totalCount: 2 });
    expect(page.assets[0]).toMatchObject({ width: 1200, height: 900, mediaType: 'photo', albumId: 'camera' });
    expect(albums).toEqual([{ id: 'camera', title: 'Camera', assetCount: 2 }]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await photoLibrary.getAssets({ first: 10 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('still shows what it has when a sample cannot be fetched, and fetches it on the next look', async () => {
    // Only the first fetch gets the 404; the other sample falls back to the normal mock.
    fetchMock.mockResolvedValueOnce(new Response('gone', { status: 404 }));
    expect(await filenames()).toEqual(['newer.jpg']);
    expect(await filenames()).toEqual(['newer.jpg', 'older.jpg']);
    // The first look makes 2 fetches, one of them failing, and the second look asks for the
    // missing sample alone: 2 + 1 = 3.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('saving', () => {
  it('keeps a saved photo, first in the list, with its own file, also after a reload', async () => {
    const asset = await photoLibrary.saveToLibrary(await savedFile('image_1.png', picture(640, 480, 'mine')));

    expect(asset).toMatchObject({ filename: 'image_1.png', width: 640, height: 480, albumId: 'lumetta' });
    // The samples are dated one and two seconds after the start of 1970, so a photo saved now
    // comes before them, even on a page of one.
    expect((await photoLibrary.getAssets({ first: 1 })).assets[0]?.id).toBe(asset.id);
    const info = await photoLibrary.getAssetInfo(asset.id);
    expect(await (await fileSystem.readAsBlob(info?.localUri ?? '')).text()).toContain('mine');
    // The app's own copy may go; the library keeps its own.
    await fileSystem.delete(`${DOCS}image_1.png`);

    // isolateModules evaluates the module again, without the state the first copy holds in memory.
    // What the reloaded library knows must therefore come from what was stored.
    const reloaded = await new Promise<typeof photoLibrary>((resolve) => {
      jest.isolateModules(() => resolve((require('./index') as typeof import('./index')).photoLibrary));
    });
    expect(await reloaded.getAssetInfo(asset.id)).toEqual(info);
    expect(await reloaded.getAlbums()).toContainEqual({ id: 'lumetta', title: 'Lumetta', assetCount: 1 });
  });

  it('gives a second photo of the same name a name of its own, keeping both', async () => {
    // The saves overlap: one is started without waiting for the one before it to finish, so names
    // have to stay distinct while several are under way. The middle file's name merely ends in
    // "photo.png" and must not count as the same name; its result is dropped, leaving the first
    // and third.
    const [first, second] = await Promise.all([
      photoLibrary.saveToLibrary(await savedFile('photo.png', picture(10, 10, 'first'))),
      photoLibrary.saveToLibrary(await savedFile('lumetta-photo.png', picture(10, 10, 'second'))),
      photoLibrary.saveToLibrary(await savedFile('photo.png', picture(10, 10, 'third'))),
    ]).then(([a, , c]) => [a, c]);

    expect([first?.filename, second?.filename]).toEqual(['photo.png', 'photo_1.png']);
    const texts = await Promise.all(
      [first, second].map(async (a) => (await fileSystem.readAsBlob(a?.uri ?? '')).text()),
    );
    // Reading both files back shows that the third save did not overwrite the first.
    expect(texts).toEqual([expect.stringContaining('first'), expect.stringContaining('third')]);
  });

  it.each([
    ['a file that is not an image', async () => savedFile('notes.png', new Blob(['just text']))],
    ['a file that is not there', async () => `${DOCS}missing.png`],
  ])('refuses %s and lists nothing new', async (_case, makePath) => {
    // Taken before the failed save, so the comparison covers the samples too and would show a
    // half-made entry.
    const before = await filenames();
    await expect(photoLibrary.saveToLibrary(await makePath())).rejects.toThrow();
    expect(await filenames()).toEqual(before);
  });
});

describe('browsing', () => {
  it('pages through one album with cursors', async () => {
    // This photo goes to the lumetta album and is newer than the samples. If the album filter came
    // after paging, it would take the first place and the first page would not hold newer.jpg.
    await photoLibrary.saveToLibrary(await savedFile('mine.png', picture(10, 10)));
    const first = await photoLibrary.getAssets({ first: 1, album: 'camera' });
    const second = await photoLibrary.getAssets({
      first: 1,
      album: 'camera',
      after: first.endCursor ?? undefined,
    });

    expect([first, second].map((page) => page.assets.map((asset) => asset.filename))).toEqual([
      ['newer.jpg'],
      ['older.jpg'],
    ]);
    expect([first.hasNextPage, second.hasNextPage, second.totalCount]).toEqual([true, false, 2]);
  });

  it('fails its album and photo queries while the failure knob is on', async () => {
    // The override is written after the module has loaded, so it must be read when a query runs.
    // The next test's new storage turns it off again.
    storage.setItem('lumetta:overrides', JSON.stringify({ photoLibrary: { fail: true } }));
    await expect(photoLibrary.getAlbums()).rejects.toThrow('could not be read');
    await expect(photoLibrary.getAssets({ first: 1 })).rejects.toThrow('could not be read');
  });

  it('answers null for an id it does not know', async () => {
    await expect(photoLibrary.getAssetInfo('999')).resolves.toBeNull();
  });
});
