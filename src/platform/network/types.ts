export type NetworkState = {
  /** Null while the platform has not reported yet. */
  isConnected: boolean | null;
};

export interface NetworkService {
  fetch(): Promise<NetworkState>;
  /** The Wi-Fi interface's state (the iOS reconnect check asks for it). */
  fetchWifi(): Promise<NetworkState>;
  addListener(listener: (state: NetworkState) => void): () => void;
}
