// Browser-build stand-ins read their knobs from one localStorage entry, so a tester (or a Playwright
// init script) can steer them: for example {"fingerprint": {"fail": true}}.
const OVERRIDES_KEY = 'lumetta:overrides';

export type Overrides = {
  remoteConfig?: Record<string, boolean | number | string>;
  fingerprint?: { fail?: boolean };
  push?: { initialMessage?: unknown };
};

export function readOverrides(): Overrides {
  try {
    const text = globalThis.localStorage?.getItem(OVERRIDES_KEY);
    if (!text) return {};
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Overrides) : {};
  } catch {
    // No localStorage (tests, private mode) or an unreadable entry: nothing is overridden.
    return {};
  }
}
