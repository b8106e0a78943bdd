// Browser-build stand-ins read their knobs from one localStorage entry, so a tester (or a Playwright
// init script) can steer them: for example {"fingerprint": {"fail": true}}.
import { readStoredJson } from './storedJson';

const OVERRIDES_KEY = 'lumetta:overrides';

export type Overrides = {
  remoteConfig?: Record<string, boolean | number | string>;
  fingerprint?: { fail?: boolean };
  push?: { initialMessage?: unknown };
};

/** The stored knobs; nothing is overridden when none can be read. */
export function readOverrides(): Overrides {
  const value = readStoredJson(OVERRIDES_KEY);
  return value !== null && typeof value === 'object' ? (value as Overrides) : {};
}
