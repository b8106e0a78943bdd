// The ad networks' user-consent service: what the app asks of it at start-up and in its settings.

/** Only `NOT_REQUIRED` is told apart by the app; the others are the service's own. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export type ConsentInfo = {
  status: ConsentStatus;
  /** Whether ads may be requested with what the user has answered so far. */
  canRequestAds: boolean;
  /** Whether the app must offer a way to change the answers (the privacy-options form). */
  privacyOptionsRequired: boolean;
};

export type ConsentDebugGeography = 'EEA' | 'NOT_EEA';

/** Debug settings, honoured only for test devices; development builds alone pass them. */
export type ConsentUpdateOptions = {
  debugGeography?: ConsentDebugGeography;
  testDeviceIdentifiers?: string[];
};

export interface ConsentService {
  /** Asks the service for the user's consent requirements; rejects when it cannot be reached. */
  requestInfoUpdate(options?: ConsentUpdateOptions): Promise<ConsentInfo>;
  /**
   * Shows the consent form when the user must answer it and resolves with the information after the
   * answer; resolves at once when no form is needed. `onFormShown` runs when the form is on screen.
   */
  loadAndShowConsentFormIfRequired(events?: { onFormShown?(): void }): Promise<ConsentInfo>;
  /**
   * Shows the privacy-options form, where the user changes the answers given; resolves with the
   * information once the form has closed. Rejects when the form cannot be shown.
   */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** The information as last stored on the device. */
  getConsentInfo(): Promise<ConsentInfo>;
  getGdprApplies(): Promise<boolean>;
  /** One "0" or "1" per purpose, purpose 1 first; "" when none were answered. */
  getPurposeConsents(): Promise<string>;
}
