import { randomUUID } from 'node:crypto';
import { mkdirSync, realpathSync } from 'node:fs';
import { readdir, realpath, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Extensions of the files the server stores and serves. */
export type FileExt = 'png' | 'jpg' | 'webp';

/** Exactly the shape of the names the server generates; anything else is refused. */
const SERVED_NAME = /^[a-z0-9][a-z0-9-]{0,150}\.(png|jpg|jpeg|webp)$/;
/** Names `save` gives (results), as opposed to the fixed names of `saveAs` (wallpapers). */
const RESULT_NAME = /^[a-z]+-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|jpg|webp)$/;
const TEMPORARY_PREFIX = '.tmp-';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

export function isServedName(name: string): boolean {
  return SERVED_NAME.test(name);
}

export function contentTypeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

export interface StoredFile {
  path: string;
  size: number;
  contentType: string;
}

/** Result images and wallpapers, kept flat in one folder of the data dir. */
export class FileStore {
  readonly dir: string;

  constructor(dataDir: string) {
    mkdirSync(path.join(dataDir, 'files'), { recursive: true });
    this.dir = realpathSync(path.join(dataDir, 'files'));
  }

  /** Stores data under a fresh name "<prefix>-<uuid>.<ext>" and answers the name. */
  async save(prefix: string, ext: FileExt, data: Buffer): Promise<string> {
    const name = `${prefix}-${randomUUID()}.${ext}`;
    await this.saveAs(name, data);
    return name;
  }

  /** Writes atomically (temporary file, then rename) so readers never see half a file. */
  async saveAs(name: string, data: Buffer): Promise<void> {
    if (!isServedName(name)) throw new Error(`Not a servable file name: ${name}`);
    const temporary = path.join(this.dir, `${TEMPORARY_PREFIX}${randomUUID()}`);
    await writeFile(temporary, data);
    await rename(temporary, path.join(this.dir, name));
  }

  /**
   * The stored file for a served name, or null when the name is foreign or
   * absent, or the file resolves (through a link) to a place outside the folder.
   */
  async find(name: string): Promise<StoredFile | null> {
    if (!isServedName(name)) return null;
    try {
      const filePath = await realpath(path.join(this.dir, name));
      if (path.dirname(filePath) !== this.dir) return null;
      const info = await stat(filePath);
      return info.isFile() ? { path: filePath, size: info.size, contentType: contentTypeOf(name) } : null;
    } catch {
      return null; // absent, or a dangling link
    }
  }

  /** Removes results and leftover temporary files last changed before `before`; answers how many. */
  async removeOlderThan(before: number): Promise<number> {
    let removed = 0;
    for (const name of await readdir(this.dir)) {
      if (!RESULT_NAME.test(name) && !name.startsWith(TEMPORARY_PREFIX)) continue;
      const filePath = path.join(this.dir, name);
      try {
        const info = await stat(filePath);
        if (!info.isFile() || info.mtimeMs >= before) continue;
        await rm(filePath, { force: true });
        removed += 1;
      } catch {
        // Gone meanwhile: nothing to remove.
      }
    }
    return removed;
  }
}
