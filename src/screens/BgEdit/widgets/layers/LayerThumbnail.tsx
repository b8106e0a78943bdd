// The 48 x 48 picture of a layer row: a text sticker's label in its own colour, or the picture of an
// image sticker fitted inside the square.
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../../../components/AppImage/AppImage';
import Text from '../../../../components/Text/Text';
import { StickerType, type Sticker, type StickerFont } from '../../../../features/editor/stickerTypes';

/** The label's colour: its fill, else its first shadow's, else its first glow's, else the default. */
export function labelColor(data: StickerFont): string | undefined {
  return data.color ?? data.shadow?.[0]?.color ?? data.filter?.[0]?.color;
}

export function LayerThumbnail({ sticker }: { sticker: Sticker }) {
  return (
    <View style={styles.thumbnail}>
      {sticker.type === StickerType.TEXT ? (
        <Text numberOfLines={2} style={[styles.label, { color: labelColor(sticker.data) }]}>
          {sticker.data.label}
        </Text>
      ) : (
        <AppImage source={sticker.data.uri} resizeMode="contain" style={styles.picture} />
      )}
    </View>
  );
}

const THUMBNAIL = 48;

const styles = StyleSheet.create({
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgb(217,217,217)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, textAlign: 'center' },
  picture: { width: THUMBNAIL, height: THUMBNAIL },
});
