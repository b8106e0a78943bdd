// Brings an enhanced sticker picture back to the editor: the result is downloaded, kept at most
// 1920 wide, and merged into the editor's parameters. A failed download asks to retry.
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { downloadRemoteImage } from '../../utils/downloads';
import { getRemoteFileSize } from '../../utils/fileNames';
import { resizeImage } from '../../utils/images';
import type { SizedImage } from '../../navigation/types';
import { resultSizeNote, type WorkingCopy } from './processingRules';

export const DOWNLOAD_FAILED_TITLE = 'Download Failed.';
export const DOWNLOAD_FAILED_MESSAGE = 'There was an error downloading the image, please try again';

export type StickerHandOffDeps = {
  copy: WorkingCopy;
  showNote(note: string): void;
  /** Hands the picture to the editor; false when the editor cannot be reached any more. */
  deliver(image: SizedImage): boolean;
  /** "Cancel" in the download alert. */
  onCancel(): void;
};

async function fetchSticker(address: string, copy: WorkingCopy): Promise<SizedImage | null> {
  try {
    const file = await downloadRemoteImage(address);
    if (!file) return null;
    return await resizeImage({ uri: file, width: copy.width, height: copy.height });
  } catch {
    // A failed resize is a failed download to the user: the alert offers a retry.
    return null;
  }
}

/** True once the editor has the picture; false when the user gave up (or the editor is gone). */
export async function handOffSticker(address: string, deps: StickerHandOffDeps): Promise<boolean> {
  const size = await getRemoteFileSize(address);
  deps.showNote(resultSizeNote(deps.copy, size));
  const sticker = await fetchSticker(address, deps.copy);
  if (sticker) return deps.deliver(sticker);

  void analytics.logEvent('enhance_failed', { error: 'download_failed' });
  return new Promise((resolve) => {
    showAlert(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED_MESSAGE, [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          deps.onCancel();
          resolve(false);
        },
      },
      { text: 'Retry', onPress: () => resolve(handOffSticker(address, deps)) },
    ]);
  });
}
