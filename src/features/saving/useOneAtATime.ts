// One run at a time: a press that comes while a run is under way is dropped. The editor, crop and
// result screens pass their saves and tools through it, so a double tap saves or opens once.
import { useCallback, useRef } from 'react';

export type OneAtATime = {
  /** Runs `task` unless a run is under way; the run lasts until its promise settles. */
  run(task: () => Promise<void> | void): Promise<void>;
  /** Whether a run is under way now. */
  busy(): boolean;
};

export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<void> | void) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
  const busy = useCallback(() => running.current, []);
  return { run, busy };
}
