// One ratio preset of the manual crop: its outline (or the free-ratio icon) over its caption.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { FreeRatioIcon24 } from '../../../components/icons/FreeRatioIcon24';
import { Colors } from '../../../constants/colors';
import { ratioCaption, ratioOutline, type CropRatioOption } from '../../../features/crop/cropRatioOptions';

/**
 * Colour of a preset that is not selected, for both its outline or icon and its caption.
 */
const IDLE = 'rgb(152, 153, 153)';

/**
 * `onPress` is handed the option itself, so the parent can give the same function to each button
 * instead of a closure per option.
 */
export type CropRatioButtonProps = {
  option: CropRatioOption;
  isSelected: boolean;
  onPress: (option: CropRatioOption) => void;
};

/**
 * The memo pays off because the parent passes its state setter, whose identity never changes:
 * choosing another preset re-renders only the two buttons whose `isSelected` flips. An inline
 * arrow in the parent would undo that.
 */
export const CropRatioButton = memo(function CropRatioButton({
  option,
  isSelected,
  onPress,
}: CropRatioButtonProps) {
  const color = isSelected ? Colors.Primary : IDLE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(option)}
      style={styles.button}
      testID={`crop-ratio-${option}`}
    >
      <View style={styles.iconBox}>
        {option === 'Free' ? (
          <FreeRatioIcon24 color={color} />
        ) : (
          <View style={[styles.outline, ratioOutline(option), { borderColor: color }]} />
        )}
      </View>
      <Text style={[styles.caption, { color }]}>{ratioCaption(option)}</Text>
    </Pressable>
  );
});

/**
 * The fixed height of `iconBox` keeps the captions level along the row, however tall each outline
 * is.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'flex-end' },
  // The tallest outline (2:3) is 45 high; the others sit on its baseline.
  iconBox: { height: 45, justifyContent: 'flex-end', alignItems: 'center' },
  outline: { borderWidth: 2, borderRadius: 1 },
  caption: { marginTop: 8, fontSize: 12, fontWeight: '600' },
});
