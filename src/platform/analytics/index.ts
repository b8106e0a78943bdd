// Browser analytics: records every call in memory; browser tests read it as window.__lumettaAnalytics.
import type { AnalyticsRecord, AnalyticsService } from './types';

const log: AnalyticsRecord[] = [];
const MAX_RECORDS = 1000;

function record(entry: AnalyticsRecord): Promise<void> {
  log.push(entry);
  if (log.length > MAX_RECORDS) log.shift();
  return Promise.resolve();
}

(globalThis as { __lumettaAnalytics?: AnalyticsRecord[] }).__lumettaAnalytics = log;

export const analytics = {
  logEvent: (name, params = {}) => record({ kind: 'event', name, params }),
  logScreenView: (params) => record({ kind: 'screen_view', params }),
  setUserId: (value) => record({ kind: 'user_id', value }),
  setUserProperties: (params) => record({ kind: 'user_properties', params }),
  setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  setConsent: (flags) => record({ kind: 'consent', flags }),
  records: () => log,
} satisfies AnalyticsService;
