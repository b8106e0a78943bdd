// A download collects the body as it arrives (reporting progress), writes it under a hidden temporary
// name beside the target and only then moves it onto the target: a failed, stopped or half-received
// download never leaves a file at the target, and an older file there stays whole until the new one
// is complete. A paused download keeps what it has and asks the server for the rest.
import { fromSegments, requireFilePath } from './paths';
import type { DownloadPauseState, DownloadResult, DownloadResumable, ProgressListener } from './types';

export class DownloadError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`Download of ${url} failed with HTTP status ${status}`);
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

let downloadCount = 0;

/** The hidden name beside `path` under which download `id` collects its file. */
export function temporaryPathFor(path: string, id: string): string {
  const { segments } = requireFilePath(path);
  const name = segments[segments.length - 1];
  if (!name) throw new Error(`Cannot download into a folder: ${path}`);
  return fromSegments([...segments.slice(0, -1), `.${name}.${id}.download`]).path;
}

/** Total length from Content-Range ("bytes 10-99/100") or Content-Length after `offset`. */
function expectedLength(response: Response, offset: number): number | null {
  const total = /\/(\d+)\s*$/.exec(response.headers.get('content-range') ?? '');
  if (total?.[1]) return Number(total[1]);
  const length = response.headers.get('content-length');
  return length !== null && /^\d+$/.test(length) ? offset + Number(length) : null;
}

function mimeTypeOf(response: Response): string | null {
  return response.headers.get('content-type')?.split(';')[0]?.trim() || null;
}

export class BrowserDownload implements DownloadResumable {
  private chunks: Uint8Array<ArrayBuffer>[] = [];
  private bytesWritten = 0;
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
      if (!response.ok) throw new DownloadError(response.status, this.url);
      if (response.status === 206) {
        const start = /^bytes (\d+)-/.exec(response.headers.get('content-range') ?? '');
        if (Number(start?.[1]) !== offset) {
          throw new Error(`The server resumed ${this.url} at the wrong place`);
        }
      } else {
        // The whole file is coming again.
        this.forget();
      }
      await this.receive(response, expectedLength(response, this.bytesWritten));
      return await this.finish(response, temporaryPath);
    } catch (error) {
      if (controller.signal.aborted) return undefined;
      this.forget();
      throw error;
    } finally {
      this.controller = null;
    }
  }

  private async receive(response: Response, expected: number | null): Promise<void> {
    const reader = response.body?.getReader();
    if (!reader) return;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      this.chunks.push(value);
      this.bytesWritten += value.byteLength;
      this.onProgress?.({ totalBytesWritten: this.bytesWritten, totalBytesExpectedToWrite: expected });
    }
  }

  private async finish(response: Response, temporaryPath: string): Promise<DownloadResult> {
    const mimeType = mimeTypeOf(response);
    const blob = new Blob(this.chunks, mimeType ? { type: mimeType } : {});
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
  }
}
