// A full-screen ad on AdMob: the controller's own ad object, made for its unit on first use and anew
// whenever the unit changes.
import { StatusBar } from 'react-native';

import type { AdSignal, NetworkAd } from './networkAd';
import { AdNetwork } from '../constants/features';
import { isIOS } from '../constants/platform';
import { ads } from '../platform/ads';
import type { AdmobAd, AdmobAdEvent, FullScreenAdKind } from '../platform/ads/types';
import { storage } from '../stores/storage';
import { StorageKeys } from '../stores/storageKeys';

function restoreStatusBar(): void {
  if (!isIOS) return;
  StatusBar.setBarStyle('dark-content');
  StatusBar.setHidden(false);
}

export function createAdmobNetworkAd(
  kind: FullScreenAdKind,
  unitId: () => string,
  signal: (signal: AdSignal) => void,
): NetworkAd {
  let ad: AdmobAd | undefined;
  let stopListening: () => void = () => undefined;
  // A rewarded ad is ready on the controller's own word: false from the moment it is shown.
  let rewardedLoaded = false;

  const onEvent = (event: AdmobAdEvent) => {
    switch (event.type) {
      case 'loaded':
        rewardedLoaded = true;
        return signal('loaded');
      case 'opened':
        if (isIOS) StatusBar.setHidden(true);
        return signal('opened');
      case 'closed':
        rewardedLoaded = false;
        restoreStatusBar();
        return signal('closed');
      case 'error':
        rewardedLoaded = false;
        restoreStatusBar();
        return signal('failed');
      case 'clicked':
        return signal('clicked');
      case 'earned_reward':
        return signal('rewarded');
    }
  };

  const current = (): AdmobAd => {
    const adUnitId = unitId();
    if (ad?.adUnitId === adUnitId) return ad;
    stopListening();
    rewardedLoaded = false;
    // Personalised ads only once the user has allowed tracking ("att" true).
    const created = ads.admob.createAd(kind, adUnitId, {
      requestNonPersonalizedAdsOnly: storage.getBoolean(StorageKeys.ATT) !== true,
    });
    stopListening = created.addAdEventsListener(onEvent);
    ad = created;
    return created;
  };

  return {
    network: AdNetwork.ADMOB,
    unitId,
    canLoad: async () => true,
    load: () => current().load(),
    async isReady() {
      const shown = current();
      return kind === 'rewarded' ? rewardedLoaded : shown.loaded;
    },
    show() {
      const shown = current();
      if (kind === 'rewarded') {
        if (!rewardedLoaded) throw new Error('No rewarded ad is loaded.');
        rewardedLoaded = false;
      }
      return shown.show({ immersiveModeEnabled: true });
    },
    afterClose: () => undefined,
    dispose() {
      stopListening();
      ad = undefined;
    },
  };
}
