// The single holder of the app-open ad state. `canShowAd` is lowered by every flow that sends the user
// out of the app (camera, pickers, permission prompts, full-screen ads), so the return that follows
// does not also show an app-open ad.

/** Event types of the app-open ad; `state` keeps the last one seen. */
export type AppOpenAdEventType = 'loaded' | 'opened' | 'error' | 'closed' | 'clicked';

export class AmobOpenAd {
  private static instance: AmobOpenAd | undefined;

  state: AppOpenAdEventType = 'closed';

  canShowAd = true;

  private constructor() {}

  static getInstance(): AmobOpenAd {
    AmobOpenAd.instance ??= new AmobOpenAd();
    return AmobOpenAd.instance;
  }
}

/** Lowers the switch before the app sends the user to a system screen. */
export function suppressNextAppOpenAd(): void {
  AmobOpenAd.getInstance().canShowAd = false;
}
