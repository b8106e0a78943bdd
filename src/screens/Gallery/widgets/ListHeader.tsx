// The album row: one chip per album, in the order given; a chip is active when its title is the
// selected album's.
import { ScrollView, StyleSheet } from 'react-native';

import type { Album } from '../../../platform/photoLibrary/types';
import { AlbumItem } from './AlbumItem';

export type ListHeaderProps = {
  albums: readonly Album[];
  selectedAlbum: Album | undefined;
  onSelectAlbum(album: Album): void;
};

export function ListHeader({ albums, selectedAlbum, onSelectAlbum }: ListHeaderProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="gallery-albums"
    >
      {albums.map((album) => (
        <AlbumItem
          key={album.id}
          title={album.title}
          isActive={album.title === selectedAlbum?.title}
          onPress={() => onSelectAlbum(album)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, flexGrow: 0 },
  content: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
