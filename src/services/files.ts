// The app folder and the file helpers over it. Failures are answers: each raises
// "<operation>.failed" with the error's message and answers false, null or "".
import { getFileExtension, getFilePathFromUri } from './fileNames';
import { permissions } from './permissions';
import { analytics } from '../platform/analytics';
import { fileSystem } from '../platform/fileSystem';
import { photoLibrary } from '../platform/photoLibrary';

export const APP_FOLDER = `${fileSystem.documentDirectory}lumetta/`;

const LOCAL_SCHEMES = ['file:///', 'content://', 'asset://', 'file://', 'ph://', 'assets-library://'];

export function reportFailure(event: string, error: unknown): void {
  void analytics.logEvent(event, { error: error instanceof Error ? error.message : String(error) });
}

/**
 * One segment of a path, taken literally: nothing in it is decoded later into a "/" or a "..".
 * Null for a text that cannot name a file.
 */
export function toPathSegment(name: string): string | null {
  if (name === '' || name === '.' || name === '..') return null;
  return encodeURIComponent(name);
}

/** Makes sure the app folder exists; a failure is reported and the caller goes on. */
export async function ensureAppFolder(): Promise<void> {
  try {
    const info = await fileSystem.getInfo(APP_FOLDER);
    if (!info.exists) await fileSystem.makeDirectory(APP_FOLDER, { intermediates: true });
  } catch (error) {
    reportFailure('ensure_dir_exists.failed', error);
  }
}

let lastStamp = 0;

/** Milliseconds now, but never the same twice, so two new files in one millisecond do not collide. */
function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** A new path in the app folder, "image_<milliseconds>.<extension>"; nothing is written. */
export function tessalyFileUri(extension = 'jpg'): string {
  return `${APP_FOLDER}image_${uniqueStamp()}.${encodeURIComponent(extension)}`;
}

/** Whether a file or folder is at a local uri; other uris count as missing without asking. */
export async function getInfoAsync(uri: string): Promise<boolean> {
  if (!LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme))) return false;
  try {
    return (await fileSystem.getInfo(uri)).exists;
  } catch (error) {
    reportFailure('get_info_async.failed', error);
    return false;
  }
}

export async function saveLocalImageToLibrary({ localUri }: { localUri?: string | null }): Promise<boolean> {
  if (!localUri) return false;
  if (!(await permissions.checkPhotoLibraryPermission())) return false;
  try {
    await photoLibrary.saveToLibrary(getFilePathFromUri(localUri));
    return true;
  } catch (error) {
    reportFailure('save_to_library.failed', error);
    return false;
  }
}

/**
 * Writes bytes (a canvas snapshot) to the caches folder. A caches folder that cannot be made fails the
 * call, for the caller to handle; a failed write answers null.
 */
export async function saveFile(bytes: Uint8Array, name?: string, extension = 'png'): Promise<string | null> {
  const folder = fileSystem.cacheDirectory;
  if (!(await fileSystem.getInfo(folder)).exists) {
    await fileSystem.makeDirectory(folder, { intermediates: true });
  }
  try {
    const fileName = toPathSegment(`${name ?? `image_${uniqueStamp()}`}.${extension}`);
    if (!fileName) throw new Error(`Cannot name a file ${name ?? ''}.${extension}`);
    const path = `${folder}${fileName}`;
    // Canvas snapshots live in ordinary (never shared) memory, which is what a Blob takes.
    await fileSystem.writeBlob(path, new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return path;
  } catch (error) {
    reportFailure('save_file.failed', error);
    return null;
  }
}

/** Moves a file into the app folder under a new name; "" when it has no extension or cannot move. */
export async function moveToDocument(path: string): Promise<string> {
  const extension = getFileExtension(path);
  if (!extension) return '';
  await ensureAppFolder();
  try {
    const target = tessalyFileUri(extension);
    await fileSystem.move(path, target);
    return target;
  } catch (error) {
    reportFailure('move_to_document.failed', error);
    return '';
  }
}
