// The browser keeps each "file:///a/b.png" as the same-origin address "/__files/a/b.png" (the
// service worker answers that prefix). A path is read as a URI: its query and fragment are dropped,
// empty segments collapse, and each segment is decoded and encoded again, so nothing a caller
// writes can climb out of the prefix or turn into a query.
export const FILES_PREFIX = '/__files/';
export const DOCUMENT_DIRECTORY = 'file:///documents/';
export const CACHE_DIRECTORY = 'file:///caches/';

const FILE_SCHEME = 'file://';

/** A path taken apart: its decoded segment names, [] for the root. */
export type ParsedPath = { segments: string[]; path: string; address: string };

/** The parsed path, or null when it is not a plain file path. */
export function parseFilePath(path: string): ParsedPath | null {
  if (!path.startsWith(FILE_SCHEME)) return null;
  const rest = path.slice(FILE_SCHEME.length).split(/[?#]/, 1)[0] ?? '';
  const segments: string[] = [];
  for (const raw of rest.split('/')) {
    if (raw === '') continue;
    let name: string;
    try {
      name = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (name === '.' || name === '..' || /[/\\\0]/.test(name)) return null;
    segments.push(name);
  }
  return fromSegments(segments);
}

export function fromSegments(segments: string[]): ParsedPath {
  const encoded = segments.map(encodeURIComponent).join('/');
  return { segments, path: `${FILE_SCHEME}/${encoded}`, address: `${FILES_PREFIX}${encoded}` };
}

/** Like `parseFilePath`, but a path that is not one fails. */
export function requireFilePath(path: string): ParsedPath {
  const parsed = parseFilePath(path);
  if (!parsed) throw new Error(`Not a usable file path: ${path}`);
  return parsed;
}

/** The file path kept at a files address, or null for an address outside the prefix. */
export function pathOfAddress(address: string): ParsedPath | null {
  if (!address.startsWith(FILES_PREFIX)) return null;
  return parseFilePath(`${FILE_SCHEME}/${address.slice(FILES_PREFIX.length)}`);
}

export function parentOf(parsed: ParsedPath): ParsedPath {
  return fromSegments(parsed.segments.slice(0, -1));
}

/** Whether `inner` lies below `outer` (not equal to it). */
export function isBelow(inner: ParsedPath, outer: ParsedPath): boolean {
  return (
    inner.segments.length > outer.segments.length &&
    outer.segments.every((segment, index) => inner.segments[index] === segment)
  );
}

const PLATFORM_FOLDERS = [[], ['documents'], ['caches']].map((segments) => fromSegments(segments).path);

/** The root and the two platform folders always exist and cannot be removed. */
export function isPlatformFolder(parsed: ParsedPath): boolean {
  return PLATFORM_FOLDERS.includes(parsed.path);
}

/**
 * An address an image view can load. Web, data and blob addresses pass unchanged; a file path that
 * is not usable maps to "" so the view shows nothing instead of loading something else.
 */
export function toDisplayUri(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  return parseFilePath(uri)?.address ?? '';
}

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  json: 'application/json',
  txt: 'text/plain',
};

export function contentTypeFor(parsed: ParsedPath): string {
  const name = parsed.segments[parsed.segments.length - 1] ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
