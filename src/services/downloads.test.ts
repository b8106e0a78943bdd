/*
 * Runs the real download functions against a fake file system whose server answers are scripted
 * per address. A test sets an answer, calls a download, then checks the returned path together
 * with the files left, the requests made and the failures logged. The fake is one object shared by
 * all tests, so it is reset before each. Analytics, photo library and alert are mocked as well,
 * with access granted unless a test says otherwise.
 */
import { addressHash } from '../utils/addressHash';
import {
  DOWNLOAD_STALL_MS,
  downloadRemoteImage,
  downloadResumableRemoteImage,
  getDownloadedRemoteImage,
} from './downloads';
import type { FakeFileSystem } from './testing/fakeFileSystem';
import { analytics } from '../platform/analytics';
import { showAlert } from '../platform/alert';
import { photoLibrary } from '../platform/photoLibrary';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It
// exports the whole fake beside fileSystem to give the tests a handle on the same instance.
jest.mock('../platform/fileSystem', () => {
  const fake = require('./testing/fakeFileSystem').createFakeFileSystem();
  return { fileSystem: fake.fileSystem, fake };
});
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('../platform/photoLibrary', () => ({
  photoLibrary: { getPermissions: jest.fn(async () => 'granted'), requestPermissions: jest.fn() },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Returns the module instance that downloads.ts imports, so answers set here are the ones it
 * receives.
 */
const { fake } = jest.requireMock('../platform/fileSystem') as { fake: FakeFileSystem };
const APP_FOLDER = 'file:///documents/lumetta/';
/**
 * The query and fragment are part of the digest but not of the file name, which stays abc.png.
 */
const RESULT = 'https://cdn.example.com/results/abc.png?token=1#top';
const KEPT = `${APP_FOLDER}${addressHash(RESULT)}_abc.png.png`;

/** Resolved paths written outside the app folder and the caches folder. */
const strayWrites = () =>
  fake.written.filter((path) => !path.startsWith(APP_FOLDER) && !path.startsWith('file:///caches/'));

beforeEach(() => fake.reset());

describe('downloadResumableRemoteImage', () => {
  it('keeps a download under its address, extension twice, and reports progress', async () => {
    fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
    const progress: number[] = [];
    const path = await downloadResumableRemoteImage(RESULT, (fraction) => progress.push(fraction));
    expect(path).toBe(KEPT);
    expect(fake.contentAt(path!)).toBe('PNG-BYTES');
    // The body is nine bytes long: one report after five of them, 5/9, and one when all have
    // arrived, 9/9 = 1.
    expect(progress).toEqual([5 / 9, 1]);
  });

  it('downloads one address once, for calls in turn and at the same time', async () => {
    fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
    // Both calls start before either has finished, so the second joins the running download
    // instead of starting its own.
    const together = await Promise.all([
      downloadResumableRemoteImage(RESULT),
      downloadResumableRemoteImage(RESULT),
    ]);
    const progress = jest.fn();
    // By now the download has left the running map, so this call finds the kept file. That route
    // reports no progress, hence the callback stays unused.
    const later = await downloadResumableRemoteImage(RESULT, progress);
    expect(new Set([...together, later])).toEqual(new Set([KEPT]));
    expect(fake.requests).toEqual([RESULT]);
    expect(progress).not.toHaveBeenCalled();
    await expect(getDownloadedRemoteImage(RESULT)).resolves.toBe(KEPT);
  });

  // The last column is the text expected in the log. It is null for the paused download, which
  // settles without a result: the function then answers null without an error to report.
  it.each([
    ['an interrupted download', { kind: 'interrupt', body: 'PNG-BYTES' }, 'The connection was lost'],
    ['an HTTP error', { kind: 'ok', body: '<h1>Not found</h1>', status: 404 }, 'HTTP status 404'],
    ['an answer without content', { kind: 'ok', body: '', status: 204 }, 'HTTP status 204'],
    [
      'a page instead of a picture',
      { kind: 'ok', body: '<h1>Sign in</h1>', type: 'text/html' },
      'answered with text/html',
    ],
    ['a paused download', { kind: 'paused', body: 'PNG-BYTES' }, null],
  ] as const)('leaves nothing for a later call to reuse after %s', async (_case, answer, error) => {
    fake.server.set(RESULT, answer);
    await expect(downloadResumableRemoteImage(RESULT)).resolves.toBeNull();
    if (error) {
      expect(analytics.logEvent).toHaveBeenCalledWith('download_resumable_remote_image.failed', {
        error: expect.stringContaining(error),
      });
    }
    await expect(getDownloadedRemoteImage(RESULT)).resolves.toBeNull();
    // Neither the kept file nor the temporary one may remain: the move is never reached, and the
    // finally block deletes the partial file.
    expect([...fake.files.keys()]).toEqual([]);

    fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
    const path = await downloadResumableRemoteImage(RESULT);
    expect(fake.contentAt(path!)).toBe('PNG-BYTES');
    // One request for the failure and one for the retry; a single request would mean the failure
    // had been reused.
    expect(fake.requests).toHaveLength(2);
  });

  // Parent folders and slashes, plain and percent-encoded. The last address is encoded twice:
  // decoding once turns %252E into %2E.
  it.each([
    'https://cdn.example.com/results/..%2F..%2F..%2Fcaches%2Fsecret.png',
    'https://cdn.example.com/results/%2E%2E',
    'https://cdn.example.com/results/..',
    'https://cdn.example.com/results/a%2Fb.png',
    'https://cdn.example.com/results/%252E%252E%252Fx.png',
  ])('keeps %s inside the app folder', async (address) => {
    fake.server.set(address, { kind: 'ok', body: 'BYTES' });
    const path = await downloadResumableRemoteImage(address);
    expect(path).not.toBeNull();
    expect(fake.contentAt(path!)).toBe('BYTES');
    const [inAppFolder] = [...fake.files.keys()];
    expect(inAppFolder?.startsWith(APP_FOLDER)).toBe(true);
    // No further slash means the file lies directly in the app folder, not in a subfolder.
    expect(inAppFolder?.slice(APP_FOLDER.length)).not.toContain('/');
    // The download arrives in the caches folder before it is moved, which is why strayWrites
    // accepts that folder too.
    expect(strayWrites()).toEqual([]);
  });

  // Both names are 1.jpg, so only the digest of the whole address keeps the files apart.
  it('keeps two wallpapers whose addresses end alike in two files', async () => {
    const first = 'https://cdn.example.com/beach/1.jpg';
    const second = 'https://cdn.example.com/city/1.jpg';
    fake.server.set(first, { kind: 'ok', body: 'BEACH' });
    fake.server.set(second, { kind: 'ok', body: 'CITY' });
    await downloadResumableRemoteImage(first);
    const later = await downloadResumableRemoteImage(second);
    expect(fake.contentAt(later!)).toBe('CITY');
    expect(fake.contentAt((await getDownloadedRemoteImage(first))!)).toBe('BEACH');
  });

  it('gives up a download that stops sending, leaving no file, and fetches afresh next time', async () => {
    jest.useFakeTimers();
    try {
      fake.server.set(RESULT, { kind: 'stall', body: 'PNG-BYTES' });
      // Not awaited yet, because it settles only after the fake clock has moved past the stall
      // limit.
      const answer = downloadResumableRemoteImage(RESULT);
      // 19 of the 20 seconds pass, so the stall timer must not have fired.
      await jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1000);
      let settled = false;
      void answer.then(() => (settled = true));
      // Advancing by nothing lets pending promise callbacks run, so an answer that had already
      // settled would have set the flag.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // The last second fires the stall timer, which pauses the task; the download then settles
      // without a result and the answer is null.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(answer).resolves.toBeNull();
      expect([...fake.files.keys()]).toEqual([]);

      fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
      await expect(downloadResumableRemoteImage(RESULT)).resolves.toBe(KEPT);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('throws for want of space, which no retry mends, leaving no file', async () => {
    fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Fails only the final step, after the bytes have arrived under the temporary name.
    jest.spyOn(fake.fileSystem, 'move').mockRejectedValueOnce(full);
    // Compares by identity: the caller must get the original error, not a wrapped one or null.
    await expect(downloadResumableRemoteImage(RESULT)).rejects.toBe(full);
    expect([...fake.files.keys()].filter((path) => path.includes('abc.png'))).toEqual([]);
  });

  it('gives different hostile addresses different files', async () => {
    const first = 'https://cdn.example.com/a%2Fb.png';
    const second = 'https://cdn.example.com/a_b.png';
    fake.server.set(first, { kind: 'ok', body: 'FIRST' });
    fake.server.set(second, { kind: 'ok', body: 'SECOND' });
    // The calls run in turn, so if both addresses led to one path, the second would find the first
    // file and answer 'FIRST'.
    const paths = [await downloadResumableRemoteImage(first), await downloadResumableRemoteImage(second)];
    expect(paths.map((path) => fake.contentAt(path!))).toEqual(['FIRST', 'SECOND']);
  });

  it.each(['https://cdn.example.com/results/', 'https://cdn.example.com/results/.'])(
    'refuses %s, which names no file',
    async (address) => {
      fake.server.set(address, { kind: 'ok', body: 'BYTES' });
      await expect(downloadResumableRemoteImage(address)).resolves.toBeNull();
      // The name is checked before the download starts, so the refusal costs no request but is
      // still logged.
      expect(fake.requests).toEqual([]);
      expect(analytics.logEvent).toHaveBeenCalledWith('download_resumable_remote_image.failed', {
        error: expect.any(String),
      });
    },
  );

  it('answers null without downloading when photo-library access is refused, after the gallery alert', async () => {
    // Both the check and the request that follows it must be refused. The Once variants leave the
    // default 'granted' in place for other tests.
    jest.mocked(photoLibrary.getPermissions).mockResolvedValueOnce('denied');
    jest.mocked(photoLibrary.requestPermissions).mockResolvedValueOnce('denied');
    fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
    await expect(downloadResumableRemoteImage(RESULT)).resolves.toBeNull();
    expect(fake.requests).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('downloadRemoteImage', () => {
  it('writes a new file for every call', async () => {
    fake.server.set(RESULT, { kind: 'ok', body: 'PNG-BYTES' });
    // Unlike the resumable download, calls for one address share nothing here, so even
    // simultaneous ones need separate names.
    const paths = await Promise.all([downloadRemoteImage(RESULT), downloadRemoteImage(RESULT)]);
    expect(new Set(paths).size).toBe(2);
    for (const path of paths) {
      expect(path).toMatch(/^file:\/\/\/documents\/lumetta\/image_\d+\.png$/);
      expect(fake.contentAt(path!)).toBe('PNG-BYTES');
    }
  });

  // The extension is needed to name the new file, so its absence ends the call before the folder
  // or the server is touched.
  it('answers null for an address without an extension, asking nothing', async () => {
    await expect(downloadRemoteImage('https://cdn.example.com/results/abc')).resolves.toBeNull();
    expect(fake.requests).toEqual([]);
  });

  it.each([
    ['an HTTP error', { kind: 'ok', body: 'Server error', status: 500 }],
    ['a dropped connection', { kind: 'interrupt', body: 'PNG-BYTES' }],
  ] as const)('reports %s and answers null', async (_case, answer) => {
    fake.server.set(RESULT, answer);
    await expect(downloadRemoteImage(RESULT)).resolves.toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('download_remote_image.failed', {
      error: expect.any(String),
    });
  });

  // downloadRemoteImage writes straight to the final path and deletes nothing itself, so the
  // result depends on fileSystem.download leaving no file after an error status.
  it('leaves no error page behind as a file', async () => {
    fake.server.set(RESULT, { kind: 'ok', body: 'Server error', status: 500 });
    await downloadRemoteImage(RESULT);
    expect([...fake.files.keys()]).toEqual([]);
  });
});
