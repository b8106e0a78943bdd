// The gallery's content: the album chips over the photo grid once the library may be read, else the
// way to grant access or to pick through the device's picker.
import { View } from 'react-native';

import { EmptyView } from '../../../components/EmptyView/EmptyView';
import type { PickedImage } from '../../../navigation/types';
import { pickedImageFromPhoto } from '../galleryTargets';
import { useLibraryAlbums } from '../useLibraryAlbums';
import { AlbumSkeletonView } from './AlbumSkeletonView';
import { ListHeader } from './ListHeader';
import { NoAccessView } from './NoAccessView';
import { PhotoGrid } from './PhotoGrid';

export const ALBUM_ROW_HEIGHT = 72;

export type GalleryProps = {
  width: number;
  height: number;
  onItemPress(pick: { image: PickedImage }): void;
  onOpenDeviceGallery(): void;
};

export function Gallery({ width, height, onItemPress, onOpenDeviceGallery }: GalleryProps) {
  const { access, albums, failed, selectedAlbum, selectAlbum, giveAccess } = useLibraryAlbums();
  const size = { width, height };

  if (access !== 'granted') {
    return (
      <View style={size}>
        <NoAccessView onGiveAccess={() => void giveAccess()} onOpenDeviceGallery={onOpenDeviceGallery} />
      </View>
    );
  }
  // A library that cannot be read has no albums to wait for: its message takes the whole area.
  if (failed) {
    return (
      <View style={size}>
        <EmptyView />
      </View>
    );
  }
  return (
    <View style={size}>
      {albums ? (
        <ListHeader albums={albums} selectedAlbum={selectedAlbum} onSelectAlbum={selectAlbum} />
      ) : (
        <AlbumSkeletonView />
      )}
      <PhotoGrid
        album={selectedAlbum}
        width={width}
        height={Math.max(0, height - ALBUM_ROW_HEIGHT)}
        onItemPress={(photo) => onItemPress({ image: pickedImageFromPhoto(photo) })}
      />
    </View>
  );
}
