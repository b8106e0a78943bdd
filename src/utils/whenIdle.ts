// Work that can wait for the logic thread to have nothing better to do, such as checks after start-up.

/**
 * Runs `task` once the logic thread is idle, and at the latest after `timeoutMs` when one is given;
 * answers a cancel. Where there are no idle callbacks, the next turn of the event loop stands in.
 */
export function whenIdle(task: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
