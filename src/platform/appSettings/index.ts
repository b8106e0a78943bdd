// The app's settings page in the browser build: an in-app sheet drawn by `AppSettingsHost`; closing the
// sheet is the return from the page.
import { setSettingsSheetOpen, settingsSheet } from './settingsSheet';
import type { AppSettingsService } from './types';

export const appSettings = {
  open: async () => setSettingsSheetOpen(true),
  addReturnListener: (listener) =>
    settingsSheet.subscribe(({ open }, previous) => {
      if (previous.open && !open) listener();
    }),
} satisfies AppSettingsService;
