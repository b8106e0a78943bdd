import { waitFor } from '@testing-library/react-native';

import type { storage as Storage } from './storage';
import { createHistoryPhoto, thumbnailWidth, type HistoryPhoto } from './useHistory';
import { imageManipulator } from '../platform/imageManipulator';
import type { ImageAction, SaveOptions } from '../platform/imageManipulator/types';
import { resolvePath, type FakeFileSystem } from '../services/testing/fakeFileSystem';

jest.mock('../platform/fileSystem', () => {
  const fake = require('../services/testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
jest.mock('../platform/imageManipulator', () => ({ imageManipulator: { manipulate: jest.fn() } }));
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('../constants/screen', () => ({ SCREEN_WIDTH: 360 }));

type Loaded = typeof import('./useHistory') & { storage: typeof Storage; fake: FakeFileSystem };

const putFile = (fake: FakeFileSystem, path: string) => fake.files.set(resolvePath(path), 'bytes');

/** A fresh start with `photos` in the snapshot; `prepare` sets up the files before the store exists. */
function start(snapshot?: string, prepare?: (fake: FakeFileSystem) => void): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { storage } = require('./storage');
    const { fake } = require('../platform/fileSystem');
    prepare?.(fake);
    if (snapshot !== undefined) storage.set('history-storage', snapshot);
    loaded = { ...require('./useHistory'), storage, fake };
  });
  return loaded!;
}

function photo(name: string, thumb = `file:///documents/lumetta/${name}_thumb.png`): HistoryPhoto {
  return {
    beforeUri: `file:///documents/lumetta/${name}_before.jpg`,
    afterUri: `file:///documents/lumetta/${name}.png`,
    afterThumbUri: thumb,
    imageWidth: 1200,
    imageHeight: 800,
    feature: 'enhance',
    createdAt: '2024-05-01T10:00:00.000Z',
  };
}

const snapshotOf = (photos: unknown) => JSON.stringify({ state: { photos }, version: 0 });

describe('useHistory at start', () => {
  it('restores the records at once and then drops those whose thumbnail is gone', async () => {
    const [kept, gone, remote] = [photo('a'), photo('b'), photo('c', 'https://cdn.example.com/c.png')];
    const { useHistory } = start(snapshotOf([kept, gone, remote]), (fake) =>
      putFile(fake, kept.afterThumbUri),
    );
    expect(useHistory.getState().photos).toEqual([kept, gone, remote]);
    await waitFor(() => expect(useHistory.getState().photos).toEqual([kept]));
  });

  it('keeps what was added and forgets what was removed while the check ran', async () => {
    const [a, b, c, added] = [photo('a'), photo('b'), photo('c'), photo('d')];
    let finishCheck = () => undefined as void;
    const { useHistory } = start(snapshotOf([a, b, c]), (fake) => {
      putFile(fake, a.afterThumbUri);
      putFile(fake, c.afterThumbUri);
      fake.gates.set(a.afterThumbUri, new Promise<void>((resolve) => (finishCheck = resolve)));
    });

    useHistory.getState().addHistory(added);
    useHistory.getState().removeHistory(c);
    finishCheck();

    await waitFor(() => expect(useHistory.getState().photos).toEqual([added, a]));
  });

  it.each([
    ['unparsable text', '{"state":{"photos":['],
    ['photos that are no list', snapshotOf('everything')],
    ['malformed records', snapshotOf([{ afterUri: 7 }, null, { ...photo('a'), feature: 'paint' }])],
  ])('starts with an empty history from %s', async (_case, text) => {
    const { useHistory } = start(text);
    await waitFor(() => expect(useHistory.getState().photos).toEqual([]));
    expect(() => useHistory.getState().inHistory('x')).not.toThrow();
  });
});

describe('useHistory actions', () => {
  it('puts new records first, removes by result and finds the first with a result', () => {
    const { useHistory, storage } = start();
    const [first, second] = [photo('a'), photo('b')];
    const again = { ...photo('a'), feature: 'editor' as const };
    const { addHistory, removeHistory, inHistory } = useHistory.getState();

    addHistory(first);
    addHistory(second);
    addHistory(again);
    expect(useHistory.getState().photos).toEqual([again, second, first]);
    expect(inHistory(first.afterUri)).toBe(again);
    expect(inHistory('file:///elsewhere.png')).toBeUndefined();

    removeHistory(first);
    expect(useHistory.getState().photos).toEqual([second]);
    expect(JSON.parse(storage.getString('history-storage') ?? '{}')).toEqual({
      state: { photos: [second] },
      version: 0,
    });
  });
});

describe('removeHistory and the files', () => {
  const filesAfter = async (photos: HistoryPhoto[], remove: HistoryPhoto, files: string[]) => {
    const { useHistory, fake } = start();
    files.forEach((file) => putFile(fake, file));
    photos.forEach((entry) => useHistory.getState().addHistory(entry));
    useHistory.getState().removeHistory(remove);
    await waitFor(() => expect(useHistory.getState().photos).not.toContainEqual(remove));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return files.filter((file) => fake.files.has(resolvePath(file)));
  };

  it('deletes the result and its thumbnail once no record uses them', async () => {
    const [a, b] = [photo('a'), photo('b')];
    const all = [a.afterUri, a.afterThumbUri, a.beforeUri, b.afterUri, b.afterThumbUri];
    expect(await filesAfter([a, b], a, all)).toEqual([a.beforeUri, b.afterUri, b.afterThumbUri]);
  });

  it.each([
    ['the thumbnail of another record', { ...photo('b'), afterThumbUri: photo('a').afterThumbUri }],
    ['the picture before of another record', { ...photo('b'), beforeUri: photo('a').afterThumbUri }],
  ])('keeps a file that is %s', async (_case, other) => {
    const a = photo('a');
    expect(await filesAfter([a, other], a, [a.afterUri, a.afterThumbUri])).toEqual([a.afterThumbUri]);
  });

  it('never deletes outside the app folder', async () => {
    const outside = {
      ...photo('a'),
      afterUri: 'file:///documents/picked/a.png',
      afterThumbUri: 'file:///documents/lumetta/../picked/a_thumb.png',
    };
    const files = [outside.afterUri, outside.afterThumbUri];
    expect(await filesAfter([outside], outside, files)).toEqual(files);
  });
});

describe('keepHistory', () => {
  it('takes a record out again when the store is full, and keeps it once there is room', () => {
    const { useHistory, storage, keepHistory } = start();
    const kept = photo('a');
    keepHistory(kept);
    const full = Object.assign(new Error('exceeded the quota'), { name: 'QuotaExceededError' });
    const set = jest.spyOn(storage, 'set').mockImplementation((_key, value) => {
      if (typeof value === 'string' && value.includes('/b.png')) throw full;
    });

    expect(() => keepHistory(photo('b'))).toThrow(full);
    expect(useHistory.getState().photos).toEqual([kept]);

    set.mockRestore();
    keepHistory(photo('b'));
    expect(useHistory.getState().photos).toEqual([photo('b'), kept]);
    expect(JSON.parse(storage.getString('history-storage') ?? '{}').state.photos).toHaveLength(2);
  });
});

describe('createHistoryPhoto', () => {
  const { fake } = jest.requireMock('../platform/fileSystem') as { fake: FakeFileSystem };
  const manipulate = jest.mocked(imageManipulator.manipulate);

  /** A manipulator that writes its output into the caches folder, as the real one does. */
  function manipulatorWriting() {
    manipulate.mockImplementation(
      async (_uri: string, actions: readonly ImageAction[], { format }: SaveOptions) => {
        const uri = `file:///caches/out.${format === 'png' ? 'png' : 'jpg'}`;
        putFile(fake, uri);
        const action = actions[0]!;
        return { uri, width: 'resize' in action ? (action.resize.width ?? 0) : 0, height: 1 };
      },
    );
  }

  const input = {
    beforeUri: '/storage/picked.jpg',
    afterUri: '/storage/result.png',
    imageWidth: 1200,
    imageHeight: 800,
    feature: 'removebg' as const,
    foregroundRect: { x: 1, y: 2, width: 3, height: 4 },
  };

  beforeEach(() => fake.reset());

  it.each([
    [100, 100],
    [120, 120],
    [121, 270],
    [200, 270],
    [4000, 270],
  ])('a picture %i wide on a screen 360 wide gets a thumbnail %i wide', (imageWidth, width) => {
    expect(thumbnailWidth(imageWidth)).toBe(width);
  });

  it.each([
    ['/storage/result.png', 'png'],
    ['/storage/result.PNG', 'jpeg'],
    ['/storage/result.jpg', 'jpeg'],
  ])('makes a thumbnail of %s as %s in the app folder', async (afterUri, format) => {
    manipulatorWriting();
    const record = await createHistoryPhoto({ ...input, afterUri });
    expect(manipulate).toHaveBeenCalledWith(`file://${afterUri}`, [{ resize: { width: 270 } }], { format });
    expect(record.afterThumbUri).toMatch(/^file:\/\/\/documents\/lumetta\/image_\d+\.(png|jpg)$/);
    expect(fake.contentAt(record.afterThumbUri)).toBe('bytes');
    expect(record).toMatchObject({ ...input, afterUri });
    expect(record.createdAt).toBeInstanceOf(Date);
  });

  it.each([
    ['the thumbnail cannot be drawn', () => manipulate.mockRejectedValueOnce(new Error('broken image'))],
    [
      'the thumbnail cannot be moved',
      () =>
        manipulate.mockResolvedValueOnce({ uri: 'file:///caches/never-written.png', width: 1, height: 1 }),
    ],
  ])('points at the result when %s', async (_case, arrange) => {
    arrange();
    await expect(createHistoryPhoto(input)).resolves.toMatchObject({ afterThumbUri: input.afterUri });
  });
});
