// Reading a network state as connected or not.
import type { NetworkState } from './types';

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
