// Registers the app's bottom sheets with the sheet service; the entry calls this once at start-up.
import { registerSheet } from 'react-native-actions-sheet';

import { ConfirmSaveBeforeExitSheet } from './ConfirmSaveBeforeExitSheet';
import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from './sheetIds';

export function registerSheets(): void {
  registerSheet(CONFIRM_SAVE_BEFORE_EXIT_SHEET, ConfirmSaveBeforeExitSheet);
}
