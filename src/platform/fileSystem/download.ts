// A download collects the body as it arrives (reporting progress), writes it under a hidden temporary
// name beside the target and only then moves it onto the target: a failed, stopped or half-received
// download never leaves a file at the target, and an older file there stays whole until the new one
// is complete. A paused download keeps what it has and asks the server for the rest. An answer that
// cannot make the whole file (no content, fewer bytes than it says, a part other than the rest asked
// for, or something else than a picture for a picture path) fails like an HTTP error.
import { contentTypeFor, fromSegments, requireFilePath } from './paths';
import type { DownloadPauseState, DownloadResult, DownloadResumable, ProgressListener } from './types';

export class DownloadError extends Error {
  constructor(
    readonly status: number,
    url: string,
    reason?: string,
  ) {
    super(`Download of ${url} failed with HTTP status ${status}${reason ? `: ${reason}` : ''}`);
    this.name = 'DownloadError';
  }
}

export type DownloadDeps = {
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Fails when `path` cannot be written (no folder for it, a folder at it), before anything is fetched. */
  checkTarget: (path: string) => Promise<void>;
  writeBlob: (path: string, blob: Blob) => Promise<void>;
  move: (from: string, to: string) => Promise<void>;
  removeIfThere: (path: string) => Promise<void>;
};

/** The statuses that bring a file: the whole of it, or the part asked for. */
const FILE_STATUSES = [200, 206];

/** No type, or bytes of no particular kind: the answer does not say what it is. */
const isUnsaid = (mimeType: string | null): mimeType is null | 'application/octet-stream' =>
  mimeType === null || mimeType === 'application/octet-stream';

// SVG is an image type, but a document that can run script.
const isPictureType = (mimeType: string) => mimeType.startsWith('image/') && mimeType !== 'image/svg+xml';

/**
 * Fails like an HTTP error when an answer brings no file for `path`: a status without one (204
 * included), or for a picture path a type that says it is something else. An answer that does not say
 * what it is may well be a picture, and passes.
 */
export function checkAnswer(
  url: string,
  path: string,
  answer: Pick<DownloadResult, 'status' | 'mimeType'>,
): void {
  if (!FILE_STATUSES.includes(answer.status)) throw new DownloadError(answer.status, url);
  const type = answer.mimeType?.toLowerCase() ?? null;
  const forPicture = contentTypeFor(requireFilePath(path)).startsWith('image/');
  if (forPicture && !isUnsaid(type) && !isPictureType(type)) {
    throw new DownloadError(answer.status, url, `a picture was answered with ${answer.mimeType}`);
  }
}

let downloadCount = 0;

/** The hidden name beside `path` under which download `id` collects its file. */
export function temporaryPathFor(path: string, id: string): string {
  const { segments } = requireFilePath(path);
  const name = segments[segments.length - 1];
  if (!name) throw new Error(`Cannot download into a folder: ${path}`);
  return fromSegments([...segments.slice(0, -1), `.${name}.${id}.download`]).path;
}

function declaredLength(response: Response): number | null {
  const length = response.headers.get('content-length')?.trim();
  return length !== undefined && /^\d+$/.test(length) ? Number(length) : null;
}

type ContentRange = { start: number; end: number; total: number };

/** "bytes 2-3/4" as its numbers; null for anything else, a file of unknown length ("/*") too. */
function parseContentRange(value: string | null): ContentRange | null {
  const match = /^bytes\s+(\d+)-(\d+)\/(\d+)$/i.exec(value?.trim() ?? '');
  if (!match) return null;
  const [start, end, total] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  return start <= end && end < total ? { start, end, total } : null;
}

function mimeTypeOf(response: Response): string | null {
  return response.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase() || null;
}

export class BrowserDownload implements DownloadResumable {
  private chunks: Uint8Array<ArrayBuffer>[] = [];
  private bytesWritten = 0;
  /** The whole file's length as the server gave it, null while it has not. */
  private total: number | null = null;
  private controller: AbortController | null = null;
  private running: Promise<DownloadResult | undefined> | null = null;
  private readonly id: string;

  constructor(
    private readonly url: string,
    private readonly path: string,
    private readonly onProgress: ProgressListener | undefined,
    private readonly deps: DownloadDeps,
  ) {
    downloadCount += 1;
    this.id = `${Date.now().toString(36)}-${downloadCount}`;
  }

  downloadAsync(): Promise<DownloadResult | undefined> {
    return this.run();
  }

  resumeAsync(): Promise<DownloadResult | undefined> {
    return this.run();
  }

  async pauseAsync(): Promise<DownloadPauseState> {
    this.controller?.abort();
    // The run settles as undefined when aborted; a run that already failed is its caller's to see.
    await this.running?.catch(() => undefined);
    return { url: this.url, fileUri: this.path, bytesWritten: this.bytesWritten };
  }

  private run(): Promise<DownloadResult | undefined> {
    this.running ??= this.fetchRest().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async fetchRest(): Promise<DownloadResult | undefined> {
    const controller = new AbortController();
    this.controller = controller;
    try {
      const temporaryPath = temporaryPathFor(this.path, this.id);
      await this.deps.checkTarget(this.path);
      const offset = this.bytesWritten;
      const response = await this.deps.fetch(this.url, {
        signal: controller.signal,
        headers: offset > 0 ? { Range: `bytes=${offset}-` } : {},
      });
      const mimeType = mimeTypeOf(response);
      checkAnswer(this.url, this.path, { status: response.status, mimeType });
      this.total = this.totalOf(response, offset);
      await this.receive(response);
      this.checkComplete(response.status);
      return await this.finish(response, mimeType, temporaryPath);
    } catch (error) {
      if (controller.signal.aborted) return undefined;
      this.forget();
      throw error;
    } finally {
      this.controller = null;
    }
  }

  /**
   * The whole file's length once this answer is in, null when the server does not say. A 200 brings
   * the whole file again; a 206 must bring exactly the rest from `offset` on, of the same file.
   */
  private totalOf(response: Response, offset: number): number | null {
    if (response.status === 200) {
      this.forget();
      return declaredLength(response);
    }
    const header = response.headers.get('content-range');
    const range = parseContentRange(header);
    if (range?.start !== offset) {
      const given = header ?? 'no Content-Range';
      throw new DownloadError(
        response.status,
        this.url,
        `resumed at the wrong place (${given}, not ${offset}-)`,
      );
    }
    const length = declaredLength(response);
    const isRest =
      range.end === range.total - 1 &&
      (length === null || length === range.total - offset) &&
      (this.total === null || this.total === range.total);
    if (!isRest) throw new DownloadError(response.status, this.url, `${header} is not the rest of the file`);
    return range.total;
  }

  private checkComplete(status: number): void {
    if (this.total === null || this.bytesWritten === this.total) return;
    // A whole file the browser has decoded (gzip) is longer than its Content-Length.
    if (status === 200 && this.bytesWritten > this.total) return;
    throw new DownloadError(status, this.url, `${this.bytesWritten} of ${this.total} bytes arrived`);
  }

  private async receive(response: Response): Promise<void> {
    const reader = response.body?.getReader();
    if (!reader) return;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      this.chunks.push(value);
      this.bytesWritten += value.byteLength;
      this.onProgress?.({ totalBytesWritten: this.bytesWritten, totalBytesExpectedToWrite: this.total });
    }
  }

  private async finish(
    response: Response,
    mimeType: string | null,
    temporaryPath: string,
  ): Promise<DownloadResult> {
    // What the answer did not name is recorded as what its path says it is.
    const type = isUnsaid(mimeType) ? contentTypeFor(requireFilePath(this.path)) : mimeType;
    const blob = new Blob(this.chunks, { type });
    this.forget();
    try {
      await this.deps.writeBlob(temporaryPath, blob);
      await this.deps.move(temporaryPath, this.path);
    } catch (error) {
      // The failure to report is the write's; a leftover hidden file is only litter.
      await this.deps.removeIfThere(temporaryPath).catch(() => undefined);
      throw error;
    }
    return {
      uri: this.path,
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      mimeType,
    };
  }

  private forget(): void {
    this.chunks = [];
    this.bytesWritten = 0;
    this.total = null;
  }
}
