// The start-up attempt: obtain the visitor id, make sure the user exists on the backend, and keep the
// flags the root's render rule reads. One attempt runs at a time, and once one has succeeded nothing
// starts again, so a late reconnect or a double tap on Retry can neither create the user twice nor
// send a running app back to the retry view.
import type { ApiAnswer } from '../api/types';

export type StartupState = {
  /** Id of the last successful visitor step; "" after a failed one. */
  visitorId: string | undefined;
  /** Outcome of the last attempt; handed to the boot splash. */
  initVisitorInfoSuccess: boolean | undefined;
  /** An attempt runs. */
  loading: boolean;
  /** The splash has not asked to go since the running attempt (or the first one) began. */
  splash: boolean;
  /** The last visitor step failed; arms the reconnect retries. */
  visitorFailed: boolean;
};

export type StartupDeps = {
  getVisitorId(): Promise<string>;
  createUser(): Promise<ApiAnswer | null | undefined>;
  isUserCreated(visitorId: string): boolean;
  rememberUserCreated(visitorId: string): void;
  /** Refreshes the customer record; not awaited. */
  fetchCustomer(): void;
};

export type Startup = {
  getState(): StartupState;
  subscribe(listener: () => void): () => void;
  /** Starts an attempt; does nothing while one runs or after one has succeeded. */
  start(): Promise<void>;
  /** The splash's request to go; repeated calls change nothing. */
  hideSplash(): void;
};

export const INITIAL_STARTUP_STATE: StartupState = {
  visitorId: undefined,
  initVisitorInfoSuccess: undefined,
  loading: true,
  splash: true,
  visitorFailed: false,
};

export function createStartup(deps: StartupDeps): Startup {
  let state = INITIAL_STARTUP_STATE;
  let running = false;
  const listeners = new Set<() => void>();

  function update(change: Partial<StartupState>): void {
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }

  async function visitorStep(): Promise<string> {
    try {
      return await deps.getVisitorId();
    } catch {
      return '';
    }
  }

  /** A storage or network failure counts as a failed user step, so the retry view can show. */
  async function userStep(visitorId: string): Promise<boolean> {
    try {
      if (deps.isUserCreated(visitorId)) return true;
      const answer = await deps.createUser();
      if (!answer?.success) return false;
      deps.rememberUserCreated(visitorId);
    } catch {
      return false;
    }
    deps.fetchCustomer();
    return true;
  }

  async function attempt(): Promise<void> {
    // Raising the splash again lets a retried start run the splash's consent step like a first one.
    update({ loading: true, splash: true });
    const visitorId = await visitorStep();
    if (!visitorId) {
      update({
        loading: false,
        visitorFailed: true,
        visitorId: '',
        initVisitorInfoSuccess: false,
        splash: false,
      });
      return;
    }
    update({ visitorFailed: false, visitorId });
    const success = await userStep(visitorId);
    update(
      success
        ? { initVisitorInfoSuccess: true, loading: false }
        : { initVisitorInfoSuccess: false, loading: false, splash: false },
    );
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async start() {
      if (running || state.initVisitorInfoSuccess === true) return;
      running = true;
      try {
        await attempt();
      } finally {
        running = false;
      }
    },
    hideSplash() {
      if (state.splash) update({ splash: false });
    },
  };
}
