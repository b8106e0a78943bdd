// The photos of one album in three columns of square tiles, loaded a page at a time as the user
// scrolls, with a pull to refresh. The list is virtualised, so a library of thousands stays smooth.
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlexAlignType } from 'react-native';

import { EmptyView } from '../../../components/EmptyView/EmptyView';
import { Colors } from '../../../constants/colors';
import type { Album } from '../../../platform/photoLibrary/types';
import type { PhotoAsset } from '../../../stores/usePhotos';
import { useAlbumPhotos } from '../useAlbumPhotos';
import { PhotoItem } from './PhotoItem';

const COLUMNS = 3;
const SIDE_MARGIN = 12;
const GAP = 8;
const FOOTER_HEIGHT = 60;
/** Columns sit at the left edge, the centre and the right edge of their equal shares of the row. */
const COLUMN_ALIGN: readonly FlexAlignType[] = ['flex-start', 'center', 'flex-end'];

/** The side of a tile in a window `width` wide. */
export const tileSide = (width: number) => (width - 2 * SIDE_MARGIN - (COLUMNS - 1) * GAP) / COLUMNS;

export type PhotoGridProps = {
  album: Album | undefined;
  width: number;
  /** The grid's own height, which an empty album's message fills. */
  height: number;
  onItemPress(item: PhotoAsset): void;
};

const keyOf = (item: PhotoAsset) => item.id;

export function PhotoGrid({ album, width, height, onItemPress }: PhotoGridProps) {
  const list = useRef<FlashListRef<PhotoAsset>>(null);
  const photos = useAlbumPhotos(album);
  const { entry, loading, failed } = photos;
  const side = tileSide(width);

  // Tiles redraw only for a new photo, so they call the latest handler through a ref.
  const press = useRef(onItemPress);
  useLayoutEffect(() => {
    press.current = onItemPress;
  });
  const onPress = useCallback((item: PhotoAsset) => press.current(item), []);

  const albumId = album?.id;
  useEffect(() => {
    if (albumId) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [albumId]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PhotoAsset>) => (
      <View style={[styles.cell, { height: side + GAP, alignItems: COLUMN_ALIGN[index % COLUMNS] }]}>
        <PhotoItem item={item} width={side} height={side} onPress={onPress} />
      </View>
    ),
    [side, onPress],
  );

  const footer = entry?.pageInfo.hasNextPage ? (
    <View style={styles.footer} testID="gallery-footer">
      {loading ? <ActivityIndicator color={Colors.Primary} /> : null}
    </View>
  ) : null;

  let empty = null;
  if (failed || (entry && entry.photos.length === 0)) empty = <EmptyView style={{ height }} />;
  else if (!entry && loading) {
    empty = (
      <View style={[styles.firstPage, { height }]}>
        <ActivityIndicator color={Colors.Primary} />
      </View>
    );
  }

  return (
    <View style={[styles.box, { width, height }]} testID="gallery-grid">
      <FlashList
        ref={list}
        data={entry?.photos ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={COLUMNS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={photos.onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollBegin={photos.onMomentumScrollBegin}
        onScroll={photos.onScroll}
        scrollEventThrottle={16}
        refreshing={photos.refreshing}
        onRefresh={album ? photos.onRefresh : undefined}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingHorizontal: SIDE_MARGIN, paddingBottom: SIDE_MARGIN - GAP },
  // As wide as its column and exactly one tile and one gap high: rows stand GAP apart, as columns do.
  cell: { width: '100%' },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  firstPage: { alignItems: 'center', justifyContent: 'center' },
});
