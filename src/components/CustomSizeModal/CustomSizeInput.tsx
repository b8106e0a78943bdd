// One entry of the custom size dialog: a prefix ("W" or "H"), a number entry and the "px" suffix.
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import Text, { APP_FONT_FAMILY } from '../Text/Text';

export type CustomSizeInputProps = {
  /**
   * Also picks the accessibility label: exactly "W" is read as Width, any other prefix as Height.
   */
  prefix: string;
  style?: StyleProp<ViewStyle>;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  /**
   * Starting text only. Showing it does not call `onChangeText`, so the owner must hold the
   * starting number itself.
   */
  defaultValue?: string;
  ref?: Ref<TextInput>;
  testID?: string;
};

/**
 * The entry is uncontrolled: the native field keeps the text and reports each edit. Four
 * characters still allow 9999 or 12.5, and a number pad does not stop pasted text, so range and
 * digits are checked by the dialog on "OK" and not here.
 */
export function CustomSizeInput({
  prefix,
  style,
  onChangeText,
  autoFocus,
  defaultValue,
  ref,
  testID,
}: CustomSizeInputProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.affix}>{prefix}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={prefix === 'W' ? 'Width' : 'Height'}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={4}
        numberOfLines={1}
        placeholder="100-5000"
        placeholderTextColor="#A3A3A3"
        cursorColor={Colors.Primary}
        selectionColor={Colors.Primary}
        style={styles.input}
        testID={testID}
      />
      <Text style={styles.affix}>px</Text>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the entry take the space between prefix and suffix and shrink
 * in a narrow card without pushing "px" out.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 8,
    backgroundColor: '#F2F2F4',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  affix: { fontSize: 14, fontWeight: '600', color: '#555555' },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    textAlign: 'center',
    fontSize: 14,
    fontFamily: APP_FONT_FAMILY,
    color: '#151515',
    paddingHorizontal: 8,
    // The grey box already shows the field; no browser focus ring inside it.
    outlineWidth: 0,
  },
});
