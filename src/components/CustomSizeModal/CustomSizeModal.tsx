// The custom size dialog: width and height in whole pixels, checked on "OK". It never closes itself;
// its owner hides it from `onDismiss` and `onChange`. Each opening starts from the given size.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View, type TextInput } from 'react-native';

import { CustomSizeInput } from './CustomSizeInput';
import { checkCustomSize, parseSizeText, sizeText } from './customSize';
import { Colors } from '../../constants/colors';
import { isIOS } from '../../constants/platform';
import { toast } from '../../platform/toast';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

export { CustomSizeInput } from './CustomSizeInput';

export type CustomSizeModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  onChange: (width: number, height: number) => void;
  /** The size the fields show when the dialog opens; absent for none. */
  width?: number;
  height?: number;
};

/** Milliseconds after creation before an opening moves the keyboard to the width field. */
const FOCUS_DELAY_MS = 500;

const ignoreBack = () => undefined;

export function CustomSizeModal({ isVisible, onDismiss, onChange, width, height }: CustomSizeModalProps) {
  const held = useRef({ width, height });
  // A new key per opening remounts the fields, so they show the given size again.
  const [opening, setOpening] = useState(0);
  const widthField = useRef<TextInput>(null);
  const focusReady = useRef(false);

  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((count) => count + 1);
  }

  useEffect(() => {
    if (!isVisible) return;
    held.current = { width, height };
    if (focusReady.current) widthField.current?.focus();
    // Only a new opening starts afresh; a redraw of the owner while open keeps what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, opening]);

  useEffect(() => {
    const timer = setTimeout(() => {
      focusReady.current = true;
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const confirm = () => {
    const check = checkCustomSize(held.current.width, held.current.height);
    if (check.ok) onChange(check.width, check.height);
    else toast.show({ type: 'error', text1: check.message });
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} />
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.center}>
        <View style={styles.card} testID="custom-size-modal" key={opening}>
          <CustomSizeInput
            ref={widthField}
            prefix="W"
            defaultValue={sizeText(width)}
            onChangeText={(text) => (held.current.width = parseSizeText(text))}
            testID="custom-size-width"
          />
          <CustomSizeInput
            prefix="H"
            style={styles.second}
            defaultValue={sizeText(height)}
            onChangeText={(text) => (held.current.height = parseSizeText(text))}
            testID="custom-size-height"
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
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: 'white', borderRadius: 16, padding: 24 },
  second: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 24, gap: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.Primary },
  cancelText: { color: Colors.Primary, fontWeight: '500', fontSize: 15 },
  ok: { backgroundColor: Colors.Primary },
  okText: { color: 'white', fontWeight: '600', fontSize: 15 },
});
