// Brings an enhanced sticker picture back to the editor: the result is downloaded, kept at most
// 1920 wide, and merged into the editor's parameters. A failed download asks to retry.
import { downloadFailedAlert } from '../../features/processing/downloadFailedAlert';
import { analytics } from '../../platform/analytics';
import { downloadRemoteImage } from '../../services/downloads';
import { getRemoteFileSize } from '../../services/fileNames';
import { resizeImage } from '../../services/images';
import type { SizedImage } from '../../navigation/types';
import { resultSizeNote, type WorkingCopy } from '../../features/processing/processingRules';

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
    downloadFailedAlert(
      () => resolve(handOffSticker(address, deps)),
      () => {
        deps.onCancel();
        resolve(false);
      },
    );
  });
}
