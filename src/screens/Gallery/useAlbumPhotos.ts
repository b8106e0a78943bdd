// The photos of the selected album and the requests for more: the first page when the album is
// chosen and holds none, one further page per flick near the end, and a fresh first page on a pull.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { isWeb } from '../../constants/platform';
import type { Album } from '../../platform/photoLibrary/types';
import { usePhotos, type AlbumEntry } from '../../stores/usePhotos';

export type AlbumPhotos = {
  entry: AlbumEntry | undefined;
  loading: boolean;
  refreshing: boolean;
  /** The album's first page could not be loaded. */
  failed: boolean;
  onEndReached(): void;
  onRefresh(): void;
  onMomentumScrollBegin(): void;
  onScroll(): void;
};

export function useAlbumPhotos(album: Album | undefined): AlbumPhotos {
  const entry = useStore(usePhotos, (state) => (album ? state.albumPhotos[album.id] : undefined));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failedAlbum, setFailedAlbum] = useState<string | null>(null);
  const loadingRef = useRef(false);
  // Set once a page has loaded, cleared when a new flick begins: at most one page per flick.
  const pageAfterFlick = useRef(false);

  const load = useCallback(async (albumId: string, after?: string): Promise<boolean> => {
    loadingRef.current = true;
    setLoading(true);
    try {
      return await usePhotos.getState().getPhotos({ album: albumId, after });
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, []);

  const albumId = album?.id;
  const assetCount = album?.assetCount ?? 0;
  useEffect(() => {
    if (!albumId || assetCount <= 0) return;
    const held = usePhotos.getState().albumPhotos[albumId]?.photos ?? [];
    if (held.length > 0) return;
    // The query starts after this render, as the answer from the library arrives after it.
    void Promise.resolve()
      .then(() => load(albumId))
      .then((loaded) => setFailedAlbum(loaded ? null : albumId));
  }, [albumId, assetCount, load]);

  const onEndReached = useCallback(() => {
    const pageInfo = albumId ? usePhotos.getState().albumPhotos[albumId]?.pageInfo : undefined;
    if (!albumId || pageAfterFlick.current || loadingRef.current || !pageInfo?.hasNextPage) return;
    void load(albumId, pageInfo.endCursor ?? undefined).finally(() => {
      pageAfterFlick.current = true;
    });
  }, [albumId, load]);

  const onRefresh = useCallback(() => {
    if (!albumId) return;
    setRefreshing(true);
    void usePhotos
      .getState()
      .getPhotos({ album: albumId })
      .then((loaded) => loaded && setFailedAlbum(null))
      .finally(() => setRefreshing(false));
  }, [albumId]);

  const onMomentumScrollBegin = useCallback(() => {
    pageAfterFlick.current = false;
  }, []);

  // A browser's scroll view has no momentum events: there a scroll once the page is in counts as the
  // next flick, so paging goes on as the user scrolls.
  const onScroll = useCallback(() => {
    if (isWeb && !loadingRef.current) pageAfterFlick.current = false;
  }, []);

  return {
    entry,
    loading,
    refreshing,
    failed: albumId !== undefined && failedAlbum === albumId,
    onEndReached,
    onRefresh,
    onMomentumScrollBegin,
    onScroll,
  };
}
