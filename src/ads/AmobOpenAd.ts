// The single holder of the app-open ad and its switch. `canShowAd` is lowered by every flow that sends
// the user out of the app or covers it (camera, pickers, permission prompts, full-screen ads), so the
// return that follows does not also show an app-open ad.
import { AdUnitIds } from './AdUnitIds';
import { ads } from '../platform/ads';
import type { AdmobAd, AdmobAdEventType } from '../platform/ads/types';

export class AmobOpenAd {
  private static instance: AmobOpenAd | undefined;

  /** Always asks for non-personalised ads, whatever the tracking status. */
  readonly appOpenAd: AdmobAd;

  /** The type of the ad's last event, written by the overlay that shows it. */
  state: AdmobAdEventType = 'closed';

  canShowAd = true;

  private constructor() {
    this.appOpenAd = ads.admob.createAd('app_open', AdUnitIds.ADS_RESUME, {
      requestNonPersonalizedAdsOnly: true,
    });
  }

  static getInstance(): AmobOpenAd {
    AmobOpenAd.instance ??= new AmobOpenAd();
    return AmobOpenAd.instance;
  }
}

/** Lowers the switch before the app sends the user to a system screen or covers it with an ad. */
export function suppressNextAppOpenAd(): void {
  AmobOpenAd.getInstance().canShowAd = false;
}

export function allowAppOpenAd(): void {
  AmobOpenAd.getInstance().canShowAd = true;
}
