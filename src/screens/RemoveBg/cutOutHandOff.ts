// Brings a cut-out sticker back to the editor: the cut-out is downloaded, cropped to the subject's
// rectangle and merged into the editor's parameters. A failed download or crop asks to retry.
import type { ForegroundRect } from '../../api/types';
import type { SizedImage } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { downloadRemoteImage } from '../../services/downloads';
import { getRemoteFileSize } from '../../services/fileNames';
import { cropImage } from '../../services/images';
import { resultSizeNote, type WorkingCopy } from '../../features/processing/processingRules';
import {
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOAD_FAILED_TITLE,
} from '../../features/processing/downloadFailedAlert';

export const CROPPING_ERROR_TITLE = 'Cropping Error';
export const CROPPING_ERROR_MESSAGE = 'There was an error cropping image, please try again';

export type CutOutHandOffDeps = {
  copy: WorkingCopy;
  showFooter(texts: { message?: string; note?: string }): void;
  /** Hands the sticker to the editor. */
  deliver(image: SizedImage): void;
  /** False once the screen has gone: nothing more is shown. */
  alive(): boolean;
};

type Cropped = { sticker: SizedImage } | { error: string };

/** The cut-out cropped to the rectangle, as whole pixels. */
export async function cropToSubject(file: string, rect: ForegroundRect | null): Promise<Cropped> {
  if (!rect) return { error: '' };
  try {
    const cropped = await cropImage({
      uri: file,
      originX: rect.x,
      originY: rect.y,
      width: rect.width,
      height: rect.height,
    });
    if (!cropped) return { error: '' };
    return {
      sticker: { uri: cropped.uri, width: Math.round(cropped.width), height: Math.round(cropped.height) },
    };
  } catch (error) {
    return { error: error instanceof Error ? error.message : '' };
  }
}

function ask(title: string, message: string, onCancel: () => void, retry: () => void) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Retry', onPress: retry },
  ]);
}

/**
 * Delivers the sticker, or shows the alert of what failed and returns at once: a retry from the
 * alert runs on its own, after the run that started it has ended.
 */
export async function handOffCutOut(
  address: string,
  rect: ForegroundRect | null,
  deps: CutOutHandOffDeps,
): Promise<void> {
  const again = () => void handOffCutOut(address, rect, deps);
  let file: string | null = null;
  try {
    deps.showFooter({ message: 'Downloading...' });
    deps.showFooter({ note: resultSizeNote(deps.copy, await getRemoteFileSize(address)) });
    file = await downloadRemoteImage(address);
  } catch {
    // A download that throws is a failed download: the alert offers a retry.
  }
  if (!deps.alive()) return;
  if (!file) {
    ask(
      DOWNLOAD_FAILED_TITLE,
      DOWNLOAD_FAILED_MESSAGE,
      () => void analytics.logEvent('removebg_failed', { error: 'download_failed' }),
      again,
    );
    return;
  }
  const cropped = await cropToSubject(file, rect);
  if (!deps.alive()) return;
  if ('sticker' in cropped) {
    deps.deliver(cropped.sticker);
    return;
  }
  ask(
    CROPPING_ERROR_TITLE,
    CROPPING_ERROR_MESSAGE,
    () =>
      void analytics.logEvent(
        'removebg_crop_image_failed',
        cropped.error ? { error: cropped.error } : undefined,
      ),
    again,
  );
}
