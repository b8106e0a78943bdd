// Browser analytics: records every call in memory; browser tests read it as window.__lumetta.analytics.records().
import type { AnalyticsRecord, AnalyticsService } from './types';
import { addTestHooks } from '../testHooks';

const log: AnalyticsRecord[] = [];
const MAX_RECORDS = 1000;

/**
 * Once the log holds 1000 entries, each new one pushes out the oldest, so a long session keeps its
 * latest calls. The entry is in the log before the promise is returned, so callers need not await
 * it to read it.
 */
function record(entry: AnalyticsRecord): Promise<void> {
  log.push(entry);
  if (log.length > MAX_RECORDS) log.shift();
  return Promise.resolve();
}

export const analytics = {
  logEvent: (name, params = {}) => record({ kind: 'event', name, params }),
  logScreenView: (params) => record({ kind: 'screen_view', params }),
  setUserId: (value) => record({ kind: 'user_id', value }),
  setUserProperties: (params) => record({ kind: 'user_properties', params }),
  setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  setConsent: (flags) => record({ kind: 'consent', flags }),
  // Hands out the live array, not a copy: a caller that keeps it sees later records appear and old
  // ones drop off.
  records: () => log,
} satisfies AnalyticsService;

addTestHooks('analytics', { records: analytics.records });
