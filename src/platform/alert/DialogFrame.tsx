// The card the browser build draws where a phone would show a system dialog: a dimmed backdrop over
// the app, a title, an optional message, the content and a row of text buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../constants/colors';

type DialogFrameProps = {
  title: string;
  /**
   * Left out or empty, no text element is drawn, so no gap appears under the title.
   */
  message?: string;
  testID: string;
  /**
   * Drawn between the message and the button row, such as the switches of the settings sheet.
   */
  children?: ReactNode;
  buttons: ReactNode;
};

/**
 * Holds no open state: the dialog is on screen for as long as its host renders it, and the buttons
 * must change the host's store to close it. The title doubles as the accessible name of the
 * dialog.
 */
export function DialogFrame({ title, message, testID, children, buttons }: DialogFrameProps) {
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-label={title} style={styles.card} testID={testID}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

type DialogButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  destructive?: boolean;
  emphasised?: boolean;
};

/**
 * Later styles win. Emphasis changes only the weight (500 to 700) and destructive only the colour,
 * so a button can carry both.
 */
export function DialogButton({ label, onPress, testID, destructive, emphasised }: DialogButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button} testID={testID}>
      <Text style={[styles.buttonText, emphasised && styles.emphasised, destructive && styles.destructive]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The backdrop fills its positioned parent, so a host has to be mounted where that parent spans
 * the app. The card takes the width left by the 32 padding on each side, up to 340: a 360 wide
 * parent gives 296, an 800 wide one gives 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: '#444746', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500', color: Colors.Primary },
  emphasised: { fontWeight: '700' },
  destructive: { color: '#d93025' },
});
