// Bottom-sheet ids and what each sheet closes with.
import type { SheetDefinition } from 'react-native-actions-sheet';

export const CONFIRM_SAVE_BEFORE_EXIT_SHEET = 'confirm-save-before-exit-sheet';

/** Given only when the user chose to save; every other close gives nothing. */
export type ConfirmSaveResult = { saveConfirmed: true };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    [CONFIRM_SAVE_BEFORE_EXIT_SHEET]: SheetDefinition<{ returnValue: ConfirmSaveResult }>;
  }
}
