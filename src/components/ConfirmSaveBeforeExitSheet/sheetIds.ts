// Bottom-sheet ids and what each sheet closes with.
import type { SheetDefinition } from 'react-native-actions-sheet';

export const CONFIRM_SAVE_BEFORE_EXIT_SHEET = 'confirm-save-before-exit-sheet';

/** Given when the user chose to save or to leave anyway; every other close gives nothing. */
export type ConfirmSaveResult =
  { saveConfirmed: true; exitConfirmed?: never } | { exitConfirmed: true; saveConfirmed?: never };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    [CONFIRM_SAVE_BEFORE_EXIT_SHEET]: SheetDefinition<{ returnValue: ConfirmSaveResult }>;
  }
}
