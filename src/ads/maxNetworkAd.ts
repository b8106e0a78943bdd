// A full-screen ad on AppLovin MAX: the one unit of the server configuration for its kind, heard
// through the app-wide hub of that kind.
import { subscribeMaxEvents } from './maxEventHub';
import type { AdSignal, NetworkAd } from './networkAd';
import { AdNetwork } from '../constants/features';
import { ads } from '../platform/ads';
import type { FullScreenAdKind, MaxEventType } from '../platform/ads/types';

const SIGNALS: Record<MaxEventType, AdSignal> = {
  loaded: 'loaded',
  loadFailed: 'loadFailed',
  displayed: 'opened',
  displayFailed: 'showFailed',
  hidden: 'closed',
  clicked: 'clicked',
};

export function createMaxNetworkAd(
  kind: FullScreenAdKind,
  unitId: () => string,
  signal: (signal: AdSignal) => void,
): NetworkAd {
  const stopListening = subscribeMaxEvents(kind, (type, info) => {
    if (info.adUnitId === unitId()) signal(SIGNALS[type]);
  });
  return {
    network: AdNetwork.APPLOVIN,
    unitId,
    canLoad: () => ads.max.isInitialized(),
    load: () => ads.max.loadAd(kind, unitId()),
    isReady: () => ads.max.isAdReady(kind, unitId()),
    show: () => ads.max.showAd(kind, unitId()),
    // The next ad of the unit loads at once; nobody waits for it, so its answer calls nobody back.
    afterClose: () => ads.max.loadAd(kind, unitId()),
    dispose: stopListening,
  };
}
