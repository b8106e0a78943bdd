// The onboarding bar's clock on the logic thread: which slide the fill has earned, the pause when the
// app leaves the foreground and the resume when it comes back, after the app-open ad when one shows.
import type { AppStateName } from '../../ads/appOpenAdOnReturn';
import type { AdmobAdEventType } from '../../platform/ads/types';
import { createTimerGroup } from '../../utils/timerGroup';

export const FILL_MS = 6000;
/** From the app-open ad's close to the resume. */
export const RESUME_AFTER_AD_MS = 1000;
/** A return that waits for an app-open ad resumes anyway when none has opened by then. */
export const AD_OPEN_SAFETY_MS = 3000;

/** The advances due at a fill of `fill` on a track `width` wide: one at a third, two at two thirds. */
export function stageDue(fill: number, width: number): number {
  if (width <= 0) return 0;
  if (fill >= (2 * width) / 3) return 2;
  if (fill >= width / 3) return 1;
  return 0;
}

export type ProgressClockDeps = {
  now(): number;
  /** Stops the fill where it is. */
  pauseFill(): void;
  /** Fills the rest of the track in `durationMs` (at once for 0). */
  resumeFill(durationMs: number): void;
  canShowAd(): boolean;
  appOpenAdLoaded(): boolean;
  /** Whether the app-open ad is on screen now (it may have opened before the return reached us). */
  appOpenAdShowing(): boolean;
  initialAppState: AppStateName;
};

export type ProgressClock = {
  onAppStateChange(next: AppStateName): void;
  onAppOpenAdEvent(type: AdmobAdEventType): void;
  /** The resumed fill reached the end. */
  onResumedFillDone(): void;
  /** Fill time left from the last pause; -1 while nothing is pending. */
  remainingTime(): number;
  dispose(): void;
};

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

export function createProgressClock(deps: ProgressClockDeps): ProgressClock {
  const startedAt = deps.now();
  const timers = createTimerGroup();
  let remaining = -1;
  let last = deps.initialAppState;
  let paused = false;
  let cancelSafety: () => void = () => undefined;

  const resume = () => {
    if (!paused) return;
    paused = false;
    timers.clearAll();
    deps.resumeFill(Math.max(0, remaining));
  };

  return {
    onAppStateChange(next) {
      const previous = last;
      last = next;
      if (previous === 'active' && isAway(next)) {
        paused = true;
        timers.clearAll();
        deps.pauseFill();
        // Counted from the mount: time spent away earlier counts as gone.
        remaining = Math.max(0, FILL_MS - (deps.now() - startedAt));
        return;
      }
      if (!isAway(previous) || next !== 'active' || !paused) return;
      // Already covering the screen: its close resumes the bar.
      if (deps.appOpenAdShowing()) return;
      if (!deps.canShowAd() || !deps.appOpenAdLoaded()) {
        resume();
        return;
      }
      // The app-open ad is about to cover the screen; should it not show, the bar goes on regardless.
      cancelSafety = timers.after(AD_OPEN_SAFETY_MS, resume);
    },
    onAppOpenAdEvent(type) {
      if (!paused) return;
      if (type === 'opened') cancelSafety();
      else if (type === 'closed') timers.after(RESUME_AFTER_AD_MS, resume);
      else if (type === 'error') resume();
    },
    onResumedFillDone() {
      remaining = -1;
    },
    remainingTime: () => remaining,
    dispose() {
      timers.clearAll();
    },
  };
}
