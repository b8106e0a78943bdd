// Which addresses the app takes from the backend as a result picture, and which count as its own files.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An absolute https address, or an http address of this machine (where the local backend runs).
 * Anything else (a relative path, another scheme, a malformed text) is no result.
 */
export function isResultAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() !== value || value === '') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/** The answer's result address, or "" when it holds none the app may load. */
export function resultAddressOf(value: unknown): string {
  return isResultAddress(value) ? value : '';
}

/** A file of the app's own file system ("file:///..."), never a remote or another scheme's address. */
export function isLocalFilePath(value: string): boolean {
  return value.startsWith('file:///') && !value.includes('\\');
}
