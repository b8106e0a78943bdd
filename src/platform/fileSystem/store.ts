// Cache Storage holds every file under its files address, with its type and length, so the service
// worker can answer image views from it. Folders have no bytes: each is an empty marker in a cache
// of its own, which the worker never serves.
export const FILES_CACHE = 'lumetta-files';
const FOLDERS_CACHE = 'lumetta-folders';

function openCache(name: string): Promise<Cache> {
  if (typeof caches === 'undefined')
    throw new Error('This browser keeps no files (Cache Storage is missing)');
  return caches.open(name);
}

// Entries are keyed by absolute URLs; the page's own origin, or a stand-in where there is none (tests).
function keyOf(address: string): string {
  return new URL(address, globalThis.location?.href ?? 'http://localhost/').href;
}

export async function readFile(address: string): Promise<Response | undefined> {
  return (await openCache(FILES_CACHE)).match(keyOf(address));
}

/** The header that keeps when a file was written, in milliseconds since 1970. */
export const WRITTEN_AT = 'x-written-at';

export async function writeFile(address: string, blob: Blob, type: string): Promise<void> {
  const headers = {
    'content-type': type,
    'content-length': String(blob.size),
    [WRITTEN_AT]: String(Date.now()),
  };
  await (await openCache(FILES_CACHE)).put(keyOf(address), new Response(blob, { headers }));
}

export async function removeFile(address: string): Promise<void> {
  await (await openCache(FILES_CACHE)).delete(keyOf(address));
}

export async function hasFolder(address: string): Promise<boolean> {
  return (await (await openCache(FOLDERS_CACHE)).match(keyOf(address))) !== undefined;
}

export async function addFolder(address: string): Promise<void> {
  await (await openCache(FOLDERS_CACHE)).put(keyOf(address), new Response(null));
}

export async function removeFolder(address: string): Promise<void> {
  await (await openCache(FOLDERS_CACHE)).delete(keyOf(address));
}

/** Addresses of the files and folders anywhere below a folder's address. */
export async function listBelow(address: string): Promise<{ files: string[]; folders: string[] }> {
  const prefix = address.endsWith('/') ? address : `${address}/`;
  const below = async (name: string) =>
    (await (await openCache(name)).keys())
      .map((request) => new URL(request.url).pathname)
      .filter((pathname) => pathname.startsWith(prefix));
  const [files, folders] = await Promise.all([below(FILES_CACHE), below(FOLDERS_CACHE)]);
  return { files, folders };
}
