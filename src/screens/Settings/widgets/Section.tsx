// A white settings card listing its rows; it runs the rows' actions.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionItem } from './SectionItem';
import { runSettingsAction } from '../settingsActions';
import type { SettingRow, SettingValue } from '../settingsRows';

/**
 * Leaving out items renders an empty card, since the list then defaults to an empty array.
 */
export type SectionProps = { items?: SettingRow[]; showRateApp: () => void };

/**
 * The memo compares props by identity, so callers gain from it while they pass the same items
 * array and the same showRateApp.
 */
export const Section = memo(function Section({ items = [], showRateApp }: SectionProps) {
  // One handler serves all the rows and keeps its identity while showRateApp does, which lets the
  // memoized rows skip renders. The promise can be dropped because runSettingsAction catches its
  // own failures.
  const onPress = useCallback(
    (value: SettingValue) => void runSettingsAction(value, showRateApp),
    [showRateApp],
  );
  return (
    <View style={styles.card}>
      {items.map((item, index) => (
        <SectionItem key={item.value} {...item} isLastItem={index === items.length - 1} onPress={onPress} />
      ))}
    </View>
  );
});

/**
 * Exported because UserIdCard spreads the same look into its own card.
 */
export const cardStyle = {
  marginHorizontal: 16,
  marginTop: 16,
  borderRadius: 30,
  backgroundColor: '#FFFFFF',
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
} as const;

const styles = StyleSheet.create({ card: { ...cardStyle, overflow: 'hidden' } });
