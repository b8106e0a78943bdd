// A result picture that does not load (a page served in its place, a broken file) ends in the
// download-failed alert instead of a placeholder that stays for ever: "Retry" loads it afresh.
import { useCallback, useRef, useState } from 'react';

import { downloadFailedAlert } from '../processing/downloadFailedAlert';

export function useAfterPictureFailure() {
  /** Changes with every retry: the key the compare view is mounted under. */
  const [attempt, setAttempt] = useState(0);
  /** Whether the after picture failed to load: there is nothing to ask to save before leaving. */
  const failed = useRef(false);
  const onAfterError = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    downloadFailedAlert(
      () => {
        failed.current = false;
        setAttempt((value) => value + 1);
      },
      () => undefined,
    );
  }, []);
  return { attempt, failed, onAfterError };
}
