// One settings row: the icon and the title; every row but a card's last has a hairline below.
import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Pressable from '../../../components/Pressable/Pressable';
import Text from '../../../components/Text/Text';
import type { SettingValue } from '../settingsRows';

/**
 * Section spreads a SettingRow into these props and adds the position and the handler.
 */
export type SectionItemProps = {
  value: SettingValue;
  icon: ComponentType<SvgProps>;
  title: string;
  /**
   * Section works this out from the index: in a card of five rows, index 4 gets true and loses the
   * divider.
   */
  isLastItem: boolean;
  /**
   * Receives the row's own value, so the parent needs no closure per row.
   */
  onPress: (value: SettingValue) => void;
};

/**
 * The memo holds as long as the parent's onPress is stable; an inline handler there would render
 * each row again every time.
 */
export const SectionItem = memo(function SectionItem({
  value,
  icon: Icon,
  title,
  isLastItem,
  onPress,
}: SectionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(value)}
      style={[styles.row, !isLastItem && styles.divider]}
      testID={`settings-row-${value}`}
    >
      <Icon />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

/**
 * The title takes the width left by the icon, so a long translation wraps inside the row instead
 * of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  divider: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  title: { flex: 1, marginLeft: 16, fontSize: 16, fontWeight: '400' },
});
