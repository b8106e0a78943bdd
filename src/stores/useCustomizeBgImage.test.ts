import { waitFor } from '@testing-library/react-native';

import type { storage as Storage } from './storage';
import type { BackgroundImage } from '../features/editor/stickerTypes';
import { resolvePath, type FakeFileSystem } from '../services/testing/fakeFileSystem';

jest.mock('../platform/fileSystem', () => {
  const fake = require('../services/testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

type Loaded = typeof import('./useCustomizeBgImage') & { storage: typeof Storage; fake: FakeFileSystem };

const KEY = 'customize-bg-image-storage';
const putFile = (fake: FakeFileSystem, path: string) => fake.files.set(resolvePath(path), 'bytes');
const photo = (name: string): BackgroundImage => ({
  uri: `file:///documents/lumetta/${name}.jpg`,
  width: 1080,
  height: 1920,
});
const snapshotOf = (photos: unknown) => JSON.stringify({ state: { photos }, version: 0 });
const stored = (storage: typeof Storage) => JSON.parse(storage.getString(KEY) ?? 'null');

/** A fresh start of the app with `snapshot` stored; `prepare` lays out the files first. */
function start(snapshot?: string, prepare?: (fake: FakeFileSystem) => void): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { storage } = require('./storage');
    const { fake } = require('../platform/fileSystem');
    fake.reset();
    prepare?.(fake);
    if (snapshot !== undefined) storage.set(KEY, snapshot);
    loaded = { ...require('./useCustomizeBgImage'), storage, fake };
  });
  return loaded!;
}

describe('useCustomizeBgImage at start', () => {
  it('lists nothing until the files are looked up, then only the photos whose file exists, in order', async () => {
    const [a, gone, b, remote] = [
      photo('a'),
      photo('gone'),
      photo('b'),
      { ...photo('r'), uri: 'https://x/r.jpg' },
    ];
    const { useCustomizeBgImage } = start(snapshotOf([a, gone, b, remote]), (fake) => {
      putFile(fake, a.uri);
      putFile(fake, b.uri);
    });
    expect(useCustomizeBgImage.getState().photos).toBeUndefined();
    await waitFor(() => expect(useCustomizeBgImage.getState().photos).toEqual([a, b]));
  });

  it('drops an entry whose look-up fails', async () => {
    const [a, broken] = [photo('a'), photo('broken')];
    const { useCustomizeBgImage } = start(snapshotOf([a, broken]), (fake) => {
      putFile(fake, a.uri);
      fake.gates.set(broken.uri, Promise.reject(new Error('no access')));
    });
    await waitFor(() => expect(useCustomizeBgImage.getState().photos).toEqual([a]));
  });

  it.each([
    ['nothing stored', undefined],
    ['unparsable text', '{"state":{"photos":['],
    ['photos that are no list', snapshotOf({ uri: 'file:///documents/lumetta/a.jpg' })],
    ['another version', JSON.stringify({ state: { photos: [photo('a')] }, version: 3 })],
  ])('starts with an empty list from %s', async (_case, text) => {
    const { useCustomizeBgImage } = start(text, (fake) => putFile(fake, photo('a').uri));
    await waitFor(() => expect(useCustomizeBgImage.getState().photos).toEqual([]));
  });

  it('keeps the valid entries of a list with malformed ones', async () => {
    const a = photo('a');
    const { useCustomizeBgImage } = start(
      snapshotOf([null, { uri: '', width: 1, height: 1 }, { uri: 7 }, a, { ...photo('b'), width: '9' }]),
      (fake) => putFile(fake, a.uri),
    );
    await waitFor(() => expect(useCustomizeBgImage.getState().photos).toEqual([a]));
  });

  it('keeps what was added and forgets what was removed while the look-up ran', async () => {
    const [a, b, added] = [photo('a'), photo('b'), photo('added')];
    let finish = () => undefined as void;
    const { useCustomizeBgImage } = start(snapshotOf([a, b]), (fake) => {
      putFile(fake, a.uri);
      putFile(fake, b.uri);
      fake.gates.set(a.uri, new Promise<void>((resolve) => (finish = resolve)));
    });
    useCustomizeBgImage.getState().addCustomizeBgImage(added);
    useCustomizeBgImage.getState().removeCustomizeBgImage(b);
    expect(useCustomizeBgImage.getState().photos).toBeUndefined();
    finish();
    await waitFor(() => expect(useCustomizeBgImage.getState().photos).toEqual([added, a]));
  });
});

describe('useCustomizeBgImage actions', () => {
  it('puts new photos first without de-duplication, removes every entry of a uri and stores each change', async () => {
    const { useCustomizeBgImage, storage } = start();
    await waitFor(() => expect(useCustomizeBgImage.getState().photos).toEqual([]));
    const [a, b] = [photo('a'), photo('b')];
    const { addCustomizeBgImage, removeCustomizeBgImage } = useCustomizeBgImage.getState();

    addCustomizeBgImage(a);
    addCustomizeBgImage(b);
    addCustomizeBgImage(a);
    expect(useCustomizeBgImage.getState().photos).toEqual([a, b, a]);
    expect(stored(storage)).toEqual({ state: { photos: [a, b, a] }, version: 0 });

    removeCustomizeBgImage({ ...a, width: 1, height: 1 });
    expect(useCustomizeBgImage.getState().photos).toEqual([b]);
    expect(stored(storage)).toEqual({ state: { photos: [b] }, version: 0 });
  });

  it('lists a kept photo again after a restart', async () => {
    const first = start();
    await waitFor(() => expect(first.useCustomizeBgImage.getState().photos).toEqual([]));
    const a = photo('a');
    first.useCustomizeBgImage.getState().addCustomizeBgImage(a);

    const text = first.storage.getString(KEY);
    const again = start(text, (fake) => putFile(fake, a.uri));
    await waitFor(() => expect(again.useCustomizeBgImage.getState().photos).toEqual([a]));
  });
});
