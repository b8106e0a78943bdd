// The local backend's test controls, for browser tests.
import type { APIRequestContext } from '@playwright/test';

import type { FaultSetting } from '../server/faults';
import type { RequestLogEntry } from '../server/requestLog';
import { E2E } from './ports';

/**
 * Picked from the server's own type, so renaming one of these fields there fails to compile here.
 */
export type LoggedRequest = Pick<RequestLogEntry, 'method' | 'path' | 'headers' | 'fields'>;

export function backend(request: APIRequestContext) {
  // An absolute address, so these calls reach the backend whatever base URL the tests' pages use.
  const url = (path: string) => `${E2E.backendUrl}${path}`;
  return {
    reset: async () => {
      await request.post(url('/__test/reset'));
    },
    // The log comes wrapped in a `data` field, which is taken off here.
    requests: async (): Promise<LoggedRequest[]> =>
      ((await (await request.get(url('/__test/requests'))).json()) as { data: LoggedRequest[] }).data,
    clearRequests: async () => {
      await request.delete(url('/__test/requests'));
    },
    // Without `times` the key drops out of the JSON body, which leaves the number of faulty
    // answers to the server.
    fault: async (path: string, mode: FaultSetting, times?: number) => {
      await request.post(url('/__test/faults'), { data: { path, mode, times } });
    },
    clearFaults: async () => {
      await request.delete(url('/__test/faults'));
    },
    // Fields left out are not sent, so a test names only the state it wants to change.
    setState: async (data: {
      hasNewVersion?: boolean;
      blockedVisitor?: string;
      unblockedVisitor?: string;
      appReviewMode?: 'in_app_review' | 'store_review';
    }) => {
      await request.post(url('/__test/state'), { data });
    },
  };
}
