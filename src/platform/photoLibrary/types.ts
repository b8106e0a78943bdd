import type { PermissionStatus } from '../permissionPrompt/types';

export type Album = { id: string; title: string; assetCount: number };

export type Asset = {
  id: string;
  /** The file's name with its extension, as the library shows it. */
  filename: string;
  /** Where the photo's file is; an image view shows it through `fileSystem.toDisplayUri`. */
  uri: string;
  mediaType: 'photo';
  width: number;
  height: number;
  /** Milliseconds since 1970. */
  creationTime: number;
  albumId: string;
};

export type AssetInfo = Asset & { localUri: string };

/** Newest first; `after` is the `endCursor` of the page before. */
export type AssetQuery = { first: number; after?: string; album?: string };

export type AssetPage = {
  assets: Asset[];
  /** Null for an empty page. */
  endCursor: string | null;
  hasNextPage: boolean;
  totalCount: number;
};

/** Everything but the permission calls fails while access is not granted, as on a device. */
export interface PhotoLibraryService {
  /** The current access; never asks. */
  getPermissions(): Promise<PermissionStatus>;
  /** Asks for access while it is undecided; otherwise answers it without asking. */
  requestPermissions(): Promise<PermissionStatus>;
  /** Albums that hold photos, with their counts. */
  getAlbums(): Promise<Album[]>;
  getAssets(query: AssetQuery): Promise<AssetPage>;
  /** Null for an id the library does not know. */
  getAssetInfo(id: string): Promise<AssetInfo | null>;
  /** Copies an image file into the library's own album; fails for a file that is not an image. */
  saveToLibrary(path: string): Promise<Asset>;
}
