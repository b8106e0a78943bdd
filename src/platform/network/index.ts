/*
 * Narrows NetInfo's states to `isConnected`, for single reads, the Wi-Fi interface and a listener
 * whose unsubscribe function goes back to the caller.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './types';

export const network = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  fetchWifi: async () => ({ isConnected: (await NetInfo.fetch('wifi')).isConnected }),
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies NetworkService;
