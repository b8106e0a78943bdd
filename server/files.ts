import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Extensions of the files the server stores and serves. */
export type FileExt = 'png' | 'jpg' | 'webp';

/** Exactly the shape of the names the server generates; anything else is refused. */
const SERVED_NAME = /^[a-z0-9][a-z0-9-]{0,150}\.(png|jpg|jpeg|webp)$/;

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
    this.dir = path.join(dataDir, 'files');
    mkdirSync(this.dir, { recursive: true });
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
    const temporary = path.join(this.dir, `.tmp-${randomUUID()}`);
    await writeFile(temporary, data);
    await rename(temporary, path.join(this.dir, name));
  }

  /** The stored file for a served name, or null when the name is foreign or absent. */
  async find(name: string): Promise<StoredFile | null> {
    if (!isServedName(name)) return null;
    const filePath = path.join(this.dir, name);
    try {
      const info = await stat(filePath);
      return info.isFile() ? { path: filePath, size: info.size, contentType: contentTypeOf(name) } : null;
    } catch {
      return null;
    }
  }
}
