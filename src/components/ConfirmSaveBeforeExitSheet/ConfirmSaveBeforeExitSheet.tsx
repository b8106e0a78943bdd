// Asks before a result is left unsaved. It only reports the choice; the screen that opened it saves or leaves.
import { StyleSheet } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { FreeButton } from './FreeButton';
import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from './sheetIds';
import { realDeviceHeight } from '../../constants/screen';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';

/** Screen height the save button's top margin was laid out for. */
const DESIGN_HEIGHT = 812;
/**
 * Scales the 12-point margin with the screen: a height of 812 gives 12, a height of 406 gives 6. A
 * height of zero or less falls back to 12. It is worked out once at module load, so a later change
 * of height does not reach it.
 */
const SAVE_MARGIN_TOP = realDeviceHeight > 0 ? (12 * realDeviceHeight) / DESIGN_HEIGHT : 12;

/**
 * Holds no state of its own. Each button closes the sheet by the id it was opened with, and the
 * choice travels back as the payload of that close.
 */
export function ConfirmSaveBeforeExitSheet({ sheetId }: SheetProps<typeof CONFIRM_SAVE_BEFORE_EXIT_SHEET>) {
  const save = () => {
    // The payload must keep to `ConfirmSaveResult`, where one flag rules out the other. `void`
    // marks the returned promise as deliberately not awaited.
    void SheetManager.hide(sheetId, { payload: { saveConfirmed: true } });
  };

  const stillExit = () => {
    // Leaving needs its own flag, so that the opener can tell it from a close without a choice.
    void SheetManager.hide(sheetId, { payload: { exitConfirmed: true } });
  };

  return (
    <ActionSheet
      id={sheetId}
      isModal={false}
      useBottomSafeAreaPadding
      containerStyle={styles.panel}
      testIDs={{ sheet: 'confirm-save-before-exit-sheet' }}
    >
      <Text style={styles.title}>Not saved yet</Text>
      <Text style={styles.message}>If you don&apos;t save it before exiting, you will lose it.</Text>
      <FreeButton title="Save" subTitle="Watch an ad" onPress={save} style={styles.save} />
      <Pressable accessibilityRole="button" onPress={stillExit} style={styles.exit}>
        <Text style={styles.exitText}>Still exit</Text>
      </Pressable>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', width: '100%', paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', marginTop: 16 },
  message: { textAlign: 'center', fontSize: 15, marginTop: 12, paddingHorizontal: 16 },
  save: { marginTop: SAVE_MARGIN_TOP },
  exit: { marginVertical: 20, alignSelf: 'center' },
  exitText: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: '#151515',
    textDecorationLine: 'underline',
  },
});
