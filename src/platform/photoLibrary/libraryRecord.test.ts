/*
 * Checks that the photo library's record survives whatever localStorage holds: damaged text,
 * broken entries or a counter that lags behind.
 */
import { readRecord, writeRecord } from './libraryRecord';
import { installFakeLocalStorage } from '../testing/fakeLocalStorage';

const KEY = 'lumetta:photo-library';
const GOOD = {
  id: '7',
  filename: 'a.jpg',
  uri: 'file:///media/Pictures/Lumetta/a.jpg',
  width: 10,
  height: 20,
  creationTime: 1,
  albumId: 'lumetta',
};

let storage: Storage;
beforeEach(() => {
  storage = installFakeLocalStorage();
});

describe('readRecord', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"assets": ['],
    ['a JSON value that is not a record', '42'],
    ['assets that are not a list', '{"seeded": true, "assets": {"0": {}}}'],
  ])('reads %s as an empty library', (_case, stored) => {
    if (stored !== null) storage.setItem(KEY, stored);
    // The seeded flag is read apart from the list, so the last case keeps it true though its
    // assets are discarded.
    expect(readRecord()).toEqual({
      seeded: stored?.includes('"seeded": true') ?? false,
      nextId: 1,
      assets: [],
    });
  });

  it('leaves out broken entries and keeps the good ones', () => {
    const broken = [
      { ...GOOD, id: 'x' },
      { ...GOOD, width: 0 },
      { ...GOOD, uri: 'https://elsewhere/a.jpg' },
      { ...GOOD, albumId: undefined },
      null,
    ];
    storage.setItem(KEY, JSON.stringify({ seeded: true, nextId: 8, assets: [...broken, GOOD] }));
    expect(readRecord().assets).toEqual([GOOD]);
  });

  it('never hands out an id that is already taken, whatever the stored counter says', () => {
    // The counter says 3 but id 7 is in use, so the larger of 3 and 7 + 1 wins.
    storage.setItem(KEY, JSON.stringify({ seeded: true, nextId: 3, assets: [GOOD] }));
    expect(readRecord().nextId).toBe(8);
  });

  it('reads back what was written', () => {
    writeRecord({ seeded: true, nextId: 8, assets: [GOOD] });
    expect(readRecord()).toEqual({ seeded: true, nextId: 8, assets: [GOOD] });
  });
});
