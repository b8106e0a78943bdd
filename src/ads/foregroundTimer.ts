// A time-out that counts only the time the app is in front: while it is in the background (an ad
// clicked through to a store or a browser) the count stands still, and goes on when it is back.
import { AppState, type AppStateStatus } from 'react-native';

import type { TimerGroup } from '../utils/timerGroup';

/** Runs `action` once the app has been in front for `ms` in all; answers the function that cancels it. */
export function afterForegroundTime(timers: TimerGroup, ms: number, action: () => void): () => void {
  let remaining = ms;
  let startedAt = 0;
  let stopTimer: (() => void) | null = null;

  const run = () => {
    startedAt = Date.now();
    stopTimer = timers.after(remaining, () => {
      subscription.remove();
      action();
    });
  };
  const pause = () => {
    if (!stopTimer) return;
    stopTimer();
    stopTimer = null;
    remaining = Math.max(0, remaining - (Date.now() - startedAt));
  };
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background') pause();
    else if (!stopTimer) run();
  });
  if (AppState.currentState !== 'background') run();

  return () => {
    pause();
    subscription.remove();
  };
}
