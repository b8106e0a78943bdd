// Browser photo library: each photo is a file of the app's file system under "file:///media/",
// listed in a small record (libraryRecord.ts); access is what the user answered the in-app prompt.
import { fileSystem } from '../fileSystem';
import { parseFilePath } from '../fileSystem/paths';
import { readOverrides } from '../overrides';
import { permissionPrompt } from '../permissionPrompt';
import { readRecord, writeRecord, type StoredAsset } from './libraryRecord';
import { pageOf } from './paging';
import { SAMPLE_PHOTOS, sampleAddress, type SamplePhoto } from './samples';
import type { Asset, PhotoLibraryService } from './types';

type AlbumFolder = { id: string; title: string; folder: string };

const CAMERA: AlbumFolder = { id: 'camera', title: 'Camera', folder: 'file:///media/DCIM/Camera/' };
const SAVED: AlbumFolder = { id: 'lumetta', title: 'Lumetta', folder: 'file:///media/Pictures/Lumetta/' };
const ALBUMS = [CAMERA, SAVED];

async function requireAccess(): Promise<void> {
  if ((await permissionPrompt.getStatus('photoLibrary')) !== 'granted') {
    throw new Error('Photo library access is not granted');
  }
}

// Saves run one at a time, so two photos of one name never pick the same file.
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(task: () => Promise<T>): Promise<T> {
  const result = queue.then(task);
  queue = result.catch(() => undefined);
  return result;
}

async function measure(blob: Blob, name: string): Promise<{ width: number; height: number }> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    throw new Error(`${name} is not an image`);
  }
  const { width, height } = bitmap;
  bitmap.close();
  return { width, height };
}

/** `name`, or `name` with "_1", "_2"... before its extension when the album already has one. */
function freeName(name: string, taken: readonly string[]): string {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  let candidate = name;
  for (let count = 1; taken.includes(candidate); count += 1) candidate = `${stem}_${count}${extension}`;
  return candidate;
}

function addPhoto(
  blob: Blob,
  filename: string,
  album: AlbumFolder,
  creationTime: number,
): Promise<StoredAsset> {
  return oneAtATime(async () => {
    const { width, height } = await measure(blob, filename);
    const taken = readRecord().assets.filter((asset) => asset.albumId === album.id);
    const name = freeName(
      filename,
      taken.map((asset) => asset.filename),
    );
    const uri = album.folder + encodeURIComponent(name);
    await fileSystem.makeDirectory(album.folder, { intermediates: true });
    await fileSystem.writeBlob(uri, blob);
    const record = readRecord();
    const asset: StoredAsset = {
      id: String(record.nextId),
      filename: name,
      uri,
      width,
      height,
      creationTime,
      albumId: album.id,
    };
    writeRecord({ ...record, nextId: record.nextId + 1, assets: [...record.assets, asset] });
    return asset;
  });
}

async function putInSample(sample: SamplePhoto): Promise<void> {
  const there = readRecord().assets.some(
    (asset) => asset.albumId === CAMERA.id && asset.filename === sample.filename,
  );
  const address = sampleAddress(sample.source);
  if (there || !address) return;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Sample ${sample.filename} is missing (HTTP ${response.status})`);
  await addPhoto(await response.blob(), sample.filename, CAMERA, sample.creationTime);
}

/** Puts in the starter photos that are not in yet; done for good only once all of them are. */
async function putInSamples(): Promise<void> {
  let complete = true;
  for (const sample of SAMPLE_PHOTOS) {
    try {
      await putInSample(sample);
    } catch {
      // The samples are a convenience: one that cannot be fetched must not keep out the others or
      // hide the user's own photos. The next look tries it again.
      complete = false;
    }
  }
  if (complete) writeRecord({ ...readRecord(), seeded: true });
}

let seeding: Promise<void> | null = null;

/** The library's photos, once the starter photos are in on a fresh profile. */
async function library(): Promise<StoredAsset[]> {
  await requireAccess();
  const record = readRecord();
  if (record.seeded) return record.assets;
  seeding ??= putInSamples().finally(() => {
    seeding = null;
  });
  await seeding;
  return readRecord().assets;
}

const toAsset = (stored: StoredAsset): Asset => ({ ...stored, mediaType: 'photo' });

/** The library's photos for a query of albums or photos, which a tester can make fail. */
async function browse(): Promise<StoredAsset[]> {
  const assets = await library();
  if (readOverrides().photoLibrary?.fail) throw new Error('The photo library could not be read');
  return assets;
}

export const photoLibrary = {
  getPermissions: () => permissionPrompt.getStatus('photoLibrary'),
  requestPermissions: () => permissionPrompt.request('photoLibrary'),
  async getAlbums() {
    const assets = await browse();
    return ALBUMS.map(({ id, title }) => ({
      id,
      title,
      assetCount: assets.filter((asset) => asset.albumId === id).length,
    })).filter((album) => album.assetCount > 0);
  },
  async getAssets({ first, after, album }) {
    const assets = (await browse()).filter((asset) => album === undefined || asset.albumId === album);
    const page = pageOf(assets, first, after);
    return {
      assets: page.items.map(toAsset),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
      totalCount: assets.length,
    };
  },
  async getAssetInfo(id) {
    const stored = (await library()).find((asset) => asset.id === id);
    return stored ? { ...toAsset(stored), localUri: stored.uri } : null;
  },
  async saveToLibrary(path) {
    await requireAccess();
    const blob = await fileSystem.readAsBlob(path);
    const name = parseFilePath(path)?.segments.at(-1) ?? 'photo.jpg';
    return toAsset(await addPhoto(blob, name, SAVED, Date.now()));
  },
} satisfies PhotoLibraryService;
