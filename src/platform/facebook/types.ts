/** What the app has told the Facebook SDK, as browser tests read it. */
export type FacebookSdkState = {
  initialized: boolean;
  advertiserTrackingEnabled: boolean | null;
  advertiserIdCollectionEnabled: boolean | null;
};

export interface FacebookSdkService {
  initializeSDK(): void;
  /** iOS: whether the SDK may use the advertising id for tracking. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** iOS: whether the SDK collects the advertising id at all. */
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
}
