/**
 * Describes the analytics calls the app can make and the record each one leaves. The six sending
 * methods of the service correspond one to one to the `kind` values of the record, so a reader of
 * the records can narrow on `kind` to get the right fields.
 */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type ConsentFlags = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

/**
 * A new sending method needs a variant here, or its call cannot be recorded.
 */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { kind: 'user_id'; value: string | null }
  | { kind: 'user_properties'; params: Record<string, string | null> }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'consent'; flags: Partial<ConsentFlags> };

export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(params: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /**
   * Flags may be left out; the record then holds just those passed, not the full set.
   */
  setConsent(flags: Partial<ConsentFlags>): Promise<void>;
  /** What has been recorded in this run, oldest first. */
  records(): readonly AnalyticsRecord[];
}
