// Taking file names and extensions apart, byte counts for people, and a remote file's size.
import { headRequest } from '../api/headRequest';
import { isIOS } from '../constants/platform';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

/** "" for 0 or a count that cannot be shown; otherwise e.g. "512 Bytes", "1.5 KB", "14.3 MB". */
export function bytesToSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '';
  const unit = Math.max(0, Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1));
  if (unit === 0) return `${bytes} ${UNITS[0]}`;
  return `${(bytes / 1024 ** unit).toFixed(1)} ${UNITS[unit]}`;
}

/** The last path segment, without query or fragment. */
function lastSegment(uri: string): string {
  const path = (uri.split('?')[0] ?? '').split('#')[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What follows the last "." of the last segment, case kept; null when there is no ".". */
export function getFileExtension(uri?: string | null): string | null {
  if (!uri) return null;
  const name = lastSegment(uri);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1);
}

/** The last segment, extension included. */
export function getFileName(uri?: string | null): string | undefined {
  if (!uri) return undefined;
  return lastSegment(uri);
}

/** Android needs a file scheme on local paths; iOS takes them as they are. */
export function getFilePathFromUri(uri?: string | null): string {
  if (!uri) return '';
  if (isIOS || uri.includes('file://')) return uri;
  return `file://${uri}`;
}

/** A slow server must not hold up the result note that shows this size. */
export const REMOTE_FILE_SIZE_TIMEOUT_MS = 5000;

/** The size in bytes the server reports for an address, or 0 when it reports none, fails or is slow. */
export async function getRemoteFileSize(url: string): Promise<number> {
  try {
    const headers = await headRequest(url, REMOTE_FILE_SIZE_TIMEOUT_MS);
    const size = Number(headers['content-length']);
    return Number.isFinite(size) && size > 0 ? size : 0;
  } catch {
    // Only the result note shows the size; without it the note leaves the size out.
    return 0;
  }
}
