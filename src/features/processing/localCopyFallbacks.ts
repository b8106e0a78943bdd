// What a processing screen shows when its photo has no local copy: on iOS the iCloud alert, elsewhere
// the failed display with the screen's apology (logged as its failure event); a copy made later
// clears that failed display.
import { ProgressState, type ProgressInfo } from '../../components/ProgressView/ProgressState';
import { isIOS } from '../../constants/platform';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { IDLE } from './processingRules';
import type { WorkingCopyOptions } from './useWorkingCopy';

type RunDisplay = { progress: ProgressInfo; setProgress(info: ProgressInfo): void };

export type LocalCopyFallbacks = Pick<WorkingCopyOptions, 'onLocalCopyFailed' | 'onLateLocalCopy'>;

/** `run` is read when a callback fires, so it may name a run made after the working copy. */
export function localCopyFallbacks(
  run: () => RunDisplay,
  apology: string,
  failedEvent: string,
): LocalCopyFallbacks {
  return {
    onLocalCopyFailed: () => {
      if (isIOS) {
        showAlert(
          'Cannot connect to iCloud',
          "Try opening 'Settings' on your device and agree to the iCloud Terms and Conditions.",
          [{ text: 'Ok', style: 'cancel' }],
        );
        return;
      }
      run().setProgress({ state: ProgressState.FAILED, message: apology, note: '' });
      void analytics.logEvent(failedEvent, { error: 'Cannot get localUri' });
    },
    onLateLocalCopy: () => {
      if (run().progress.state === ProgressState.FAILED) run().setProgress(IDLE);
    },
  };
}
