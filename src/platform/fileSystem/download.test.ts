/*
 * Runs the browser file system's downloads against a fake Cache Storage and a spied fetch. A test
 * queues its replies with serve, each fetch takes the next one, and respond turns it into a
 * Response whose body streams chunk by chunk and listens to the request's abort signal. The
 * outcome is then read back through fileSystem and from the paths in the files cache, so a hidden
 * temporary file left behind would show up. The resumable tests first pause a download that holds
 * 2 of 4 bytes, then queue the reply to the second request.
 */
import { DownloadError, temporaryPathFor } from './download';
import { fileSystem } from './index';
import { FILES_CACHE } from './store';
import { installFakeCaches, type FakeCacheStorage } from './testing/fakeCaches';
import type { DownloadProgress } from './types';

const APP = `${fileSystem.documentDirectory}lumetta/`;
/**
 * The .png ending matters: it makes this a picture path, so checkAnswer refuses answers that name
 * a type other than a picture.
 */
const TARGET = `${APP}abc.png.png`;
const URL_OF_RESULT = 'https://results.example.com/abc.png';

/**
 * A scripted answer of the server. Without a status it is a 200, and without an end the body
 * closes normally after its chunks.
 */
type Reply = {
  status?: number;
  headers?: Record<string, string>;
  chunks: string[];
  /** What the body does after its chunks: end, break off, or wait until the request is aborted. */
  end?: 'close' | 'fail' | 'hang';
};

const encoder = new TextEncoder();

/**
 * Hands out one chunk per pull, so a reader sees each as a separate read: 'ab' then 'cd' are
 * reported as 2 and then 4 bytes.
 */
function respond({ status = 200, headers = {}, chunks, end = 'close' }: Reply, init: RequestInit): Response {
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // A real fetch breaks its body off when the signal aborts. Without this a 'hang' body would
      // stay open and pauseAsync would wait forever for the run to settle.
      init.signal?.addEventListener('abort', () =>
        controller.error(new DOMException('Aborted', 'AbortError')),
      );
    },
    pull(controller) {
      const chunk = chunks[next++];
      // Past the last chunk the lookup is undefined, and the reply's end decides what happens. For
      // 'hang' the returned promise does not settle, so the stream stays open with no further
      // pull.
      if (chunk !== undefined) controller.enqueue(encoder.encode(chunk));
      else if (end === 'close') controller.close();
      else if (end === 'fail') controller.error(new TypeError('Network connection lost'));
      else return new Promise<void>(() => undefined);
    },
  });
  // The Response constructor throws for a 204 that has a body, even an empty stream, so this
  // status gets null.
  return new Response(status === 204 ? null : body, { status, headers });
}

let caches: FakeCacheStorage;
let fetchMock: jest.SpyInstance<Promise<Response>, [RequestInfo | URL, RequestInit?]>;

/**
 * Each reply answers one fetch, in the order given. The spy has no other implementation, so a
 * request beyond the queue would go to the real fetch. The Response is built when the request
 * comes, because it needs that request's signal.
 */
function serve(...replies: Reply[]) {
  replies.forEach((reply) =>
    fetchMock.mockImplementationOnce(async (_url, init = {}) => respond(reply, init)),
  );
}

const text = async (path: string) => (await fileSystem.readAsBlob(path)).text();
const storedPaths = () => caches.paths(FILES_CACHE);
const TARGET_ADDRESS = '/__files/documents/lumetta/abc.png.png';

// Each test gets empty caches. The folder has to be made again, since a download into a missing
// folder fails before it fetches.
beforeEach(async () => {
  caches = installFakeCaches();
  fetchMock = jest.spyOn(globalThis, 'fetch');
  await fileSystem.makeDirectory(APP, { intermediates: true });
});

afterEach(() => jest.restoreAllMocks());

it('names the hidden file beside its target', () => {
  expect(temporaryPathFor(TARGET, 'k1')).toBe(`${APP}.abc.png.png.k1.download`);
  // The root has no segments and therefore no file name to build a hidden name from.
  expect(() => temporaryPathFor('file:///', 'k1')).toThrow('into a folder');
});

describe('download', () => {
  it('writes the body, reports progress and leaves nothing but the file', async () => {
    // The "; q=1" parameter has to be cut off for the recorded type to be plain image/png.
    serve({ chunks: ['ab', 'cd'], headers: { 'content-length': '4', 'content-type': 'image/png; q=1' } });
    const progress: DownloadProgress[] = [];

    const result = await fileSystem.download(URL_OF_RESULT, TARGET, { onProgress: (p) => progress.push(p) });

    expect(result).toMatchObject({ uri: TARGET, status: 200, mimeType: 'image/png' });
    expect(await text(TARGET)).toBe('abcd');
    expect(progress).toEqual([
      { totalBytesWritten: 2, totalBytesExpectedToWrite: 4 },
      { totalBytesWritten: 4, totalBytesExpectedToWrite: 4 },
    ]);
    // The temporary file was moved onto the target, so one path remains.
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });

  const PNG = { 'content-type': 'image/png' };

  // Each reply fails before anything is written. In the 206 case the first request asked from byte
  // 0, and "bytes 0-1/4" does start there, but it ends at 1 where the rest of a 4-byte file ends
  // at 3.
  it.each<[string, Reply, string]>([
    ...[404, 410, 500, 503].map((status): [string, Reply, string] => [
      `HTTP ${status}`,
      { status, chunks: ['<html>error page</html>'] },
      `HTTP status ${status}`,
    ]),
    ['no content (204)', { status: 204, chunks: [] }, 'HTTP status 204'],
    [
      'a body shorter than its Content-Length',
      { chunks: ['ab'], headers: { ...PNG, 'content-length': '4' } },
      '2 of 4 bytes arrived',
    ],
    [
      'a part of the file it was not asked for',
      { status: 206, chunks: ['ab'], headers: { ...PNG, 'content-range': 'bytes 0-1/4' } },
      'is not the rest',
    ],
    [
      'a page for a picture',
      { chunks: ['<html>sign in</html>'], headers: { 'content-type': 'text/html; charset=utf-8' } },
      'answered with text/html',
    ],
    [
      'SVG, which can run script, for a picture',
      { chunks: ['<svg onload="alert(1)"/>'], headers: { 'content-type': 'image/svg+xml' } },
      'answered with image/svg+xml',
    ],
    [
      'JSON for a picture',
      { chunks: ['{"success":false}'], headers: { 'content-type': 'application/json' } },
      'answered with application/json',
    ],
  ])('refuses %s like an HTTP error, keeping the older file whole', async (_case, reply, message) => {
    await fileSystem.writeBlob(TARGET, new Blob(['older']));
    serve(reply);

    // One promise is checked three times. Calling download again for each check would send
    // requests for which no reply is queued.
    const failure = fileSystem.download(URL_OF_RESULT, TARGET);

    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    // Even an answer with status 200 is reported as a DownloadError, carrying that status.
    await expect(failure).rejects.toMatchObject({ status: reply.status ?? 200 });
    await expect(failure).rejects.toThrow(message);
    expect(await text(TARGET)).toBe('older');
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });

  // Types that are missing or say nothing are recorded from the path, and named types are kept in
  // lower case. In the last case 4 bytes arrive for a Content-Length of 2, which passes for a 200
  // because the browser may have decoded a compressed body.
  it.each([
    ['a picture that does not say its type', TARGET, {}, 'image/png'],
    [
      'a picture sent as bytes of no kind',
      TARGET,
      { 'content-type': 'application/octet-stream' },
      'image/png',
    ],
    ['a picture of another image type', TARGET, { 'content-type': 'Image/JPEG' }, 'image/jpeg'],
    [
      'a page for a path that is not a picture',
      `${APP}notes.txt`,
      { 'content-type': 'text/html' },
      'text/html',
    ],
    ['a decoded body longer than its Content-Length', TARGET, { 'content-length': '2' }, 'image/png'],
  ])('keeps %s, recording its type', async (_case, path, headers, type) => {
    serve({ chunks: ['ab', 'cd'], headers });
    await fileSystem.download(URL_OF_RESULT, path);
    const kept = await fileSystem.readAsBlob(path);
    expect([await kept.text(), kept.type]).toEqual(['abcd', type]);
  });

  it('fails when the body breaks off, writing nothing at the target', async () => {
    serve({ chunks: ['ab'], end: 'fail', headers: { 'content-length': '4' } });
    // An error of the connection itself reaches the caller unchanged, not wrapped in a
    // DownloadError.
    await expect(fileSystem.download(URL_OF_RESULT, TARGET)).rejects.toThrow('Network connection lost');
    expect(storedPaths()).toEqual([]);
  });

  it.each([
    ['has no folder', `${APP}missing/abc.png`, 'No folder'],
    ['is a folder', APP, 'A folder is at'],
    ['is not a file path', 'file:///documents/../abc.png', 'Not a usable file path'],
  ])('fails before fetching when the target %s', async (_case, path, message) => {
    await expect(fileSystem.download(URL_OF_RESULT, path)).rejects.toThrow(message);
    // The path and its folder are checked first, so a target that cannot be written costs no
    // request.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Running downloads are keyed by parsed path and address, so the doubled slash in the second
  // path still finds the first download.
  it('shares one download between calls for the same address and path while it runs', async () => {
    serve({ chunks: ['ab', 'cd'], headers: { 'content-length': '4' } });
    const first = jest.fn();
    const second = jest.fn();

    const answers = await Promise.all([
      fileSystem.download(URL_OF_RESULT, TARGET, { onProgress: first }),
      fileSystem.download(URL_OF_RESULT, `${APP}/abc.png.png`, { onProgress: second }),
    ]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Both callers get the very same result object, not two equal ones.
    expect(answers[0]).toBe(answers[1]);
    expect(first).toHaveBeenLastCalledWith({ totalBytesWritten: 4, totalBytesExpectedToWrite: 4 });
    expect(second).toHaveBeenLastCalledWith({ totalBytesWritten: 4, totalBytesExpectedToWrite: 4 });

    // The shared entry goes when the download settles, so the same call later fetches again and
    // replaces the file.
    serve({ chunks: ['ef'] });
    await fileSystem.download(URL_OF_RESULT, TARGET);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await text(TARGET)).toBe('ef');
  });

  it('downloads separately to separate paths', async () => {
    serve({ chunks: ['one'] }, { chunks: ['two'] });
    await Promise.all([
      fileSystem.download(URL_OF_RESULT, `${APP}a.png`),
      fileSystem.download(URL_OF_RESULT, `${APP}b.png`),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect([await text(`${APP}a.png`), await text(`${APP}b.png`)]).toEqual(['one', 'two']);
  });
});

describe('resumable download', () => {
  // Stops a download at a known point: the progress listener fires once 'ab' is in, and the body
  // then hangs, so the pause comes with 2 of 4 bytes held.
  async function pauseAfterFirstChunk() {
    let received: () => void = () => undefined;
    const firstChunk = new Promise<void>((resolve) => {
      received = resolve;
    });
    serve({ chunks: ['ab'], end: 'hang', headers: { 'content-length': '4' } });
    const download = fileSystem.createDownloadResumable(URL_OF_RESULT, TARGET, () => received());
    const answer = download.downloadAsync();
    await firstChunk;
    // Waits until the aborted run has settled, so the byte count in the state is final.
    const state = await download.pauseAsync();
    return { download, answer, state };
  }

  // With a 206 the held 'ab' is joined by 'cd'. With a 200 the held bytes must be dropped first,
  // or the file would become 'ababcd'.
  it.each([
    [
      'sends the rest when the server resumes',
      { status: 206, chunks: ['cd'], headers: { 'content-range': 'bytes 2-3/4' } },
    ],
    ['starts over when the server sends the whole file', { status: 200, chunks: ['abcd'] }],
  ])('%s', async (_case, rest) => {
    const { download, answer, state } = await pauseAfterFirstChunk();

    // A paused run resolves as undefined instead of rejecting.
    await expect(answer).resolves.toBeUndefined();
    expect(state).toEqual({ url: URL_OF_RESULT, fileUri: TARGET, bytesWritten: 2 });
    // The bytes held during a pause are in memory, and nothing is at the target yet.
    expect((await fileSystem.getInfo(TARGET)).exists).toBe(false);

    serve(rest);
    await expect(download.resumeAsync()).resolves.toMatchObject({ uri: TARGET });
    // The second call is the resumed request. With 2 bytes held it asks from offset 2, the third
    // byte, to the end.
    expect(fetchMock.mock.calls[1]?.[1]?.headers).toEqual({ Range: 'bytes=2-' });
    expect(await text(TARGET)).toBe('abcd');
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });

  // The resumed request expects bytes 2-3 of 4. "1-3/4" starts too early, "2-2/4" ends too early,
  // "2-5/6" contradicts the known length of 4, and a Content-Length of 3 does not match the 2
  // bytes left. A correct range with one byte in the body passes the header checks and fails on
  // the count, 2 + 1 of 4.
  it.each<[string, Reply, string]>([
    [
      'resumes somewhere else than asked',
      { status: 206, chunks: ['bcd'], headers: { 'content-range': 'bytes 1-3/4' } },
      'wrong place',
    ],
    ['answers 206 without a range', { status: 206, chunks: ['cd'] }, 'wrong place'],
    [
      'stops before the end of its range',
      { status: 206, chunks: ['c'], headers: { 'content-range': 'bytes 2-3/4' } },
      '3 of 4 bytes arrived',
    ],
    [
      'sends less than the rest',
      { status: 206, chunks: ['c'], headers: { 'content-range': 'bytes 2-2/4' } },
      'not the rest',
    ],
    [
      'gives the file another length',
      { status: 206, chunks: ['cdef'], headers: { 'content-range': 'bytes 2-5/6' } },
      'not the rest',
    ],
    [
      'gives a length other than its range',
      { status: 206, chunks: ['cd'], headers: { 'content-range': 'bytes 2-3/4', 'content-length': '3' } },
      'not the rest',
    ],
    ['answers no content', { status: 204, chunks: [] }, 'HTTP status 204'],
  ])('fails like an HTTP error when the server %s', async (_case, rest, message) => {
    await fileSystem.writeBlob(TARGET, new Blob(['older']));
    const { download } = await pauseAfterFirstChunk();
    serve(rest);

    const failure = download.resumeAsync();

    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toThrow(message);
    expect(await text(TARGET)).toBe('older');
    // The refused rest left no hidden file beside the older one.
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });
});
