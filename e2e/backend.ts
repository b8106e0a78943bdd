// The local backend's test controls, for browser tests.
import type { APIRequestContext } from '@playwright/test';

import { E2E } from './ports';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: [string, string][];
  fields: Record<string, unknown>;
};

export type FaultMode = 'fail' | 'stall' | 'malformed' | 'none';

export function backend(request: APIRequestContext) {
  const url = (path: string) => `${E2E.backendUrl}${path}`;
  return {
    reset: async () => {
      await request.post(url('/__test/reset'));
    },
    requests: async (): Promise<LoggedRequest[]> =>
      ((await (await request.get(url('/__test/requests'))).json()) as { data: LoggedRequest[] }).data,
    clearRequests: async () => {
      await request.delete(url('/__test/requests'));
    },
    fault: async (path: string, mode: FaultMode, times?: number) => {
      await request.post(url('/__test/faults'), { data: { path, mode, times } });
    },
    clearFaults: async () => {
      await request.delete(url('/__test/faults'));
    },
    setState: async (state: Record<string, unknown>) => {
      await request.post(url('/__test/state'), { data: state });
    },
  };
}
