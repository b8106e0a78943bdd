// The two-by-two grid of tool tiles: the editor opens directly, the other tools through the gallery.
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon16 } from './ChevronRightIcon16';
import { FEATURE_TILES, type FeatureTile } from './featureTiles';
import { FEATURE_GRID_ITEM_HEIGHT, FEATURE_GRID_ITEM_WIDTH } from './homeSizes';
import { AppImage } from '../../../components/AppImage/AppImage';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { Feature } from '../../../constants/features';
import { isTablet } from '../../../constants/platform';
import { navigate } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';

/**
 * The feature value does double duty: it is the gallery's route parameter, telling it which tool
 * was picked, and the name of the analytics event. Changing a value therefore changes both.
 */
export function openFeature(feature: Feature): void {
  // The editor's route gets no parameters; every other feature goes to the gallery with itself as
  // the parameter.
  if (feature === Feature.EDITOR) navigate(Routes.BgEdit);
  else navigate(Routes.Gallery, { feature });
  // Sent after the navigation call and not awaited, so logging does not hold up the screen change.
  void analytics.logEvent(feature);
}

/**
 * The caller says whether the tile is in the second row, as the tile cannot tell its own place;
 * that adds the gap of 16 between the rows.
 */
function FeatureItem({ tile, secondRow }: { tile: FeatureTile; secondRow: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${tile.title}`}
      onPress={() => openFeature(tile.feature)}
      style={[styles.tile, secondRow && styles.secondRow]}
      testID={`home-feature-${tile.feature}`}
    >
      <AppImage source={tile.picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.bar}>
        <Text style={styles.title}>{tile.title}</Text>
        <ChevronRightIcon16 style={styles.chevron} />
      </View>
    </Pressable>
  );
}

/**
 * Indexes 0 and 1 form the first row, 2 and 3 the second. The test for 2 assumes that exactly two
 * tiles fit side by side, so the tile width and this number have to change together.
 */
export function HomeFeatures() {
  return (
    <View style={styles.grid}>
      {FEATURE_TILES.map((tile, index) => (
        <FeatureItem key={tile.feature} tile={tile} secondRow={index >= 2} />
      ))}
    </View>
  );
}

/**
 * Each tile brings its own left margin of 16, so a row needs twice the tile width plus 32 before
 * it wraps. The chevron is taken out of the flow, which keeps the title centred across the full
 * bar.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  tile: {
    width: FEATURE_GRID_ITEM_WIDTH,
    height: FEATURE_GRID_ITEM_HEIGHT,
    marginLeft: 16,
    borderRadius: 10,
  },
  secondRow: { marginTop: 16 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(98, 98, 96, 0.5)',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  title: { color: '#FFFFFF', fontSize: isTablet ? 18 : 14, fontWeight: '600', textAlign: 'center' },
  chevron: { position: 'absolute', right: 8 },
});
