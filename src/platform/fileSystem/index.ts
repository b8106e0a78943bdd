// Browser file system: files live in Cache Storage under their "/__files/..." address (see paths.ts
// and store.ts) and keep their "file:///..." paths across reloads. Like a device, it writes only into
// folders that exist and never answers a half-written download.
import { base64ToBytes, bytesToBase64 } from './base64';
import { BrowserDownload, type DownloadDeps } from './download';
import {
  CACHE_DIRECTORY,
  DOCUMENT_DIRECTORY,
  contentTypeFor,
  isBelow,
  isPlatformFolder,
  parentOf,
  pathOfAddress,
  requireFilePath,
  toDisplayUri,
  type ParsedPath,
} from './paths';
import * as worker from './serviceWorker';
import * as store from './store';
import type { DownloadResult, FileStartup, FileSystemService, ProgressListener } from './types';

/**
 * What is at a path. Null means nothing is there, which callers turn into an error or accept.
 */
type Kind = 'file' | 'folder' | null;

/**
 * The platform folders answer first and without a lookup, since they exist even when the store
 * holds no entry for them.
 */
async function kindOf(target: ParsedPath): Promise<Kind> {
  if (isPlatformFolder(target)) return 'folder';
  if (await store.readFile(target.address)) return 'file';
  return (await store.hasFolder(target.address)) ? 'folder' : null;
}

async function requireFolderFor(target: ParsedPath, path: string): Promise<void> {
  if ((await kindOf(parentOf(target))) !== 'folder') throw new Error(`No folder to hold ${path}`);
}

async function readEntry(path: string): Promise<Response> {
  const entry = await store.readFile(requireFilePath(path).address);
  if (!entry) throw new Error(`No file at ${path}`);
  return entry;
}

/**
 * A file at the target is no obstacle, because writing replaces it. Downloads run the same check
 * before they fetch.
 */
async function checkWritable(target: ParsedPath, path: string): Promise<void> {
  await requireFolderFor(target, path);
  if ((await kindOf(target)) === 'folder') throw new Error(`A folder is at ${path}`);
}

async function writeBlob(path: string, blob: Blob): Promise<void> {
  const target = requireFilePath(path);
  await checkWritable(target, path);
  // A type the blob carries wins over the one its path suggests. An untyped blob written to a .png
  // path is stored as image/png.
  await store.writeFile(target.address, blob, blob.type || contentTypeFor(target));
}

async function copyEntry(fromAddress: string, toAddress: string): Promise<void> {
  const entry = await store.readFile(fromAddress);
  // Nothing locks the store between listing a tree and copying it, so a file can vanish in
  // between. Failing here keeps a move from going on to remove its source.
  if (!entry) throw new Error(`The file at ${fromAddress} went away`);
  const type = entry.headers.get('content-type') ?? 'application/octet-stream';
  await store.writeFile(toAddress, await entry.blob(), type);
}

/**
 * The folder's own entry goes last. If a removal below it fails, the folder is still found and can
 * be deleted again.
 */
async function removeTree(target: ParsedPath): Promise<void> {
  const below = await store.listBelow(target.address);
  await Promise.all([...below.files.map(store.removeFile), ...below.folders.map(store.removeFolder)]);
  await store.removeFolder(target.address);
}

// The destination is written completely before the source goes, so a move cut short loses nothing.
async function transfer(from: string, to: string, keepSource: boolean): Promise<void> {
  const source = requireFilePath(from);
  const target = requireFilePath(to);
  const kind = await kindOf(source);
  if (!kind) throw new Error(`Nothing at ${from}`);
  // Moving a file onto itself would otherwise copy it and then delete it. This comes after the
  // check for a missing source, so that still fails.
  if (source.path === target.path) return;
  if (isPlatformFolder(source) || isPlatformFolder(target)) {
    throw new Error(`Cannot replace ${to} by ${from}`);
  }
  // A move would write the copy below the source and then delete it together with the source.
  if (isBelow(target, source)) throw new Error(`Cannot put ${from} inside itself`);
  await requireFolderFor(target, to);
  const targetKind = await kindOf(target);
  // A file may replace a file. A folder at the destination is not replaced or merged into, and a
  // folder cannot replace a file.
  if (targetKind === 'folder' || (targetKind === 'file' && kind === 'folder')) {
    throw new Error(`Something is already at ${to}`);
  }
  if (kind === 'file') {
    await copyEntry(source.address, target.address);
    if (!keepSource) await store.removeFile(source.address);
    return;
  }
  const below = await store.listBelow(source.address);
  // Swaps the front of an address and keeps the rest: moving .../lumetta to .../renamed turns
  // .../lumetta/sub/low.txt into .../renamed/sub/low.txt.
  const rebase = (address: string) => target.address + address.slice(source.address.length);
  // Folders are recorded before the files, so a copied file does not appear in a folder that is
  // not there yet.
  await store.addFolder(target.address);
  await Promise.all(below.folders.map((address) => store.addFolder(rebase(address))));
  // A single failed copy rejects the whole step, and the source below is then left alone.
  await Promise.all(below.files.map((address) => copyEntry(address, rebase(address))));
  if (!keepSource) await removeTree(source);
}

/**
 * The idempotent flag forgives just an absent path. Deleting a platform folder fails either way.
 */
async function remove(path: string, idempotent: boolean): Promise<void> {
  const target = requireFilePath(path);
  if (isPlatformFolder(target)) throw new Error(`Cannot delete ${path}`);
  const kind = await kindOf(target);
  if (kind === 'file') await store.removeFile(target.address);
  else if (kind === 'folder') await removeTree(target);
  else if (!idempotent) throw new Error(`Nothing at ${path}`);
}

/** Files written before their time was kept answer 0, so they count as old. */
function writtenAt(entry: Response): number {
  // A missing header reads as null, which Number turns into 0, and text that is no number gives
  // NaN. Both end up as 0.
  const time = Number(entry.headers.get(store.WRITTEN_AT));
  return Number.isFinite(time) && time > 0 ? time : 0;
}

async function readDirectory(path: string): Promise<string[]> {
  const target = requireFilePath(path);
  const kind = await kindOf(target);
  if (kind !== 'folder') throw new Error(kind === 'file' ? `A file is at ${path}` : `No folder at ${path}`);
  const below = await store.listBelow(target.address);
  // The store lists everything below the folder at any depth. Direct children have one segment
  // more than the folder: for documents/lumetta, with two, that is three.
  const depth = target.segments.length + 1;
  const names = [...below.files, ...below.folders]
    .map(pathOfAddress)
    .filter((parsed): parsed is ParsedPath => parsed?.segments.length === depth)
    .map((parsed) => parsed.segments[depth - 1] ?? '');
  // The set keeps a name from appearing twice if it is listed both as a file and as a folder. The
  // default sort goes by character code, so capitals come before small letters.
  return [...new Set(names)].sort();
}

async function makeDirectory(path: string, intermediates: boolean): Promise<void> {
  const target = requireFilePath(path);
  const kind = await kindOf(target);
  if (kind === 'file') throw new Error(`A file is at ${path}`);
  if (kind === 'folder') {
    if (intermediates) return;
    throw new Error(`A folder already exists at ${path}`);
  }
  // Works upwards until it meets a folder that exists, then records the missing ones from the top
  // down: for a/b/c first a, then a/b, then a/b/c. A file on the way up stops it before anything
  // is recorded.
  if (intermediates) await makeDirectory(parentOf(target).path, true);
  else await requireFolderFor(target, path);
  await store.addFolder(target.address);
}

const downloadDeps: DownloadDeps = {
  // Looks fetch up at each call, so a replacement installed after this module loaded is the one
  // used.
  fetch: (url, init) => globalThis.fetch(url, init),
  checkTarget: (path) => checkWritable(requireFilePath(path), path),
  writeBlob,
  move: (from, to) => transfer(from, to, false),
  // Cleaning up must not fail when the write broke off before the temporary file existed.
  removeIfThere: (path) => remove(path, true),
};

type SharedDownload = { listeners: Set<ProgressListener>; result: Promise<DownloadResult> };
/**
 * Downloads in progress in this page, by target path and address. An entry goes when its download
 * settles, whether it worked or not.
 */
const runningDownloads = new Map<string, SharedDownload>();

async function download(url: string, path: string, onProgress?: ProgressListener): Promise<DownloadResult> {
  // Uses the parsed path, so different spellings of one path share a download.
  const key = `${requireFilePath(path).path} ${url}`;
  let shared = runningDownloads.get(key);
  if (!shared) {
    const listeners = new Set<ProgressListener>();
    const task = new BrowserDownload(
      url,
      path,
      (progress) => listeners.forEach((listen) => listen(progress)),
      downloadDeps,
    );
    // BrowserDownload answers undefined for a run that was aborted. Callers here are promised a
    // result, so that becomes an error.
    const result = task
      .downloadAsync()
      .then((answer) => {
        if (!answer) throw new Error(`Download of ${url} stopped`);
        return answer;
      })
      .finally(() => runningDownloads.delete(key));
    shared = { listeners, result };
    // Nothing is awaited between the lookup and this line, so two calls made in a row cannot both
    // start a download.
    runningDownloads.set(key, shared);
  }
  // A caller that joins late hears the progress from then on. The same function added twice is
  // called once per report.
  if (onProgress) shared.listeners.add(onProgress);
  return shared.result;
}

export const fileSystem = {
  documentDirectory: DOCUMENT_DIRECTORY,
  cacheDirectory: CACHE_DIRECTORY,
  async getInfo(path) {
    const target = requireFilePath(path);
    // The uri in the answer is the path as the caller wrote it, not its parsed form.
    const folder = { exists: true, uri: path, isDirectory: true, size: 0, modificationTime: 0 } as const;
    if (isPlatformFolder(target)) return folder;
    const entry = await store.readFile(target.address);
    if (entry) {
      const length = Number(entry.headers.get('content-length'));
      // Falls back to measuring the blob when the length is missing or unusable. An empty file
      // takes this way too and gets 0.
      const size = Number.isFinite(length) && length > 0 ? length : (await entry.blob()).size;
      return { exists: true, uri: path, isDirectory: false, size, modificationTime: writtenAt(entry) };
    }
    if (await store.hasFolder(target.address)) return folder;
    return { exists: false, uri: path, isDirectory: false };
  },
  readDirectory,
  // Without options a missing parent or an existing folder is a failure.
  makeDirectory: (path, options?) => makeDirectory(path, options?.intermediates ?? false),
  move: (from, to) => transfer(from, to, false),
  copy: (from, to) => transfer(from, to, true),
  // Being async turns the error of a bad Base64 text into a rejection, where it would otherwise be
  // thrown at the caller directly.
  writeBase64: async (path, base64) => writeBlob(path, new Blob([base64ToBytes(base64)])),
  writeBlob,
  readAsBlob: async (path) => (await readEntry(path)).blob(),
  readAsBase64: async (path) => bytesToBase64(new Uint8Array(await (await readEntry(path)).arrayBuffer())),
  delete: (path, options?) => remove(path, options?.idempotent ?? false),
  download: (url, path, options?) => download(url, path, options?.onProgress),
  // These do not join the shared downloads: each call makes its own, with its own temporary name,
  // because its caller can pause it.
  createDownloadResumable: (url, path, onProgress?) =>
    new BrowserDownload(url, path, onProgress, downloadDeps),
  toDisplayUri,
} satisfies FileSystemService;

export const fileStartup = {
  registerFileServiceWorker: worker.registerFileServiceWorker,
  filesReady: worker.filesReady,
} satisfies FileStartup;
