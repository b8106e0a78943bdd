// The browser's stand-in for the app's page in the system settings: one switch per permission, which
// changes the remembered answer, so a refused permission can be granted again.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { setSettingsSheetOpen, settingsSheet } from './settingsSheet';
import { APP_NAME } from '../../constants/appName';
import { Colors } from '../../constants/colors';
import { DialogButton, DialogFrame } from '../alert/DialogFrame';
import { rememberAnswer, rememberedAnswers } from '../permissionPrompt/rememberedAnswers';
import type { PermissionKind } from '../permissionPrompt/types';

/**
 * `kind` picks the remembered answer a row reads and writes, and also ends its test id, as in
 * "app-settings-camera". Rows are drawn in this order.
 */
const ROWS: { kind: PermissionKind; label: string }[] = [
  { kind: 'photoLibrary', label: 'Photos and media' },
  { kind: 'camera', label: 'Camera' },
  { kind: 'notifications', label: 'Notifications' },
];

/**
 * The switch has two positions for three states: a permission not yet asked for shows as off, the
 * same as a denied one. Pressing it goes from undetermined to granted, then denied, then granted;
 * no press leads back to undetermined.
 */
function PermissionRow({ kind, label }: { kind: PermissionKind; label: string }) {
  // Selecting a boolean keeps a row from redrawing when another permission changes.
  const granted = useStore(rememberedAnswers, (answers) => answers[kind] === 'granted');
  return (
    <Pressable
      role="switch"
      aria-checked={granted}
      aria-label={label}
      onPress={() => rememberAnswer(kind, granted ? 'denied' : 'granted')}
      style={styles.row}
      testID={`app-settings-${kind}`}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, granted && styles.trackOn]}>
        <View style={[styles.knob, granted && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/**
 * Done only sets the store to closed. That one change both removes the sheet here and calls the
 * listeners added through `appSettings.addReturnListener`, so closing the sheet must go through
 * the store; unmounting this host would not count as a return.
 */
export function AppSettingsHost() {
  const open = useStore(settingsSheet, (state) => state.open);
  if (!open) return null;
  return (
    <DialogFrame
      title={`${APP_NAME} permissions`}
      testID="app-settings"
      buttons={
        <DialogButton label="Done" onPress={() => setSettingsSheetOpen(false)} testID="app-settings-done" />
      }
    >
      {ROWS.map((row) => (
        <PermissionRow key={row.kind} {...row} />
      ))}
    </DialogFrame>
  );
}

/**
 * The 40 by 24 track with 3 padding leaves 34 by 18 inside, so the 18 wide knob fits the height
 * exactly and `flex-end` moves it 16 to the right when on.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontSize: 15, color: '#1f1f1f' },
  track: { width: 40, height: 24, borderRadius: 12, padding: 3, backgroundColor: '#c4c7c5' },
  trackOn: { backgroundColor: Colors.Primary },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ffffff' },
  knobOn: { alignSelf: 'flex-end' },
});
