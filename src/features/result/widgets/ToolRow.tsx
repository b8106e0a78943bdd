// A result screen's horizontally scrolling row of tools, centred when they fit.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FeatureSelectionItem } from '../../../components/FeatureSelection/FeatureSelectionItem';

/**
 * `testID` is also the item's React key, so it must be unique within a row.
 */
export type Tool = { title: string; icon: ReactNode; onPress: () => void; testID: string };

/**
 * Tools appear in array order; `style` goes to the scroll view itself, not to its content.
 */
export function ToolRow({ tools, style }: { tools: Tool[]; style?: StyleProp<ViewStyle> }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
    >
      {tools.map((tool) => (
        <FeatureSelectionItem
          key={tool.testID}
          title={tool.title}
          icon={tool.icon}
          onPress={tool.onPress}
          testID={tool.testID}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the row's width, which gives `justifyContent` room
 * to centre a few tools; longer rows outgrow it and scroll.
 */
const styles = StyleSheet.create({
  row: { gap: 4, paddingHorizontal: 16, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
});
