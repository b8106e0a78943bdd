// Result images from the backend, downloaded into the app folder.
import { addressHash } from '../utils/addressHash';
import { getFileExtension, getFileName } from './fileNames';
import {
  APP_FOLDER,
  ensureAppFolder,
  getInfoAsync,
  reportFailure,
  tessalyFileUri,
  toPathSegment,
} from './files';
import { permissions } from './permissions';
import { fileSystem } from '../platform/fileSystem';
import { checkAnswer } from '../platform/fileSystem/download';
import { isStorageFull } from '../utils/storageFull';

export type DownloadProgressCallback = (fraction: number) => void;

/** A download that brings no byte for this long is given up: it fails, and leaves no file. */
export const DOWNLOAD_STALL_MS = 20_000;

/**
 * The path a resumable download of `url` is kept under: a digest of the whole address, then its last
 * segment and its extension again ("…/abc.png" → "<digest>_abc.png.png"), taken literally so the path
 * stays in the app folder whatever the address holds. Two addresses that end alike never share a
 * file. Null when the address names no file.
 */
export function downloadedPathOf(url: string): string | null {
  const name = getFileName(url) ?? '';
  const extension = getFileExtension(url);
  const literal = extension === null ? name : `${name}.${extension}`;
  if (toPathSegment(literal) === null) return null;
  return `${APP_FOLDER}${toPathSegment(`${addressHash(url)}_${literal}`)}`;
}

function discard(path: string): Promise<void> {
  // Only ever a file this module just created; one that is already gone needs nothing more.
  return fileSystem.delete(path, { idempotent: true }).catch(() => undefined);
}

let temporaryCount = 0;

/** A fresh name in the caches folder for a download that is still arriving. */
function temporaryPath(): string {
  temporaryCount += 1;
  return `${fileSystem.cacheDirectory}download_${Date.now()}_${temporaryCount}.part`;
}

type Running = { listeners: Set<DownloadProgressCallback>; path: Promise<string | null> };
const running = new Map<string, Running>();

/**
 * Collects the file under a temporary name and moves it to `path` only once it is complete and the
 * answer brought a file fit for `path` (a picture, not an error page), so an interrupted or refused
 * download never sits where a later call would take it for the finished file. The temporary name says
 * nothing of a picture, so the answer is checked against `path` here.
 */
async function downloadInto(
  url: string,
  path: string,
  report: DownloadProgressCallback,
): Promise<string | null> {
  const partial = temporaryPath();
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  try {
    const task = fileSystem.createDownloadResumable(url, partial, (progress) => {
      watch();
      const expected = progress.totalBytesExpectedToWrite;
      if (expected) report(progress.totalBytesWritten / expected);
    });
    // Stopping a stalled download settles it without a result.
    const watch = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => void task.pauseAsync().catch(() => undefined), DOWNLOAD_STALL_MS);
    };
    watch();
    const result = await task.downloadAsync();
    if (!result) return null;
    checkAnswer(url, path, result);
    await fileSystem.move(partial, path);
    return path;
  } finally {
    clearTimeout(stallTimer);
    await discard(partial);
  }
}

/** The earlier download at `path`, without a progress report, or a new one. */
async function keepDownloaded(
  url: string,
  path: string,
  report: DownloadProgressCallback,
): Promise<string | null> {
  if (await getInfoAsync(path)) return path;
  return downloadInto(url, path, report);
}

/**
 * Downloads a result into the app folder, or answers the earlier download of the same address at once.
 * Calls for one address while its download runs share it. Null when it fails, except for want of
 * space: that error is thrown, since a retry cannot mend it.
 */
export async function downloadResumableRemoteImage(
  url: string,
  onProgress?: DownloadProgressCallback,
): Promise<string | null> {
  try {
    if (!(await permissions.checkPhotoLibraryPermission())) return null;
    await ensureAppFolder();
    const path = downloadedPathOf(url);
    if (!path) throw new Error(`No file name in ${url}`);

    const shared = running.get(path);
    if (shared) {
      if (onProgress) shared.listeners.add(onProgress);
      return await shared.path;
    }
    const listeners = new Set<DownloadProgressCallback>(onProgress ? [onProgress] : []);
    const download = keepDownloaded(url, path, (fraction) => listeners.forEach((listen) => listen(fraction)));
    running.set(path, { listeners, path: download });
    try {
      return await download;
    } finally {
      running.delete(path);
    }
  } catch (error) {
    reportFailure('download_resumable_remote_image.failed', error);
    if (isStorageFull(error)) throw error;
    return null;
  }
}

/** The earlier resumable download of `url`, or null. */
export async function getDownloadedRemoteImage(url: string): Promise<string | null> {
  await ensureAppFolder();
  const path = downloadedPathOf(url);
  return path && (await getInfoAsync(path)) ? path : null;
}

/** Downloads `url` in one piece to a new file in the app folder; null without an extension or on failure. */
export async function downloadRemoteImage(url: string): Promise<string | null> {
  const extension = getFileExtension(url);
  if (!extension) return null;
  try {
    await ensureAppFolder();
    const path = tessalyFileUri(extension);
    if (!(await getInfoAsync(path))) await fileSystem.download(url, path);
    return path;
  } catch (error) {
    reportFailure('download_remote_image.failed', error);
    return null;
  }
}
