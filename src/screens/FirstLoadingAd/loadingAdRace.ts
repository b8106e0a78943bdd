// The race of the two splash interstitials: the high floor is waited for first and shown when it
// loads; else the normal floor is shown when it loads; with neither the screen goes on. A floor that
// hears nothing counts as failed after its load guard, a shown ad that never ends is given up after a
// generous time-out, and the screen goes on exactly once.
import { CLOSE_GUARD_MS } from '../../ads/adTimeouts';
import { createTimerGroup } from '../../utils/timerGroup';

export type Floor = 'high' | 'normal';

/** From the show to going on when the ad has not ended by itself. */
export const SHOWN_AD_TIMEOUT_MS = CLOSE_GUARD_MS;

export type FloorControls = Record<Floor, { load(): void; show(): void }>;

export type LoadingAdRaceDeps = {
  /** Milliseconds from a floor's load request to it counting as failed. */
  loadGuardMs(): number;
  goOn(): void;
};

export type LoadingAdRace = {
  /** Requests both loads, high floor first. */
  start(floors: FloorControls): void;
  loaded(floor: Floor): void;
  failed(floor: Floor): void;
  closed(floor: Floor): void;
  dispose(): void;
};

export function createLoadingAdRace(deps: LoadingAdRaceDeps): LoadingAdRace {
  const timers = createTimerGroup();
  const waiting: Record<Floor, boolean> = { high: true, normal: true };
  const isLoaded: Record<Floor, boolean> = { high: false, normal: false };
  let shown: Floor | null = null;
  let decided = false;
  let wentOn = false;
  let controls: FloorControls | undefined;

  const goOn = () => {
    if (wentOn) return;
    wentOn = true;
    timers.clearAll();
    deps.goOn();
  };

  const showFloor = (floor: Floor) => {
    shown = floor;
    timers.after(SHOWN_AD_TIMEOUT_MS, goOn);
    controls?.[floor].show();
  };

  const decide = () => {
    if (decided || waiting.high) return;
    if (isLoaded.high) {
      decided = true;
      showFloor('high');
      return;
    }
    if (waiting.normal) return;
    decided = true;
    if (isLoaded.normal) showFloor('normal');
    else goOn();
  };

  const settle = (floor: Floor, loaded: boolean) => {
    if (!waiting[floor]) return false;
    waiting[floor] = false;
    isLoaded[floor] = loaded;
    decide();
    return true;
  };

  return {
    start(floors) {
      controls = floors;
      (['high', 'normal'] as const).forEach((floor) => {
        timers.after(deps.loadGuardMs(), () => settle(floor, false));
        floors[floor].load();
      });
    },
    loaded: (floor) => void settle(floor, true),
    failed(floor) {
      // After the decision an error of the shown floor is its failure to show.
      if (!settle(floor, false) && decided && shown === floor) goOn();
    },
    closed(floor) {
      if (shown === floor) goOn();
    },
    dispose() {
      wentOn = true;
      timers.clearAll();
    },
  };
}
