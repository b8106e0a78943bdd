// The app-open ad on a return to the app: keeps the single app-open ad of `AmobOpenAd` loaded and, when
// the app comes back to the foreground, shows it behind the cover unless the route skips it or the
// app caused the trip itself (`canShowAd` down). Loads wait until the consent step allows ads.
import { adConsent } from './adConsent';
import { AmobOpenAd } from './AmobOpenAd';
import { Routes } from '../navigation/routes';
import type { AdmobAdEvent } from '../platform/ads/types';
import { createTimerGroup } from '../utils/timerGroup';

/** Routes on which a return never shows the app-open ad and leaves `canShowAd` as it is. */
export const APP_OPEN_SKIPPED_ROUTES: ReadonlySet<string> = new Set([
  Routes.FirstLoadingAd,
  Routes.SelectLanguage,
  Routes.Gallery,
  Routes.Share,
]);

/** From a return that showed nothing because the app caused it, to the switch being up again. */
export const SWITCH_RESTORE_DELAY_MS = 1000;

/** Reloads after consecutive failures; after the first load and this many, the ad stays off. */
const MAX_RELOADS = 2;

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppOpenAdOnReturnDeps = {
  /** The focused route's name, or "" before navigation is ready. */
  currentRoute(): string;
  showCover(): void;
  hideCover(): void;
  initialAppState: AppStateName;
};

export type AppOpenAdOnReturn = {
  onAppStateChange(next: AppStateName): void;
  /** Stops listening to the ad and cancels the pending switch restore. */
  dispose(): void;
};

export function startAppOpenAdOnReturn(deps: AppOpenAdOnReturnDeps): AppOpenAdOnReturn {
  const holder = AmobOpenAd.getInstance();
  const ad = holder.appOpenAd;
  const timers = createTimerGroup();
  let lastState = deps.initialAppState;
  let loaded = false;
  let failures = 0;
  // From the show until the ad's close or failure: only the end of a shown ad raises the switch.
  let showing = false;

  const endShow = () => {
    deps.hideCover();
    if (showing) holder.canShowAd = true;
    showing = false;
  };

  const onEvent = (event: AdmobAdEvent) => {
    holder.state = event.type;
    switch (event.type) {
      case 'loaded':
        loaded = true;
        failures = 0;
        return;
      case 'opened':
        holder.canShowAd = false;
        return;
      case 'error':
        endShow();
        loaded = false;
        if (failures < MAX_RELOADS) {
          failures += 1;
          ad.load();
        }
        return;
      case 'closed':
        endShow();
        loaded = false;
        ad.load();
        return;
      default:
        return;
    }
  };

  const stopListening = ad.addAdEventsListener(onEvent);
  let stopWaitingForConsent: () => void = () => undefined;
  if (adConsent.canRequestAds()) {
    ad.load();
  } else {
    stopWaitingForConsent = adConsent.subscribe(() => {
      if (!adConsent.canRequestAds()) return;
      stopWaitingForConsent();
      ad.load();
    });
  }

  const showAd = () => {
    showing = true;
    deps.showCover();
    ad.show({ immersiveModeEnabled: true }).catch(endShow);
  };

  return {
    onAppStateChange(next) {
      const previous = lastState;
      lastState = next;
      if ((previous !== 'inactive' && previous !== 'background') || next !== 'active') return;
      const route = deps.currentRoute();
      if (route === '' || APP_OPEN_SKIPPED_ROUTES.has(route)) return;
      if (!holder.canShowAd) {
        timers.after(SWITCH_RESTORE_DELAY_MS, () => {
          holder.canShowAd = true;
        });
        return;
      }
      if (loaded && ad.loaded && !showing) showAd();
    },
    dispose() {
      stopListening();
      stopWaitingForConsent();
      timers.clearAll();
    },
  };
}
