// Removes the app folder's files that a save or download left behind and nothing refers to any more.
// Only files this app names for one save ("image_<ms>.<ext>") and the hidden parts of downloads that
// never finished are candidates; the download cache's copies and anything else stay.
import { APP_FOLDER, reportFailure } from './files';
import { fileSystem } from '../platform/fileSystem';

const SAVED_FILE = /^image_\d+\.[^/]+$/;
const PARTIAL_DOWNLOAD = /^\..+\.download$/;

export const isSweepable = (name: string) => SAVED_FILE.test(name) || PARTIAL_DOWNLOAD.test(name);

function decoded(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

/** The last names of the referenced paths, however each is spelled (encoded, with a doubled "/"). */
const namesOf = (uris: Iterable<string>) =>
  new Set(
    [...uris].map(
      (uri) =>
        decoded(uri.split(/[?#]/, 1)[0] ?? '')
          .split('/')
          .pop() ?? '',
    ),
  );

/**
 * Deletes each candidate in the app folder that no path in `inUse` names and was last written before
 * `writtenBefore` (milliseconds since 1970), so a save under way is never touched. Answers the paths
 * deleted; a folder that cannot be read, or a file that cannot be checked or deleted, is reported and
 * left alone.
 */
export async function sweepUnreferencedFiles(
  inUse: Iterable<string>,
  writtenBefore: number,
): Promise<string[]> {
  let names: string[];
  try {
    if (!(await fileSystem.getInfo(APP_FOLDER)).exists) return [];
    names = await fileSystem.readDirectory(APP_FOLDER);
  } catch (error) {
    reportFailure('sweep_files.failed', error);
    return [];
  }
  // Matched by name alone, so a reference spelled another way still keeps its file.
  const used = namesOf(inUse);
  const candidates = names
    .filter((name) => isSweepable(name) && !used.has(name))
    .map((name) => `${APP_FOLDER}${encodeURIComponent(name)}`);
  const deleted: string[] = [];
  for (const path of candidates) {
    try {
      const info = await fileSystem.getInfo(path);
      if (!info.exists || info.isDirectory || info.modificationTime >= writtenBefore) continue;
      await fileSystem.delete(path, { idempotent: true });
      deleted.push(path);
    } catch (error) {
      reportFailure('sweep_files.failed', error);
    }
  }
  return deleted;
}
