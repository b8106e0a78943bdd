/*
 * Puts three gates through the same tests, each with its stamp function, storage key and default
 * interval in minutes. A gate answers whether its check is due, judged by the time since the
 * stamp; the stamp function writes the current time under the key. The clock is faked, so hours
 * pass at once and the boundaries can be tested to the second.
 */
import {
  checkAppVersionIfNeeded,
  codePushSyncIfNeeded,
  getConfigurationIfNeeded,
  updateLastCheckAppVersion,
  updateLastCodePushSync,
  updateLastGetConfiguration,
} from './intervalChecks';
import { setUpRemoteConfig } from '../startup/remoteConfigSetup';
import { remoteConfig } from '../platform/remoteConfig';
import { storage } from '../stores/storage';

const MINUTE = 60_000;

const gates = [
  {
    name: 'store-version check',
    gate: checkAppVersionIfNeeded,
    stamp: updateLastCheckAppVersion,
    key: 'last_check_app_version',
    interval: 360,
  },
  {
    name: 'configuration fetch',
    gate: getConfigurationIfNeeded,
    stamp: updateLastGetConfiguration,
    key: 'last_get_configuration',
    interval: 30,
  },
  {
    name: 'update check',
    gate: codePushSyncIfNeeded,
    stamp: updateLastCodePushSync,
    key: 'last_code_push_sync',
    interval: 120,
  },
] as const;

beforeAll(() => setUpRemoteConfig());

beforeEach(() => {
  // The start time has no milliseconds. The stamp's text drops them, so the read-back test could
  // not match `Date.now()` exactly otherwise.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 12, 0, 0) });
  gates.forEach(({ key }) => storage.delete(key));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(gates)('$name gate', ({ gate, stamp, key, interval }) => {
  it('opens without a stamp, shuts once stamped, and reopens after its default interval', () => {
    expect(gate()).toBe(true);
    stamp();
    expect(gate()).toBe(false);
    // For an interval of 30 the gate is still shut at 29:59 and open at 30:00.
    jest.advanceTimersByTime(interval * MINUTE - 1000);
    expect(gate()).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(gate()).toBe(true);
  });

  it('writes a local date-time text that reads back to the same second', () => {
    stamp();
    const text = storage.getString(key) ?? '';
    expect(text).toMatch(/GMT[+-]\d{4}/);
    expect(new Date(text).getTime()).toBe(Date.now());
  });

  it('keeps a stamp in the future shut until the interval has passed after it', () => {
    storage.set(key, new Date(Date.now() + 10 * MINUTE).toString());
    // The stamp lies 10 minutes ahead, so an interval of 30 ends at minute 40: shut at 39, open
    // one minute later.
    jest.advanceTimersByTime((interval + 9) * MINUTE);
    expect(gate()).toBe(false);
    jest.advanceTimersByTime(MINUTE);
    expect(gate()).toBe(true);
  });

  it('treats an unreadable stamp as none, so the check is not shut for good', () => {
    storage.set(key, 'garbage');
    expect(gate()).toBe(true);
  });

  it('opens on every call with an interval of 0, and shuts when the service fails', () => {
    // Stamped at this very moment, so an open gate can only come from the interval of 0.
    stamp();
    const read = jest.spyOn(remoteConfig, 'getNumber').mockReturnValue(0);
    expect(gate()).toBe(true);
    read.mockImplementation(() => {
      throw new Error('service down');
    });
    expect(gate()).toBe(false);
  });
});
