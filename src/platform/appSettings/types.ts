export interface AppSettingsService {
  /** Opens the app's page of the system settings, where the user can change its permissions. */
  open(): Promise<void>;
  /** Calls `listener` each time the user comes back from that page; answers the function that stops it. */
  addReturnListener(listener: () => void): () => void;
}
