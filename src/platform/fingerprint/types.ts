export interface FingerprintService {
  /** A visitor id that stays the same for this device, the key and the app id; rejects on failure. */
  getVisitorId(apiKey: string, appId: string): Promise<string>;
}
