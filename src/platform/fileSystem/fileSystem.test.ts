/*
 * Exercises the browser file system through its public methods on a fake Cache Storage that is
 * replaced before each test. The tests write files and folders, then read them back by path, and
 * where leftovers matter they look at the paths in the files cache directly. They pin down the
 * rules callers depend on: writes need an existing folder, paths cannot climb out, moves and
 * deletes take a whole tree but no neighbour, and the platform folders stay.
 */
import { fileSystem } from './index';
import { FILES_CACHE } from './store';
import { installFakeCaches, type FakeCacheStorage } from './testing/fakeCaches';

const DOCS = fileSystem.documentDirectory;
const APP = `${DOCS}lumetta/`;
/**
 * A complete picture in Base64. The round trip is compared as text, so one changed byte would fail
 * it.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let caches: FakeCacheStorage;

beforeEach(async () => {
  caches = installFakeCaches();
  // Writing needs a folder that exists, so most tests depend on this one being made.
  await fileSystem.makeDirectory(APP, { intermediates: true });
});

const text = async (path: string) => (await fileSystem.readAsBlob(path)).text();
/**
 * The Blob has no type of its own, so the stored type comes from the path's ending.
 */
const writeText = (path: string, value: string) => fileSystem.writeBlob(path, new Blob([value]));

describe('reading and writing', () => {
  it('writes Base64 as bytes and reads them back with their size, type and time', async () => {
    const path = `${APP}image_1.png`;
    // The clock is held still for the write, so the modification time below can be compared
    // exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await fileSystem.writeBase64(path, PNG_BASE64);
    jest.restoreAllMocks();

    expect(await fileSystem.readAsBase64(path)).toBe(PNG_BASE64);
    const blob = await fileSystem.readAsBlob(path);
    expect(blob.type).toBe('image/png');
    expect(await fileSystem.getInfo(path)).toEqual({
      exists: true,
      uri: path,
      isDirectory: false,
      size: blob.size,
      modificationTime: 1_700_000_000_000,
    });
    // atob gives one character per byte, so its length is the file size expected.
    expect(blob.size).toBe(atob(PNG_BASE64).length);
  });

  it('keeps files after a reload, when nothing of this page is left but the cache', async () => {
    await writeText(`${APP}kept.txt`, 'still here');
    // isolateModules takes a synchronous callback, while the read finishes later. The promise
    // around it keeps the test waiting for that.
    await new Promise<void>((resolve, reject) => {
      jest.isolateModules(() => {
        // A fresh copy of the module shares no variables with the one that wrote the file, as
        // after a reload. The fake caches stay in place.
        const reloaded = require('./index') as typeof import('./index');
        reloaded.fileSystem
          .readAsBlob(`${APP}kept.txt`)
          .then((blob) => blob.text())
          .then((value) => {
            expect(value).toBe('still here');
            resolve();
          }, reject);
      });
    });
  });

  // The colon and comma of a data: prefix are not Base64 characters, so decoding throws before a
  // write is begun.
  it('refuses text that is not Base64 and writes nothing', async () => {
    await expect(fileSystem.writeBase64(`${APP}bad.png`, 'data:image/png;base64,AAAA')).rejects.toThrow();
    expect((await fileSystem.getInfo(`${APP}bad.png`)).exists).toBe(false);
  });

  // Covers a missing parent, a folder in the way, climbing with plain and percent-encoded dots,
  // and a cache address passed where a file path belongs.
  it.each([
    ['into a folder that does not exist', `${DOCS}missing/a.png`],
    ['over a folder', APP],
    ['to a path that climbs out', `${APP}../../../sw.js`],
    ['to an encoded climb', `${APP}%2e%2e/%2e%2e/sw.js`],
    ['to an address instead of a path', '/__files/documents/a.png'],
  ])('refuses to write %s', async (_case, path) => {
    // Comparing the whole list also catches a file written at some other place than the one asked
    // for.
    const before = caches.paths(FILES_CACHE);
    await expect(writeText(path, 'x')).rejects.toThrow();
    expect(caches.paths(FILES_CACHE)).toEqual(before);
  });

  it('fails to read a file that is not there', async () => {
    await expect(fileSystem.readAsBase64(`${APP}none.png`)).rejects.toThrow('No file');
  });
});

describe('folders', () => {
  it('creates missing parents only when asked to', async () => {
    // a/b does not exist yet, so without intermediates there is no folder to hold c.
    await expect(fileSystem.makeDirectory(`${DOCS}a/b/c`)).rejects.toThrow();
    await fileSystem.makeDirectory(`${DOCS}a/b/c`, { intermediates: true });
    for (const folder of ['a', 'a/b', 'a/b/c']) {
      expect(await fileSystem.getInfo(`${DOCS}${folder}`)).toMatchObject({ exists: true, isDirectory: true });
    }
  });

  it('answers an existing folder as made with intermediates and as a failure without', async () => {
    await expect(fileSystem.makeDirectory(APP, { intermediates: true })).resolves.toBeUndefined();
    await expect(fileSystem.makeDirectory(APP)).rejects.toThrow('already exists');
  });

  // x/y itself is free. The failure comes from walking up to its parent, where the file x is
  // found.
  it('will not make a folder where a file is', async () => {
    await writeText(`${APP}x`, 'file');
    await expect(fileSystem.makeDirectory(`${APP}x/y`, { intermediates: true })).rejects.toThrow(
      'A file is at',
    );
  });

  it('lists the names directly inside a folder, and fails for a file or nothing', async () => {
    await fileSystem.makeDirectory(`${APP}sub/deeper`, { intermediates: true });
    await writeText(`${APP}b.png`, 'b');
    // The path is percent-encoded, but the listing below gives the decoded name, 'a b.png'.
    await writeText(`${APP}a%20b.png`, 'a');
    await writeText(`${APP}sub/inner.png`, 'inner');

    // Names come sorted, with files and folders mixed. 'deeper' and 'inner.png' are one level
    // further down and do not appear.
    expect(await fileSystem.readDirectory(APP)).toEqual(['a b.png', 'b.png', 'sub']);
    expect(await fileSystem.readDirectory(`${APP}sub/`)).toEqual(['deeper', 'inner.png']);
    await expect(fileSystem.readDirectory(`${APP}b.png`)).rejects.toThrow('A file is at');
    await expect(fileSystem.readDirectory(`${APP}missing`)).rejects.toThrow('No folder at');
  });

  it('has the documents and caches folders from the start', async () => {
    // Starts from empty caches without making any folder, to show that the platform folders need
    // no stored entry.
    installFakeCaches();
    expect(await fileSystem.getInfo(fileSystem.cacheDirectory)).toMatchObject({
      exists: true,
      isDirectory: true,
    });
    // Written with an extra slash and read without it: both spellings lead to the same file.
    await writeText(`${fileSystem.cacheDirectory}/snapshot.png`, 'x');
    expect(await text(`${fileSystem.cacheDirectory}snapshot.png`)).toBe('x');
  });
});

describe('move, copy and delete', () => {
  it('moves a file, replacing one at the destination', async () => {
    await writeText(`${APP}from.txt`, 'new');
    await writeText(`${APP}to.txt`, 'old');
    await fileSystem.move(`${APP}from.txt`, `${APP}to.txt`);
    expect(await text(`${APP}to.txt`)).toBe('new');
    expect((await fileSystem.getInfo(`${APP}from.txt`)).exists).toBe(false);
  });

  it('copies a file and keeps the source', async () => {
    await writeText(`${APP}a.txt`, 'same');
    await fileSystem.copy(`${APP}a.txt`, `${DOCS}b.txt`);
    expect([await text(`${APP}a.txt`), await text(`${DOCS}b.txt`)]).toEqual(['same', 'same']);
  });

  it('moves a folder with everything in it', async () => {
    await fileSystem.makeDirectory(`${APP}sub/deeper`, { intermediates: true });
    await writeText(`${APP}top.txt`, 'top');
    await writeText(`${APP}sub/deeper/low.txt`, 'low');
    await fileSystem.move(APP, `${DOCS}renamed`);

    expect(await text(`${DOCS}renamed/top.txt`)).toBe('top');
    expect(await text(`${DOCS}renamed/sub/deeper/low.txt`)).toBe('low');
    // Folders are entries of their own, so the move has to recreate them as well as the files.
    expect(await fileSystem.getInfo(`${DOCS}renamed/sub`)).toMatchObject({ exists: true, isDirectory: true });
    expect((await fileSystem.getInfo(APP)).exists).toBe(false);
    // Checks the cache itself, since a file left under the old address would not be noticed by
    // reading the new paths.
    expect(caches.paths(FILES_CACHE).filter((path) => path.includes('/lumetta'))).toEqual([]);
  });

  // The last case aims at the documents folder, which is refused as a platform folder.
  it.each([
    ['a missing source', `${APP}none.txt`, `${APP}b.txt`],
    ['a folder into itself', APP, `${APP}inner`],
    ['a destination without its folder', `${APP}a.txt`, `${DOCS}missing/b.txt`],
    ['a file onto a folder', `${APP}a.txt`, `${DOCS}`],
  ])('refuses to move %s', async (_case, from, to) => {
    await writeText(`${APP}a.txt`, 'a');
    await expect(fileSystem.move(from, to)).rejects.toThrow();
    // A refused move must leave the source as it was, in the cases where a.txt is not even
    // involved too.
    expect(await text(`${APP}a.txt`)).toBe('a');
  });

  // 'lumetta-old' begins with 'lumetta', so matching addresses by a bare prefix would delete it as
  // well.
  it('deletes a folder and what is in it, but not a neighbour whose name starts the same', async () => {
    await fileSystem.makeDirectory(`${DOCS}lumetta-old`);
    await writeText(`${DOCS}lumetta-old/keep.txt`, 'keep');
    await writeText(`${APP}gone.txt`, 'gone');
    await fileSystem.delete(APP);

    expect((await fileSystem.getInfo(`${APP}gone.txt`)).exists).toBe(false);
    expect((await fileSystem.getInfo(APP)).exists).toBe(false);
    expect(await text(`${DOCS}lumetta-old/keep.txt`)).toBe('keep');
  });

  it('fails to delete what is not there unless told that is fine', async () => {
    await expect(fileSystem.delete(`${APP}none.png`)).rejects.toThrow('Nothing at');
    await expect(fileSystem.delete(`${APP}none.png`, { idempotent: true })).resolves.toBeUndefined();
  });

  it.each([DOCS, fileSystem.cacheDirectory, 'file:///'])(
    'never deletes the platform folder %s',
    async (path) => {
      await expect(fileSystem.delete(path)).rejects.toThrow('Cannot delete');
    },
  );
});
