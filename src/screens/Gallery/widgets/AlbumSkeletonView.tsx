// Stands in for the album chips until the albums are known.
import { StyleSheet, View } from 'react-native';

/**
 * Ten pills of 100 with gaps of 12 after a 16 inset come to 1124, wider than a phone; the row
 * clips the rest.
 */
const PILLS = Array.from({ length: 10 }, (_, index) => index);

export function AlbumSkeletonView() {
  return (
    <View style={styles.row} testID="gallery-album-skeleton">
      {PILLS.map((pill) => (
        <View key={pill} style={styles.pill} />
      ))}
    </View>
  );
}

/**
 * As high as the real album row, so the grid below stays put.
 */
const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingLeft: 16,
    overflow: 'hidden',
  },
  pill: { width: 100, height: 40, borderRadius: 20, backgroundColor: '#EEEEF4' },
});
