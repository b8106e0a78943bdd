// The browser's share sheet (Web Share API), and a download where the browser has none.
import type { ShareOutcome } from './types';

type SharingNavigator = {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
};

const sharingNavigator = () => (globalThis as { navigator?: SharingNavigator }).navigator;

/** Shares through the sheet; null when this browser cannot share such data. */
export async function shareThroughSheet(data: ShareData): Promise<ShareOutcome | null> {
  const browser = sharingNavigator();
  if (!browser?.share || (browser.canShare && !browser.canShare(data))) return null;
  try {
    await browser.share(data);
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    // Refused (no user gesture, a policy): the same as a browser without a sheet.
    return null;
  }
}

export function downloadFile(file: File): ShareOutcome {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.click();
  // The click has started the download; the address may go once it has been read.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return 'downloaded';
}
