// One square grid tile: the photo covering it over a light grey that stays if the picture fails.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '../../../components/AppImage/AppImage';
import Pressable from '../../../components/Pressable/Pressable';
import type { PhotoAsset } from '../../../stores/usePhotos';

export type PhotoItemProps = {
  item: PhotoAsset;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onPress(item: PhotoAsset): void;
};

function PhotoItemView({ item, width, height, style, onPress }: PhotoItemProps) {
  const size = { width, height };
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={item.filename}
      onPress={() => onPress(item)}
      style={[styles.tile, size, style]}
      testID={`gallery-photo-${item.id}`}
    >
      <AppImage source={item.uri} style={size} resizeMode="cover" resizeMethod="resize" />
    </Pressable>
  );
}

/** Redraws only for another photo (or a new tile size); the grid keeps its handler for its lifetime. */
export const PhotoItem = memo(
  PhotoItemView,
  (before, after) =>
    before.item.uri === after.item.uri && before.width === after.width && before.height === after.height,
);

const styles = StyleSheet.create({
  tile: { backgroundColor: '#f3f3f3', overflow: 'hidden' },
});
