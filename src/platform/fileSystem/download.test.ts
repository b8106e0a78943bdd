import { DownloadError, temporaryPathFor } from './download';
import { fileSystem } from './index';
import { FILES_CACHE } from './store';
import { installFakeCaches, type FakeCacheStorage } from './testing/fakeCaches';
import type { DownloadProgress } from './types';

const APP = `${fileSystem.documentDirectory}lumetta/`;
const TARGET = `${APP}abc.png.png`;
const URL_OF_RESULT = 'https://results.example.com/abc.png';

type Reply = {
  status?: number;
  headers?: Record<string, string>;
  chunks: string[];
  /** What the body does after its chunks: end, break off, or wait until the request is aborted. */
  end?: 'close' | 'fail' | 'hang';
};

const encoder = new TextEncoder();

function respond({ status = 200, headers = {}, chunks, end = 'close' }: Reply, init: RequestInit): Response {
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      init.signal?.addEventListener('abort', () =>
        controller.error(new DOMException('Aborted', 'AbortError')),
      );
    },
    pull(controller) {
      const chunk = chunks[next++];
      if (chunk !== undefined) controller.enqueue(encoder.encode(chunk));
      else if (end === 'close') controller.close();
      else if (end === 'fail') controller.error(new TypeError('Network connection lost'));
      else return new Promise<void>(() => undefined);
    },
  });
  return new Response(status === 204 ? null : body, { status, headers });
}

let caches: FakeCacheStorage;
let fetchMock: jest.SpyInstance<Promise<Response>, [RequestInfo | URL, RequestInit?]>;

function serve(...replies: Reply[]) {
  replies.forEach((reply) =>
    fetchMock.mockImplementationOnce(async (_url, init = {}) => respond(reply, init)),
  );
}

const text = async (path: string) => (await fileSystem.readAsBlob(path)).text();
const storedPaths = () => caches.paths(FILES_CACHE);
const TARGET_ADDRESS = '/__files/documents/lumetta/abc.png.png';

beforeEach(async () => {
  caches = installFakeCaches();
  fetchMock = jest.spyOn(globalThis, 'fetch');
  await fileSystem.makeDirectory(APP, { intermediates: true });
});

afterEach(() => jest.restoreAllMocks());

it('names the hidden file beside its target', () => {
  expect(temporaryPathFor(TARGET, 'k1')).toBe(`${APP}.abc.png.png.k1.download`);
  expect(() => temporaryPathFor('file:///', 'k1')).toThrow('into a folder');
});

describe('download', () => {
  it('writes the body, reports progress and leaves nothing but the file', async () => {
    serve({ chunks: ['ab', 'cd'], headers: { 'content-length': '4', 'content-type': 'image/png; q=1' } });
    const progress: DownloadProgress[] = [];

    const result = await fileSystem.download(URL_OF_RESULT, TARGET, { onProgress: (p) => progress.push(p) });

    expect(result).toMatchObject({ uri: TARGET, status: 200, mimeType: 'image/png' });
    expect(await text(TARGET)).toBe('abcd');
    expect(progress).toEqual([
      { totalBytesWritten: 2, totalBytesExpectedToWrite: 4 },
      { totalBytesWritten: 4, totalBytesExpectedToWrite: 4 },
    ]);
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });

  it.each([404, 410, 500, 503])('fails on HTTP %i and keeps the older file whole', async (status) => {
    await fileSystem.writeBlob(TARGET, new Blob(['older']));
    serve({ status, chunks: ['<html>error page</html>'] });

    const failure = fileSystem.download(URL_OF_RESULT, TARGET);

    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(await text(TARGET)).toBe('older');
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });

  it('fails when the body breaks off, writing nothing at the target', async () => {
    serve({ chunks: ['ab'], end: 'fail', headers: { 'content-length': '4' } });
    await expect(fileSystem.download(URL_OF_RESULT, TARGET)).rejects.toThrow('Network connection lost');
    expect(storedPaths()).toEqual([]);
  });

  it.each([
    ['has no folder', `${APP}missing/abc.png`, 'No folder'],
    ['is a folder', APP, 'A folder is at'],
    ['is not a file path', 'file:///documents/../abc.png', 'Not a usable file path'],
  ])('fails before fetching when the target %s', async (_case, path, message) => {
    await expect(fileSystem.download(URL_OF_RESULT, path)).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shares one download between calls for the same address and path while it runs', async () => {
    serve({ chunks: ['ab', 'cd'], headers: { 'content-length': '4' } });
    const first = jest.fn();
    const second = jest.fn();

    const answers = await Promise.all([
      fileSystem.download(URL_OF_RESULT, TARGET, { onProgress: first }),
      fileSystem.download(URL_OF_RESULT, `${APP}/abc.png.png`, { onProgress: second }),
    ]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(answers[0]).toBe(answers[1]);
    expect(first).toHaveBeenLastCalledWith({ totalBytesWritten: 4, totalBytesExpectedToWrite: 4 });
    expect(second).toHaveBeenLastCalledWith({ totalBytesWritten: 4, totalBytesExpectedToWrite: 4 });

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
  async function pauseAfterFirstChunk() {
    let received: () => void = () => undefined;
    const firstChunk = new Promise<void>((resolve) => {
      received = resolve;
    });
    serve({ chunks: ['ab'], end: 'hang', headers: { 'content-length': '4' } });
    const download = fileSystem.createDownloadResumable(URL_OF_RESULT, TARGET, () => received());
    const answer = download.downloadAsync();
    await firstChunk;
    const state = await download.pauseAsync();
    return { download, answer, state };
  }

  it.each([
    [
      'sends the rest when the server resumes',
      { status: 206, chunks: ['cd'], headers: { 'content-range': 'bytes 2-3/4' } },
    ],
    ['starts over when the server sends the whole file', { status: 200, chunks: ['abcd'] }],
  ])('%s', async (_case, rest) => {
    const { download, answer, state } = await pauseAfterFirstChunk();

    await expect(answer).resolves.toBeUndefined();
    expect(state).toEqual({ url: URL_OF_RESULT, fileUri: TARGET, bytesWritten: 2 });
    expect((await fileSystem.getInfo(TARGET)).exists).toBe(false);

    serve(rest);
    await expect(download.resumeAsync()).resolves.toMatchObject({ uri: TARGET });
    expect(fetchMock.mock.calls[1]?.[1]?.headers).toEqual({ Range: 'bytes=2-' });
    expect(await text(TARGET)).toBe('abcd');
    expect(storedPaths()).toEqual([TARGET_ADDRESS]);
  });

  it('fails when the server resumes somewhere else than asked', async () => {
    const { download } = await pauseAfterFirstChunk();
    serve({ status: 206, chunks: ['bcd'], headers: { 'content-range': 'bytes 1-3/4' } });
    await expect(download.resumeAsync()).rejects.toThrow('wrong place');
    expect(storedPaths()).toEqual([]);
  });
});
