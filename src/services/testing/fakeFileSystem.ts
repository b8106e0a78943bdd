// In-memory stand-in for the file-system layer in unit tests. Paths are resolved as a device would:
// each segment is decoded and "." and ".." are applied, so a path that escapes its folder shows up
// as written elsewhere. Resumable downloads write straight into the path they are given, as a
// device's do, so a caller that downloads into its final path is left with whatever arrived.
// `download` keeps its contract, as the real layer does: an answer that brings no file for the path
// (an HTTP error, no content, a page for a picture) fails, and nothing is written before the whole
// body is in.
import { checkAnswer } from '../../platform/fileSystem/download';
import type {
  DownloadResult,
  FileInfo,
  FileSystemService,
  ProgressListener,
} from '../../platform/fileSystem/types';

export type ServerAnswer =
  | { kind: 'ok'; body: string; status?: number; type?: string }
  /** Half the body arrives, then the connection drops. */
  | { kind: 'interrupt'; body: string }
  /** Half the body arrives, then the download is paused and answers nothing. */
  | { kind: 'paused'; body: string }
  /** Half the body arrives, then nothing more until the download is paused. */
  | { kind: 'stall'; body: string };

const ROOT = 'file:///';

/** The path with its segments decoded and "." and ".." applied. */
export function resolvePath(path: string): string {
  if (!path.startsWith(ROOT)) throw new Error(`Not a file path: ${path}`);
  const segments: string[] = [];
  for (const raw of path.slice(ROOT.length).split('/')) {
    for (const part of decodeURIComponent(raw).split('/')) {
      if (part === '..') segments.pop();
      else if (part !== '' && part !== '.') segments.push(part);
    }
  }
  return ROOT + segments.join('/');
}

const parentOf = (resolved: string) => resolved.slice(0, resolved.lastIndexOf('/')) || ROOT;

export function createFakeFileSystem() {
  const files = new Map<string, string>();
  /** Resolved path → when it was last written (Date.now()). */
  const writtenAt = new Map<string, number>();
  const folders = new Set<string>([ROOT, 'file:///documents', 'file:///caches']);
  const server = new Map<string, ServerAnswer>();
  const requests: string[] = [];
  const written: string[] = [];
  /** Paths whose next `getInfo` waits for this promise (to hold a check open). */
  const gates = new Map<string, Promise<void>>();

  function write(path: string, content: string): void {
    const resolved = resolvePath(path);
    if (!folders.has(parentOf(resolved))) throw new Error(`No folder for ${path}`);
    files.set(resolved, content);
    writtenAt.set(resolved, Date.now());
    written.push(resolved);
  }

  function read(path: string): string {
    const content = files.get(resolvePath(path));
    if (content === undefined) throw new Error(`No file at ${path}`);
    return content;
  }

  /** What the server holds for `url`; an address it does not know fails like a dropped network. */
  function ask(url: string): ServerAnswer {
    requests.push(url);
    const answer = server.get(url);
    if (!answer) throw new Error(`Network request failed for ${url}`);
    return answer;
  }

  const halfOf = (body: string) => body.slice(0, Math.ceil(body.length / 2));
  const statusOf = (answer: ServerAnswer) => (answer.kind === 'ok' ? (answer.status ?? 200) : 200);
  const typeOf = (answer: ServerAnswer) => (answer.kind === 'ok' ? (answer.type ?? null) : null);

  function reportArrived(answer: ServerAnswer, arrived: string, onProgress?: ProgressListener): void {
    onProgress?.({ totalBytesWritten: arrived.length, totalBytesExpectedToWrite: answer.body.length });
  }

  async function fetchInto(
    url: string,
    path: string,
    paused: Promise<void>,
    onProgress?: ProgressListener,
  ): Promise<DownloadResult | undefined> {
    const answer = ask(url);
    const half = halfOf(answer.body);
    write(path, half);
    reportArrived(answer, half, onProgress);
    if (answer.kind === 'interrupt') throw new Error('The connection was lost');
    if (answer.kind === 'stall') await paused;
    if (answer.kind === 'paused' || answer.kind === 'stall') return undefined;
    write(path, answer.body);
    reportArrived(answer, answer.body, onProgress);
    return { uri: path, status: statusOf(answer), headers: {}, mimeType: typeOf(answer) };
  }

  async function download(url: string, path: string, onProgress?: ProgressListener): Promise<DownloadResult> {
    const answer = ask(url);
    const status = statusOf(answer);
    const mimeType = typeOf(answer);
    checkAnswer(url, path, { status, mimeType });
    reportArrived(answer, halfOf(answer.body), onProgress);
    if (answer.kind === 'interrupt') throw new Error('The connection was lost');
    if (answer.kind === 'paused' || answer.kind === 'stall') throw new Error(`Download of ${url} stopped`);
    write(path, answer.body);
    reportArrived(answer, answer.body, onProgress);
    return { uri: path, status, headers: {}, mimeType };
  }

  const fileSystem = {
    documentDirectory: 'file:///documents/',
    cacheDirectory: 'file:///caches/',
    async getInfo(path): Promise<FileInfo> {
      await gates.get(path);
      const resolved = resolvePath(path);
      const content = files.get(resolved);
      if (content !== undefined) {
        const modificationTime = writtenAt.get(resolved) ?? 0;
        return { exists: true, uri: path, isDirectory: false, size: content.length, modificationTime };
      }
      if (folders.has(resolved))
        return { exists: true, uri: path, isDirectory: true, size: 0, modificationTime: 0 };
      return { exists: false, uri: path, isDirectory: false };
    },
    async readDirectory(path) {
      const resolved = resolvePath(path);
      if (!folders.has(resolved)) throw new Error(`No folder at ${path}`);
      const inside = [...files.keys(), ...folders].filter(
        (entry) => entry !== resolved && parentOf(entry) === resolved,
      );
      return inside.map((entry) => entry.slice(entry.lastIndexOf('/') + 1)).sort();
    },
    async makeDirectory(path, options) {
      const resolved = resolvePath(path);
      if (!options?.intermediates && !folders.has(parentOf(resolved)))
        throw new Error(`No folder for ${path}`);
      for (let folder = resolved; folder !== ROOT; folder = parentOf(folder)) folders.add(folder);
    },
    async move(from, to) {
      const content = read(from);
      write(to, content);
      files.delete(resolvePath(from));
    },
    async copy(from, to) {
      write(to, read(from));
    },
    async writeBase64(path, base64) {
      write(path, atob(base64));
    },
    async writeBlob(path, blob) {
      write(path, await blob.text());
    },
    readAsBase64: async (path) => btoa(read(path)),
    readAsBlob: async (path) => new Blob([read(path)]),
    async delete(path, options) {
      const resolved = resolvePath(path);
      if (!files.delete(resolved) && !options?.idempotent) throw new Error(`Nothing at ${path}`);
    },
    download: (url, path, options) => download(url, path, options?.onProgress),
    createDownloadResumable: (url, path, onProgress) => {
      let pause = () => undefined as void;
      const paused = new Promise<void>((resolve) => (pause = resolve));
      return {
        downloadAsync: () => fetchInto(url, path, paused, onProgress),
        resumeAsync: () => fetchInto(url, path, paused, onProgress),
        pauseAsync: async () => {
          pause();
          return { url, fileUri: path, bytesWritten: 0 };
        },
      };
    },
    toDisplayUri: (uri) => uri,
  } satisfies FileSystemService;

  return {
    fileSystem,
    /** Decoded, resolved path → content. */
    files,
    /** Resolved path → when it was last written; set an entry to age a file. */
    writtenAt,
    folders,
    server,
    /** Every address asked for, in order. */
    requests,
    /** Every resolved path written, in order. */
    written,
    gates,
    contentAt: (path: string) => files.get(resolvePath(path)),
    reset() {
      files.clear();
      writtenAt.clear();
      folders.clear();
      for (const folder of [ROOT, 'file:///documents', 'file:///caches']) folders.add(folder);
      server.clear();
      requests.length = 0;
      written.length = 0;
      gates.clear();
    },
  };
}

export type FakeFileSystem = ReturnType<typeof createFakeFileSystem>;
