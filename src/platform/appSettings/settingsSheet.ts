// Whether the browser's stand-in for the system settings page is open.
import { createStore } from 'zustand/vanilla';

export const settingsSheet = createStore<{ open: boolean }>(() => ({ open: false }));

export function setSettingsSheetOpen(open: boolean): void {
  settingsSheet.setState({ open });
}
