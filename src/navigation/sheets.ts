// Registers the app's bottom sheets with the sheet service; the entry calls this once at start-up.
import { registerSheet } from 'react-native-actions-sheet';

import { ConfirmSaveBeforeExitSheet } from '../components/ConfirmSaveBeforeExitSheet/ConfirmSaveBeforeExitSheet';
import { CONFIRM_SAVE_BEFORE_EXIT_SHEET } from '../components/ConfirmSaveBeforeExitSheet/sheetIds';
import { FacebookShareSheet, InstagramShareSheet } from '../screens/Share/widgets/ShareSheets';
import { FACEBOOK_SHARE_SHEET, INSTAGRAM_SHARE_SHEET } from '../screens/Share/widgets/shareSheetIds';

export function registerSheets(): void {
  registerSheet(CONFIRM_SAVE_BEFORE_EXIT_SHEET, ConfirmSaveBeforeExitSheet);
  registerSheet(FACEBOOK_SHARE_SHEET, FacebookShareSheet);
  registerSheet(INSTAGRAM_SHARE_SHEET, InstagramShareSheet);
}
