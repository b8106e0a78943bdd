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
