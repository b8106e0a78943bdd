/*
 * Runs the file helpers against a fake file system whose contents can be read back, with
 * analytics, alerts and the photo library mocked. The permission service is the real one, so a
 * library save passes through it to the mocked library and alert. Most failures are provoked by a
 * single rejected call and checked twice: by the answer the caller gets and by the event that is
 * logged. The fake and the granted photo access are set again before each test.
 */
import { getInfoAsync, moveToDocument, saveFile, saveLocalImageToLibrary, tessalyFileUri } from './files';
import type { FakeFileSystem } from './testing/fakeFileSystem';
import { AmobOpenAd } from '../ads/AmobOpenAd';
import { showAlert } from '../platform/alert';
import { analytics } from '../platform/analytics';
import { photoLibrary } from '../platform/photoLibrary';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// mock must be in place before `files` loads, because `APP_FOLDER` is built from
// `documentDirectory` at that moment. `fake` is exported beside `fileSystem` so the tests reach
// the same instance the helpers use.
jest.mock('../platform/fileSystem', () => {
  const fake = require('./testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('../platform/photoLibrary', () => ({
  photoLibrary: {
    getPermissions: jest.fn(async () => 'granted'),
    requestPermissions: jest.fn(),
    saveToLibrary: jest.fn(async () => ({})),
  },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { fake } = jest.requireMock('../platform/fileSystem') as { fake: FakeFileSystem };
/**
 * A spy without an implementation still calls the fake, so look-ups keep working while they are
 * counted. The exact counts below need the call records cleared between tests.
 */
const getInfo = jest.spyOn(fake.fileSystem, 'getInfo');
const logEvent = jest.mocked(analytics.logEvent);

beforeEach(() => {
  fake.reset();
  // The refusal test sets a lasting "denied" with `mockResolvedValue`; without this line the
  // failing-save test after it could be refused before it reached the save.
  jest.mocked(photoLibrary.getPermissions).mockResolvedValue('granted');
});

describe('getInfoAsync', () => {
  // The scheme decides whether the file system is asked at all: a plain path has none, so it
  // answers false without a look-up, even if a file is there.
  it.each([
    ['a plain path', '/documents/lumetta/a.png', false],
    ['a web address', 'https://cdn.example.com/a.png', false],
    ['file:///', 'file:///documents/a.png', true],
    ['content://', 'content://media/external/images/1', true],
  ])('%s (%s) is looked up: %s', async (_case, uri, looked) => {
    await getInfoAsync(uri);
    expect(getInfo).toHaveBeenCalledTimes(looked ? 1 : 0);
  });

  it('answers whether the file is there', async () => {
    await fake.fileSystem.writeBase64('file:///caches/a.png', btoa('A'));
    await expect(getInfoAsync('file:///caches/a.png')).resolves.toBe(true);
    await expect(getInfoAsync('file:///caches/b.png')).resolves.toBe(false);
  });

  it('reports a failing look-up and answers false', async () => {
    // The uri in the next line needs a local scheme, or the look-up is skipped and this queued
    // rejection stays unused.
    getInfo.mockRejectedValueOnce(new Error('disk gone'));
    await expect(getInfoAsync('content://media/1')).resolves.toBe(false);
    expect(logEvent).toHaveBeenCalledWith('get_info_async.failed', { error: 'disk gone' });
  });
});

describe('saveLocalImageToLibrary', () => {
  it('saves the file with a file scheme and lowers the app-open ad switch first', async () => {
    const ad = AmobOpenAd.getInstance();
    ad.canShowAd = true;
    // The switch is noted at the moment of each library call, since a check after the save could
    // not tell whether it was lowered in time. `saveLocalImageToLibrary` does not touch the switch
    // itself; the permission check has lowered it by the time access is asked for.
    const switchSeen: string[] = [];
    jest.mocked(photoLibrary.getPermissions).mockImplementationOnce(async () => {
      switchSeen.push(`asking access: ${ad.canShowAd}`);
      return 'granted';
    });
    jest.mocked(photoLibrary.saveToLibrary).mockImplementationOnce(async () => {
      switchSeen.push(`saving: ${ad.canShowAd}`);
      return {} as never;
    });
    await expect(saveLocalImageToLibrary({ localUri: '/documents/lumetta/a.png' })).resolves.toBe(true);
    // The path went in without a scheme; `getFilePathFromUri` adds it when the platform is not
    // iOS, which this expectation relies on.
    expect(photoLibrary.saveToLibrary).toHaveBeenCalledWith('file:///documents/lumetta/a.png');
    expect(switchSeen).toEqual(['asking access: false', 'saving: false']);
  });

  it('answers false without a file', async () => {
    await expect(saveLocalImageToLibrary({ localUri: '' })).resolves.toBe(false);
    expect(photoLibrary.getPermissions).not.toHaveBeenCalled();
  });

  it('answers false and shows the gallery alert once per call when access is refused', async () => {
    // Both refusals last beyond one call because the helper runs twice. Two alerts for two calls
    // show that an earlier refusal does not silence the next one.
    jest.mocked(photoLibrary.getPermissions).mockResolvedValue('denied');
    jest.mocked(photoLibrary.requestPermissions).mockResolvedValue('denied');
    await expect(saveLocalImageToLibrary({ localUri: 'file:///a.png' })).resolves.toBe(false);
    await expect(saveLocalImageToLibrary({ localUri: 'file:///a.png' })).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(photoLibrary.saveToLibrary).not.toHaveBeenCalled();
  });

  it('reports a failing save and answers false', async () => {
    jest.mocked(photoLibrary.saveToLibrary).mockRejectedValueOnce(new Error('not an image'));
    await expect(saveLocalImageToLibrary({ localUri: 'file:///a.png' })).resolves.toBe(false);
    expect(logEvent).toHaveBeenCalledWith('save_to_library.failed', { error: 'not an image' });
  });
});

describe('saveFile', () => {
  it.each([
    ['the defaults', undefined, undefined, /^file:\/\/\/caches\/image_\d+\.png$/],
    ['a name and extension', 'snapshot', 'jpg', /^file:\/\/\/caches\/snapshot\.jpg$/],
  ])('writes the bytes to the caches folder under %s', async (_case, name, extension, pattern) => {
    // The bytes 72 and 105 are the character codes of "Hi", which is how the content is compared
    // below. Without a name the helper uses `image_` and a millisecond stamp, hence the digits in
    // the first pattern.
    const path = await saveFile(new Uint8Array([72, 105]), name, extension);
    expect(path).toMatch(pattern);
    expect(fake.contentAt(path!)).toBe('Hi');
  });

  it('makes a missing caches folder', async () => {
    // The fake keeps its folders without the closing "/" that `cacheDirectory` carries.
    fake.folders.delete('file:///caches');
    const path = await saveFile(new Uint8Array([72]));
    expect(fake.contentAt(path!)).toBe('H');
  });

  it('reports a failing write and answers null', async () => {
    jest.spyOn(fake.fileSystem, 'writeBlob').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveFile(new Uint8Array([1]))).resolves.toBeNull();
    expect(logEvent).toHaveBeenCalledWith('save_file.failed', { error: 'disk full' });
  });

  // Making the folder happens before the helper's `try`, so this failure rejects, while a failed
  // write inside it becomes null and an event. The folder is deleted first because `makeDirectory`
  // is not called for one that exists.
  it('passes on a caches folder that cannot be made', async () => {
    fake.folders.delete('file:///caches');
    jest.spyOn(fake.fileSystem, 'makeDirectory').mockRejectedValueOnce(new Error('read-only'));
    await expect(saveFile(new Uint8Array([1]))).rejects.toThrow('read-only');
  });
});

describe('moveToDocument', () => {
  // Only the extension of the source survives: the name becomes a new stamp, so `thumb.jpg` turns
  // into `image_<digits>.jpg`.
  it('moves a file into the app folder, creating it', async () => {
    await fake.fileSystem.writeBase64('file:///caches/thumb.jpg', btoa('T'));
    const path = await moveToDocument('file:///caches/thumb.jpg');
    expect(path).toMatch(/^file:\/\/\/documents\/lumetta\/image_\d+\.jpg$/);
    expect(fake.contentAt(path)).toBe('T');
    expect(fake.contentAt('file:///caches/thumb.jpg')).toBeUndefined();
  });

  it('answers "" for a path without an extension', async () => {
    await expect(moveToDocument('file:///caches/thumb')).resolves.toBe('');
  });

  it('reports a failing move and answers ""', async () => {
    // Nothing was written under this path, so the fake's own `move` rejects, with a message that
    // names the file.
    await expect(moveToDocument('file:///caches/missing.png')).resolves.toBe('');
    expect(logEvent).toHaveBeenCalledWith('move_to_document.failed', {
      error: expect.stringContaining('missing.png'),
    });
  });

  // `ensureAppFolder` swallows its error, so the move is still tried and fails in turn, which
  // gives two events for one call. The source file is written first so that the absent folder, not
  // an absent source, makes the move fail.
  it('reports an app folder that cannot be made and goes on', async () => {
    jest.spyOn(fake.fileSystem, 'makeDirectory').mockRejectedValueOnce(new Error('read-only'));
    await fake.fileSystem.writeBase64('file:///caches/thumb.jpg', btoa('T'));
    await expect(moveToDocument('file:///caches/thumb.jpg')).resolves.toBe('');
    expect(logEvent).toHaveBeenCalledWith('ensure_dir_exists.failed', { error: 'read-only' });
    expect(logEvent).toHaveBeenCalledWith('move_to_document.failed', expect.anything());
  });
});

it('tessalyFileUri names a new file in the app folder, "jpg" by default, never the same twice', () => {
  // The calls can fall within one millisecond, and then each stamp is the last one plus 1: 1000,
  // 1001, 1002. The first two share an extension, so they differ by the stamp alone.
  const paths = [tessalyFileUri(), tessalyFileUri(), tessalyFileUri('png')];
  expect(paths[0]).toMatch(/^file:\/\/\/documents\/lumetta\/image_\d+\.jpg$/);
  expect(paths[2]).toMatch(/\.png$/);
  expect(new Set(paths).size).toBe(3);
});
