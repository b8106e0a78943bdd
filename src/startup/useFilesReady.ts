import { useEffect, useState } from 'react';

import { fileStartup } from '../platform/fileSystem';

/** True once saved files can be shown by their paths (in the browser build, once the worker serves them). */
export function useFilesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void fileStartup.filesReady().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
