// The round handle on the compare view's divider, with a chevron to each side.
import { StyleSheet, View } from 'react-native';

import { CompareSliderLeftIcon12 } from '../../../components/icons/CompareSliderLeftIcon12';
import { CompareSliderRightIcon12 } from '../../../components/icons/CompareSliderRightIcon12';
import { Colors } from '../../../constants/colors';
import { SLIDER_THUMB_SIZE } from './compareMath';

/**
 * The parent centres the thumb with this margin included, so the thumb moves down by half the
 * value, not all of it.
 */
export type CompareSliderThumbProps = { marginTop: number };

export function CompareSliderThumb({ marginTop }: CompareSliderThumbProps) {
  return (
    <View style={[styles.thumb, { marginTop }]} testID="compare-slider-thumb">
      <View style={[styles.half, styles.left]}>
        <CompareSliderLeftIcon12 color={Colors.Primary} />
      </View>
      <View style={[styles.half, styles.right]}>
        <CompareSliderRightIcon12 color={Colors.Primary} />
      </View>
    </View>
  );
}

/**
 * The size comes from `compareMath`, next to the divider's own sums, so drawing and maths share
 * one number. Each half pushes its chevron towards the middle and pads it by 3, which leaves 6
 * between the two.
 */
const styles = StyleSheet.create({
  thumb: {
    width: SLIDER_THUMB_SIZE,
    height: SLIDER_THUMB_SIZE,
    borderRadius: SLIDER_THUMB_SIZE / 2,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEF0',
    flexDirection: 'row',
  },
  half: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-end', paddingRight: 3 },
  right: { alignItems: 'flex-start', paddingLeft: 3 },
});
