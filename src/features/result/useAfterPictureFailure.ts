// A result picture that does not load (a page served in its place, a broken file, a body that never
// ends) ends in the download-failed alert instead of a placeholder that stays for ever: "Retry" loads
// it afresh.
import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadFailedAlert } from '../processing/downloadFailedAlert';

/** How long a picture may take to load before it counts as failed. */
export const AFTER_PICTURE_TIMEOUT_MS = 30_000;

export function useAfterPictureFailure() {
  /** Changes with every retry: the key the compare view is mounted under. */
  const [attempt, setAttempt] = useState(0);
  /** Whether the after picture failed to load: there is nothing to ask to save before leaving. */
  const failed = useRef(false);
  const loaded = useRef(false);
  const onAfterError = useCallback(() => {
    if (failed.current || loaded.current) return;
    failed.current = true;
    downloadFailedAlert(
      () => {
        failed.current = false;
        loaded.current = false;
        setAttempt((value) => value + 1);
      },
      () => undefined,
    );
  }, []);
  const onAfterLoad = useCallback(() => {
    loaded.current = true;
  }, []);

  useEffect(() => {
    const timer = setTimeout(onAfterError, AFTER_PICTURE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [attempt, onAfterError]);

  return { attempt, failed, onAfterError, onAfterLoad };
}
