// The pill that opens the layer list.
import { StyleSheet } from 'react-native';

import Pressable from '../../../../components/Pressable/Pressable';
import Text from '../../../../components/Text/Text';
import { ArrowUpIcon8 } from '../icons/ArrowUpIcon8';

/**
 * Shared by the label and the chevron, so both stay the same color.
 */
const INK = '#151515';

/**
 * Only reports the press; the parent decides what opens and when the button is shown. The hitSlop
 * adds 8 above and below, so the 30 high pill takes touches over a height of 46.
 */
export function LayerButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable testID="layer-button" hitSlop={{ top: 8, bottom: 8 }} onPress={onPress} style={styles.pill}>
      <Text style={styles.label}>Layer</Text>
      <ArrowUpIcon8 color={INK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 110,
    height: 30,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 14, fontWeight: '500', color: INK },
});
