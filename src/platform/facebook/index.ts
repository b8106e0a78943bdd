// The Facebook SDK in the browser build: no SDK runs here, so it keeps what the app told it, which
// browser tests read as window.__lumetta.facebook.state().
import type { FacebookSdkService, FacebookSdkState } from './types';
import { addTestHooks } from '../testHooks';

const state: FacebookSdkState = {
  initialized: false,
  advertiserTrackingEnabled: null,
  advertiserIdCollectionEnabled: null,
};

export const facebookSdk = {
  initializeSDK() {
    state.initialized = true;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    state.advertiserTrackingEnabled = enabled;
  },
  setAdvertiserIDCollectionEnabled(enabled) {
    state.advertiserIdCollectionEnabled = enabled;
  },
} satisfies FacebookSdkService;

addTestHooks('facebook', { state: (): FacebookSdkState => ({ ...state }) });
