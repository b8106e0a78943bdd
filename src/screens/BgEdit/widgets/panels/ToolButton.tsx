// One tool of a panel row: its icon over its label; both turn to the brand colour while pressed.
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import Pressable from '../../../../components/Pressable/Pressable';
import Text from '../../../../components/Text/Text';
import { Colors } from '../../../../constants/colors';

export type ToolButtonProps = {
  label: string;
  /** Draws the icon in the colour given. */
  icon(color: string): ReactElement;
  /** The icon's colour at rest. */
  color?: string;
  onPress(): void;
  testID?: string;
};

export function ToolButton({ label, icon, color = '#555555', onPress, testID }: ToolButtonProps) {
  const [pressed, setPressed] = useState(false);
  const shown = pressed ? Colors.Primary : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={styles.button}
    >
      {icon(shown)}
      <Text style={[styles.label, { color: pressed ? Colors.Primary : '#555555' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 13, fontWeight: '500' },
});
