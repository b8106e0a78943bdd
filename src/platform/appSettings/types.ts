export interface AppSettingsService {
  /** Opens the app's page of the system settings, where the user can change its permissions. */
  open(): Promise<void>;
}
