// One local file of a result's after picture for the whole visit, made by the first save or tool
// that needs it: a file of the app as it is, a result address downloaded into the app folder.
// The background-removal result keeps its cut-out the same way.
import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadResumableRemoteImage } from '../../services/downloads';
import { isLocalFilePath, isResultAddress } from '../../utils/resultAddress';

export function useResultLocalCopy(afterUri: string) {
  const localCopy = useRef('');
  const [downloading, setDownloading] = useState(false);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** The local copy, made now when there is none yet; null when it cannot be had, thrown when no space is left. */
  const requestLocalCopy = useCallback(async (): Promise<string | null> => {
    if (localCopy.current) return localCopy.current;
    if (isLocalFilePath(afterUri)) {
      localCopy.current = afterUri;
      return afterUri;
    }
    // Nothing but a result address is ever fetched.
    if (!isResultAddress(afterUri)) return null;
    setDownloadProgress(0);
    setDownloading(true);
    try {
      const file = await downloadResumableRemoteImage(afterUri, (fraction) => {
        if (alive.current) setDownloadProgress(fraction);
      });
      if (file) localCopy.current = file;
      return file;
    } finally {
      if (alive.current) setDownloading(false);
    }
  }, [afterUri]);

  return { localCopy, requestLocalCopy, downloading, downloadProgress };
}
