export interface DeviceService {
  /** Null when the platform does not report one. */
  modelName(): string | null;
  deviceName(): string | null;
  osVersion(): string;
  /** The app's version name, or null. */
  appVersion(): string | null;
  buildNumber(): string | null;
  isTablet(): boolean;
  /** Window height including the system bars. */
  realWindowHeight(): number;
  isLimitAdTrackingEnabled(): Promise<boolean>;
}
