// The frame of the panels that end with Cancel or Apply: a 48-high header over their content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../../../components/icons/CheckIcon';
import { CloseIcon } from '../../../../components/icons/CloseIcon';
import Pressable from '../../../../components/Pressable/Pressable';
import Text from '../../../../components/Text/Text';
import { TOOL_HEIGHT } from '../../editorConstants';

/**
 * Used for the header, the height of its buttons and the content height, so that header and
 * content add up to the panel: 48 + 132 = 180.
 */
export const PANEL_HEADER_HEIGHT = 48;
/** What the content below the header has: 132. */
export const PANEL_CONTENT_HEIGHT = TOOL_HEIGHT - PANEL_HEADER_HEIGHT;

export type ExpandedPanelViewProps = {
  /**
   * An empty string leaves the title out. The buttons keep their places, since the right one is
   * pushed over by its auto margin.
   */
  title: string;
  onCancel(): void;
  onApply(): void;
  /**
   * Goes into a box of fixed height that neither grows nor scrolls, so wider content has to bring
   * its own scroll view.
   */
  children?: ReactNode;
};

/**
 * Keeps no state and hides nothing itself: both buttons only call back.
 */
export function ExpandedPanelView({ title, onCancel, onApply, children }: ExpandedPanelViewProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close Panel"
          testID="panel-cancel"
          onPress={onCancel}
          style={styles.button}
        >
          <CloseIcon />
        </Pressable>
        {title !== '' && <Text style={styles.title}>{title}</Text>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply Properties"
          testID="panel-apply"
          onPress={onApply}
          style={[styles.button, styles.right]}
        >
          <CheckIcon color="#4E4E4E" />
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The title is out of the row's flow and inset by 48, a button's width, on both sides. That
 * centres it on the whole header and keeps it clear of both buttons.
 */
const styles = StyleSheet.create({
  panel: { height: TOOL_HEIGHT },
  header: { height: PANEL_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: PANEL_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  right: { marginLeft: 'auto' },
  title: {
    position: 'absolute',
    left: 48,
    right: 48,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
  },
  content: { height: PANEL_CONTENT_HEIGHT },
});
