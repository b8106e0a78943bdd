// One full-screen ad of one network for one screen: the state of its load and its show, and what
// surrounds every ad alike: consent, the daily click cap, the load time-out, the app-open switch and
// the analytics events. Network differences stay in the `NetworkAd` it is given. Every timer belongs
// to the controller and stops with `dispose`, after which the screen hears nothing more.
import { adConsent } from './adConsent';
import {
  APP_OPEN_RESTORE_DELAY_MS,
  CAP_ERROR_DELAY_MS,
  CLOSE_GUARD_MS,
  loadGuardMs,
  warnMissingUnit,
} from './adTimeouts';
import { allowAppOpenAd, suppressNextAppOpenAd } from './AmobOpenAd';
import { adDisplayLimitReached, countAdClicks } from './clickCap';
import { afterForegroundTime } from './foregroundTimer';
import type { AdSignal, CreateNetworkAd, NetworkAd } from './networkAd';
import { AdNetwork } from '../constants/features';
import { analytics } from '../platform/analytics';
import type { FullScreenAdKind } from '../platform/ads/types';
import { createTimerGroup } from '../utils/timerGroup';

export type AdCallbacks = {
  onAdLoaded?(): void;
  onAdOpened?(): void;
  onAdClosed?(): void;
  onAdError?(): void;
};

export type FullScreenAdOptions = {
  kind: FullScreenAdKind;
  createAd: CreateNetworkAd;
  /** The screen's latest callbacks. */
  callbacks(): AdCallbacks;
  /** Seconds, from the server configuration at the moment of the load. */
  maxTimeoutLoadAd(): number;
};

const ANALYTICS_PREFIX: Record<AdNetwork, string> = {
  [AdNetwork.ADMOB]: 'admob',
  [AdNetwork.APPLOVIN]: 'max',
};

const NETWORK_NAMES: Record<AdNetwork, string> = {
  [AdNetwork.ADMOB]: 'AdMob',
  [AdNetwork.APPLOVIN]: 'AppLovin MAX',
};

/** idle → asked (show called) → on screen (opened) → idle (closed or failed). */
type ShowPhase = 'idle' | 'asked' | 'onScreen';

const noop = () => undefined;

export class FullScreenAdController {
  private readonly ad: NetworkAd;
  private readonly timers = createTimerGroup();
  private loadRequested = false;
  private phase: ShowPhase = 'idle';
  private stopLoadGuard: () => void = noop;
  private stopCloseGuard: () => void = noop;
  /**
   * The close guard ran out with no close heard: the ad may still be over the app, so the screen
   * hears of the close, and the app-open ad comes back, only once the network reports the ad's end.
   */
  private closeOwed = false;
  private disposed = false;

  constructor(private readonly options: FullScreenAdOptions) {
    this.ad = options.createAd((signal) => this.receive(signal));
  }

  /** Ends in onAdLoaded or onAdError; answers the canceller of a capped load's delayed onAdError. */
  load(): () => void {
    const refused = this.refuse();
    if (refused) return refused;
    void this.ad
      .canLoad()
      .catch(() => false)
      .then((canLoad) => {
        if (this.disposed) return;
        if (canLoad) this.startLoad();
        else this.fail();
      });
    return noop;
  }

  /** Ends in onAdOpened and then onAdClosed, or in onAdError. A show while one runs is ignored. */
  show(): () => void {
    const refused = this.refuse();
    if (refused) return refused;
    if (this.phase !== 'idle' || this.closeOwed) return noop;
    this.phase = 'asked';
    void (async () => {
      try {
        await this.ad.show();
      } catch {
        if (this.phase === 'asked') this.receive('showFailed');
      }
    })();
    return noop;
  }

  async isReady(): Promise<boolean> {
    if (!adConsent.canRequestAds() || !this.ad.unitId()) return false;
    try {
      return await this.ad.isReady();
    } catch {
      // A network that cannot answer has nothing to show; the screen then loads, which ends cleanly.
      return false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.timers.clearAll();
    this.ad.dispose();
  }

  private get callbacks(): AdCallbacks {
    return this.options.callbacks();
  }

  /** A request that must not reach the network ends in onAdError; answers its canceller then. */
  private refuse(): (() => void) | undefined {
    if (!adConsent.canRequestAds()) return this.timers.after(0, () => this.fail());
    if (!this.ad.unitId()) {
      warnMissingUnit(`the ${NETWORK_NAMES[this.ad.network]} ${this.options.kind} ad`);
      return this.timers.after(0, () => this.fail());
    }
    if (adDisplayLimitReached({ adNetwork: this.ad.network })) {
      return this.timers.after(CAP_ERROR_DELAY_MS, () => this.fail());
    }
    return undefined;
  }

  private startLoad(): void {
    this.stopLoadGuard();
    this.loadRequested = true;
    this.stopLoadGuard = this.timers.after(loadGuardMs(this.options.maxTimeoutLoadAd()), () => {
      if (!this.loadRequested) return;
      this.loadRequested = false;
      this.fail();
    });
    try {
      this.ad.load();
    } catch {
      this.receive('loadFailed');
    }
  }

  private receive(signal: AdSignal): void {
    if (this.disposed) return;
    switch (signal) {
      case 'loaded':
      case 'loadFailed':
        this.stopLoadGuard();
        if (!this.loadRequested) return;
        this.loadRequested = false;
        if (signal === 'loaded') this.callbacks.onAdLoaded?.();
        else this.fail();
        return;
      case 'showFailed':
        if (this.phase === 'idle') return;
        this.endShow();
        this.fail();
        return;
      case 'failed': {
        this.stopLoadGuard();
        const concerned = this.loadRequested || this.phase !== 'idle' || this.closeOwed;
        this.loadRequested = false;
        this.endShow();
        this.settleOwedClose();
        if (concerned) this.fail();
        return;
      }
      case 'opened':
        if (this.phase !== 'asked') return;
        this.phase = 'onScreen';
        suppressNextAppOpenAd();
        // Time away from the app (an ad clicked through) does not count towards the guard.
        this.stopCloseGuard = afterForegroundTime(this.timers, CLOSE_GUARD_MS, () => this.forceClose());
        this.callbacks.onAdOpened?.();
        return;
      case 'closed':
        if (this.phase === 'idle' && !this.closeOwed) return;
        this.endShow();
        this.settleOwedClose();
        this.ad.afterClose();
        this.callbacks.onAdClosed?.();
        return;
      case 'clicked':
        if (this.phase === 'idle') return;
        countAdClicks({ adNetwork: this.ad.network });
        void analytics.logEvent(`${ANALYTICS_PREFIX[this.ad.network]}_ad_click`, {
          adType: this.options.kind,
        });
        return;
      case 'rewarded':
        void analytics.logEvent('admob_earned_reward');
        return;
    }
  }

  /** Back to idle; an ad that was on screen lets the app-open ad back in a little later. */
  private endShow(): void {
    const wasOnScreen = this.phase === 'onScreen';
    this.phase = 'idle';
    this.stopCloseGuard();
    if (wasOnScreen) this.timers.after(APP_OPEN_RESTORE_DELAY_MS, allowAppOpenAd);
  }

  /** The guard's end of a show: the controller stops waiting, the screen waits for the real end. */
  private forceClose(): void {
    if (this.phase !== 'onScreen') return;
    this.phase = 'idle';
    this.stopCloseGuard = noop;
    this.closeOwed = true;
  }

  /** A show the guard ended has really ended: the app-open ad may come back as after any close. */
  private settleOwedClose(): void {
    if (!this.closeOwed) return;
    this.closeOwed = false;
    this.timers.after(APP_OPEN_RESTORE_DELAY_MS, allowAppOpenAd);
  }

  private fail(): void {
    this.callbacks.onAdError?.();
  }
}
