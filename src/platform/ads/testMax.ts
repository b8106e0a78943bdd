// AppLovin MAX on the test ad network: one listener per ad kind and event type, as MAX keeps them.
import { answerLoad, onReset, presentAd } from './testAdNetwork';
import type { FullScreenAdKind, MaxAdInfo, MaxEventType, MaxListener, MaxService } from './types';
import { readOverrides } from '../overrides';

/**
 * Keyed by kind and event type, as in "rewarded:loaded", not by unit: a listener hears every unit
 * of its kind and tells them apart by `adUnitId`.
 */
const listeners = new Map<`${FullScreenAdKind}:${MaxEventType}`, MaxListener>();
const ready = new Set<string>();
const dropAnswers = new Map<string, () => void>();
let initialized = false;

// Listeners are kept. The drop functions are only forgotten, not called, because the network's own
// reset has already cleared its timers.
onReset(() => {
  initialized = false;
  ready.clear();
  dropAnswers.clear();
});

function emit(kind: FullScreenAdKind, type: MaxEventType, info: MaxAdInfo): void {
  listeners.get(`${kind}:${type}`)?.(info);
}

export const testMax: MaxService = {
  async initialize() {
    if (readOverrides().ads?.maxInit === 'fail') throw new Error('AppLovin MAX could not be initialised.');
    initialized = true;
  },
  async isInitialized() {
    return initialized;
  },
  loadAd(kind, adUnitId) {
    // Fails within the call and never reaches the network, so the load isn't listed.
    if (!initialized) {
      emit(kind, 'loadFailed', { adUnitId, message: 'The MAX SDK is not initialised.' });
      return;
    }
    const key = `${kind}:${adUnitId}`;
    // Only a waiting load of the same kind and unit is replaced; loads of other units go on side
    // by side.
    dropAnswers.get(key)?.();
    const drop = answerLoad(
      { network: 'applovin', kind, unit: adUnitId },
      {
        loaded: () => {
          ready.add(key);
          emit(kind, 'loaded', { adUnitId });
        },
        // Leaves `ready` alone, so an ad loaded earlier can still be shown after a later load
        // fails.
        failed: (message) => emit(kind, 'loadFailed', { adUnitId, message }),
      },
    );
    dropAnswers.set(key, drop);
  },
  async isAdReady(kind, adUnitId) {
    return ready.has(`${kind}:${adUnitId}`);
  },
  showAd(kind, adUnitId) {
    const key = `${kind}:${adUnitId}`;
    // The network is asked only when the ad is ready. An ad that isn't ready and one that is
    // refused both end in "displayFailed", but the refused one stays ready for another try.
    const shown =
      ready.has(key) &&
      presentAd(
        { network: 'applovin', kind, unit: adUnitId },
        {
          clicked: () => emit(kind, 'clicked', { adUnitId }),
          closed: () => emit(kind, 'hidden', { adUnitId }),
          // MAX reports the reward through an event of its own, which the app does not listen to.
          rewarded: () => undefined,
        },
      );
    if (!shown) {
      emit(kind, 'displayFailed', { adUnitId, message: `No ${kind} ad of ${adUnitId} could be shown.` });
      return;
    }
    // Used up before "displayed" is sent, so a listener that asks `isAdReady` gets false until the
    // next load succeeds.
    ready.delete(key);
    emit(kind, 'displayed', { adUnitId });
  },
  setEventListener(kind, type, listener) {
    listeners.set(`${kind}:${type}`, listener);
  },
  removeEventListener(kind, type) {
    listeners.delete(`${kind}:${type}`);
  },
};
