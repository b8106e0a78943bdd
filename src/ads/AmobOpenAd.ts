// The single holder of the app-open ad state. `canShowAd` is lowered by every flow that sends the user
// out of the app (camera, pickers, permission prompts, full-screen ads), so the return that follows
// does not also show an app-open ad.

/** Event types of the app-open ad; `state` keeps the last one seen. */
export type AppOpenAdEventType = 'loaded' | 'opened' | 'error' | 'closed' | 'clicked';

export class AmobOpenAd {
  private static instance: AmobOpenAd | undefined;

  private lastEvent: AppOpenAdEventType = 'closed';
  private showAllowed = true;

  private constructor() {}

  static getInstance(): AmobOpenAd {
    AmobOpenAd.instance ??= new AmobOpenAd();
    return AmobOpenAd.instance;
  }

  get state(): AppOpenAdEventType {
    return this.lastEvent;
  }

  set state(value: AppOpenAdEventType) {
    this.lastEvent = value;
  }

  get canShowAd(): boolean {
    return this.showAllowed;
  }

  set canShowAd(value: boolean) {
    this.showAllowed = value;
  }
}

/** Lowers the switch before the app sends the user to a system screen. */
export function suppressNextAppOpenAd(): void {
  AmobOpenAd.getInstance().canShowAd = false;
}
