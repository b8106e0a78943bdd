// Whether the gallery may read the photo library, and its albums once it may: those holding photos,
// "Videos" left out, the fullest first.
import { useCallback, useEffect, useState } from 'react';

import { suppressNextAppOpenAd } from '../../ads/AmobOpenAd';
import { photoLibrary } from '../../platform/photoLibrary';
import type { Album } from '../../platform/photoLibrary/types';
import { permissions } from '../../services/permissions';

export type LibraryAccess = 'unknown' | 'granted' | 'refused';

/** The albums worth a chip, by count, fullest first; equal counts keep the library's order. */
export function galleryAlbums(albums: readonly Album[]): Album[] {
  return albums
    .filter((album) => album.assetCount > 0 && album.title !== 'Videos')
    .sort((a, b) => b.assetCount - a.assetCount);
}

export type LibraryAlbums = {
  access: LibraryAccess;
  /** Absent until the library has answered albums worth showing. */
  albums: Album[] | undefined;
  /** The albums could not be read. */
  failed: boolean;
  selectedAlbum: Album | undefined;
  selectAlbum(album: Album): void;
  giveAccess(): Promise<void>;
};

export function useLibraryAlbums(): LibraryAlbums {
  const [access, setAccess] = useState<LibraryAccess>('unknown');
  const [albums, setAlbums] = useState<Album[]>();
  const [failed, setFailed] = useState(false);
  const [selectedAlbum, setSelectedAlbum] = useState<Album>();

  useEffect(() => {
    let mounted = true;
    void permissions
      .getPhotoLibraryPermission()
      .catch(() => false)
      .then((granted) => mounted && setAccess(granted ? 'granted' : 'refused'));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (access !== 'granted') return;
    let mounted = true;
    photoLibrary.getAlbums().then(
      (answer) => {
        if (!mounted) return;
        const shown = galleryAlbums(Array.isArray(answer) ? answer : []);
        if (shown.length === 0) return;
        setAlbums(shown);
        setSelectedAlbum(shown[0]);
      },
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [access]);

  const giveAccess = useCallback(async () => {
    suppressNextAppOpenAd();
    const status = await permissions.requestPhotoLibraryPermission().catch(() => 'undetermined' as const);
    if (status === 'granted') setAccess('granted');
    // Refused for good, the system asks no more: its settings page is the only way left, as for "denied".
    else if (status === 'denied' || status === 'blocked') permissions.openAppSettings();
  }, []);

  return { access, albums, failed, selectedAlbum, selectAlbum: setSelectedAlbum, giveAccess };
}
