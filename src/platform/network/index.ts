import NetInfo from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

export const network = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  fetchWifi: async () => ({ isConnected: (await NetInfo.fetch('wifi')).isConnected }),
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies NetworkService;

/** A state that has not been reported yet counts as offline. */
export const isOnline = (state: NetworkState): boolean => state.isConnected === true;

/** Whether a state check reports the device connected; a check that fails counts as offline. */
export async function isConnected(check: () => Promise<NetworkState>): Promise<boolean> {
  try {
    return isOnline(await check());
  } catch {
    return false;
  }
}
