// The app's settings page in the browser build: an in-app sheet drawn by `AppSettingsHost`.
import { setSettingsSheetOpen } from './settingsSheet';
import type { AppSettingsService } from './types';

export const appSettings = {
  open: async () => setSettingsSheetOpen(true),
} satisfies AppSettingsService;
