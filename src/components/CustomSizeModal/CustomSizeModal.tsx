// The custom size dialog: a width and a height between 100 and 5000 pixels. It never closes itself.
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { toast } from '../../platform/toast';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export type CustomSizeModalProps = {
  isVisible: boolean;
  onDismiss(): void;
  onChange(width: number, height: number): void;
  width?: number;
  height?: number;
};

/** The first complaint about the two numbers, or null when they are a valid size. */
export function customSizeProblem(width: number, height: number): string | null {
  if (!width || !height || Number.isNaN(width) || Number.isNaN(height)) return 'Please enter a valid value';
  if (width < 100 || height < 100) return 'Min value is 100';
  if (width > 5000 || height > 5000) return 'Max value is 5000';
  return null;
}

function SizeField(props: { prefix: string; defaultValue?: number; onChangeText(text: string): void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.prefix}>{props.prefix}</Text>
      <TextInput
        testID={`custom-size-${props.prefix}`}
        style={styles.input}
        keyboardType="number-pad"
        maxLength={4}
        placeholder="100-5000"
        selectionColor={Colors.Primary}
        defaultValue={props.defaultValue === undefined ? '' : String(props.defaultValue)}
        onChangeText={props.onChangeText}
      />
      <Text style={styles.prefix}>px</Text>
    </View>
  );
}

export function CustomSizeModal({ isVisible, onDismiss, onChange, width, height }: CustomSizeModalProps) {
  const [held, setHeld] = useState({ width: width ?? 0, height: height ?? 0 });
  const confirm = () => {
    const problem = customSizeProblem(held.width, held.height);
    if (problem) toast.show({ type: 'error', text1: problem });
    else onChange(held.width, held.height);
  };
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <SizeField
            prefix="W"
            defaultValue={width}
            onChangeText={(text) => setHeld((s) => ({ ...s, width: Number(text) }))}
          />
          <SizeField
            prefix="H"
            defaultValue={height}
            onChangeText={(text) => setHeld((s) => ({ ...s, height: Number(text) }))}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" onPress={onDismiss} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={[styles.button, styles.ok]}>
              <Text style={styles.okText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 16, padding: 24, gap: 12 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  prefix: { fontSize: 14, color: '#555555' },
  input: { flex: 1, textAlign: 'center', fontSize: 14 },
  row: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.Primary },
  cancelText: { color: Colors.Primary, fontWeight: '500' },
  ok: { backgroundColor: Colors.Primary },
  okText: { color: 'white', fontWeight: '600' },
});
