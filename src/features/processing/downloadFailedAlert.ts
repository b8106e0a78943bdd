// The alert both roads show when a result could not be downloaded: "Cancel" gives up, "Retry" tries again.
import { showAlert } from '../../platform/alert';

export const DOWNLOAD_FAILED_TITLE = 'Download Failed.';
export const DOWNLOAD_FAILED_MESSAGE = 'There was an error downloading the image, please try again';

export function downloadFailedAlert(onRetry: () => void, onCancel: () => void): void {
  showAlert(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: 'Retry', onPress: onRetry },
  ]);
}
