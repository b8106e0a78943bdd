// Five stars in equal cells, filled up to the rating, with the arrow pointing up at the fifth.
import { StyleSheet, View } from 'react-native';

import { RatePopupArrowIcon33, RatePopupStarIcon36, RatePopupStarOutlineIcon36 } from './RatePopupIcons';
import Pressable from '../../../../components/Pressable/Pressable';

/**
 * These values are the ratings themselves and start at 1, so a rating of 0 leaves all five stars
 * outlined.
 */
const STARS = [1, 2, 3, 4, 5] as const;

type Props = { rating: number; onRate: (rating: number) => void };

/**
 * Holds no rating of its own: a press only calls onRate, and the fill changes once the caller
 * passes the new rating back. With rating 3, stars 1 to 3 pass star <= rating and are filled,
 * while 4 and 5 stay outlined.
 */
export function StarRow({ rating, onRate }: Props) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
          accessibilityState={{ selected: star <= rating }}
          onPress={() => onRate(star)}
          style={styles.cell}
        >
          {star <= rating ? (
            <RatePopupStarIcon36 testID="star-filled" />
          ) : (
            <RatePopupStarOutlineIcon36 testID="star-outline" />
          )}
        </Pressable>
      ))}
      <View pointerEvents="none" style={styles.arrow}>
        <RatePopupArrowIcon33 />
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no width from the five flex cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center' },
  arrow: { position: 'absolute', right: 20, top: 40 },
});
