// The browser's picker answers "blob:" addresses that die with the page and that the file layer cannot
// read. A device's picker hands over a file in the caches folder; this does the same for a pick that
// is a readable picture. Anything else is passed on untouched, for the caller's checks to refuse.
import { fileSystem } from '../fileSystem';
import type { PickerAsset } from './types';

export const PICKS_FOLDER = `${fileSystem.cacheDirectory}ImagePicker/`;

let lastStamp = 0;

/** A file name of its own for each pick, ending in the picked file's name. */
function pickFileName(fileName: string | null | undefined): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  const name = (fileName ?? '').replace(/[^\w.-]+/g, '_').replace(/^\.+/, '');
  return `${lastStamp}${name ? `-${name}` : ''}`;
}

/** Whether the pick is a picture the browser could read: a picture type, some bytes and a size. */
function isReadablePicture(asset: PickerAsset): boolean {
  return (
    Boolean(asset.mimeType?.startsWith('image/')) &&
    (asset.fileSize ?? 0) > 0 &&
    asset.width > 0 &&
    asset.height > 0
  );
}

/** The pick with its bytes copied into the caches folder, or as it came when it is no readable picture. */
export async function keepPick(asset: PickerAsset): Promise<PickerAsset> {
  if (!isReadablePicture(asset) || !asset.uri.startsWith('blob:')) return asset;
  const blob = await (await fetch(asset.uri)).blob();
  await fileSystem.makeDirectory(PICKS_FOLDER, { intermediates: true });
  const uri = `${PICKS_FOLDER}${pickFileName(asset.fileName)}`;
  await fileSystem.writeBlob(uri, blob);
  URL.revokeObjectURL(asset.uri);
  return { ...asset, uri };
}
