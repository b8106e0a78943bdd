// One language card: the round flag, the language's name and the radio mark.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageRadio } from './LanguageRadio';
import { AppImage } from '../../../components/AppImage/AppImage';
import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import { Colors } from '../../../constants/colors';
import { FLAG_SIZE, languageItemKey, type LanguageRow } from '../languageRows';

export type LanguageItemProps = {
  item: LanguageRow;
  isActive: boolean;
  /**
   * Gets the whole row back, so the parent can hand one function to all cards instead of a closure
   * for each. Without it the card does not react to presses.
   */
  onPress?: (item: LanguageRow) => void;
};

/**
 * memo pays off because the rows are module constants and the pickers pass a stable onSelect. When
 * the language goes from en to es, only those two cards see isActive change and render again; an
 * inline handler from the parent would re-render the whole list.
 */
export const LanguageItem = memo(function LanguageItem({ item, isActive, onPress }: LanguageItemProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      aria-label={item.title}
      onPress={onPress ? () => onPress(item) : undefined}
      style={[styles.card, isActive && styles.cardActive]}
      testID={languageItemKey(item)}
    >
      <AppImage source={item.flag} style={styles.flag} />
      <Text style={[styles.title, isActive && styles.titleActive]} numberOfLines={1}>
        {item.title}
      </Text>
      <LanguageRadio isActive={isActive} />
    </Pressable>
  );
});

/**
 * The flag's radius is half its size, 28 / 2 = 14, which turns the square image into a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: '#FFFFFF',
  },
  cardActive: { borderColor: Colors.Primary },
  flag: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: '400', color: '#7A7A7A' },
  titleActive: { color: Colors.Primary, fontWeight: '600' },
});
