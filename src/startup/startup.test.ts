/*
 * Runs whole start-up attempts against faked dependencies and checks the state each one ends in
 * and the calls it makes. An attempt gets a visitor id, creates the user unless that id is already
 * remembered, and after a confirmed creation remembers the id and fetches the customer. The first
 * group covers the outcomes of a single attempt; the second starts again during an attempt, after
 * a success and after a failure. Each test builds its own dependencies, so remembered ids last as
 * long as that one set.
 */
import type { ApiAnswer } from '../api/types';
import { createStartup, type StartupDeps, type StartupState } from './startup';

const ID = 'visitor-1';

function deferred<T>() {
  // The promise runs its callback at once, so this is assigned before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * The set plays the stored user flag: rememberUserCreated fills it and isUserCreated reads it.
 * Overrides are spread last and replace a default whole, so a test that counts calls to an
 * overridden member has to pass a jest.fn of its own.
 */
function fakeDeps(overrides: Partial<StartupDeps> = {}) {
  const created = new Set<string>();
  const deps = {
    getVisitorId: jest.fn(async () => ID),
    createUser: jest.fn(async (): Promise<ApiAnswer | null> => ({ success: true })),
    isUserCreated: jest.fn((visitorId: string) => created.has(visitorId)),
    rememberUserCreated: jest.fn((visitorId: string) => {
      created.add(visitorId);
    }),
    fetchCustomer: jest.fn(),
    ...overrides,
  };
  return { deps, created };
}

/**
 * The state shared by failed attempts. Rows add visitorFailed themselves: true when no visitor id
 * was obtained, false when the id was there and a later step failed.
 */
const failed: Partial<StartupState> = { initVisitorInfoSuccess: false, loading: false, splash: false };

describe('one start-up attempt', () => {
  // A row holds its name, the replaced dependencies, whether the user is remembered and the
  // customer fetched, and the expected state. The state is matched in part, so a field that a row
  // leaves out is not checked.
  it.each<[string, Partial<StartupDeps>, boolean, Partial<StartupState>]>([
    [
      'a stored user flag needs no backend',
      { isUserCreated: () => true },
      false,
      {
        initVisitorInfoSuccess: true,
        loading: false,
        splash: true,
        visitorId: ID,
      },
    ],
    ['a confirmed creation', {}, true, { initVisitorInfoSuccess: true, loading: false, splash: true }],
    [
      'a creation answered without success',
      { createUser: async () => ({ success: false }) },
      false,
      {
        ...failed,
        visitorFailed: false,
        visitorId: ID,
      },
    ],
    [
      'a creation without an answer',
      { createUser: async () => null },
      false,
      { ...failed, visitorFailed: false },
    ],
    [
      'a creation that throws',
      { createUser: () => Promise.reject(new Error('offline')) },
      false,
      {
        ...failed,
        visitorFailed: false,
      },
    ],
    [
      'a user flag that cannot be read',
      {
        // This throws synchronously instead of rejecting, and only after the visitor id has
        // arrived, so visitorFailed stays false.
        isUserCreated: () => {
          throw new Error('storage unavailable');
        },
      },
      false,
      { ...failed, visitorFailed: false },
    ],
    [
      'an empty visitor id',
      { getVisitorId: async () => '' },
      false,
      { ...failed, visitorFailed: true, visitorId: '' },
    ],
    [
      'a visitor step that throws',
      { getVisitorId: () => Promise.reject(new Error('down')) },
      false,
      {
        ...failed,
        visitorFailed: true,
        visitorId: '',
      },
    ],
  ])('%s', async (_case, overrides, remembersAndFetches, expected) => {
    const { deps } = fakeDeps(overrides);
    const startup = createStartup(deps);
    await startup.start();
    expect(startup.getState()).toMatchObject(expected);
    // Neither mock is overridden by a row, so the calls can be counted in all of them; a stored
    // flag expects 0 although that attempt succeeds.
    expect(deps.rememberUserCreated).toHaveBeenCalledTimes(remembersAndFetches ? 1 : 0);
    expect(deps.fetchCustomer).toHaveBeenCalledTimes(remembersAndFetches ? 1 : 0);
  });

  it('creates the user once per visitor id across starts of the app', async () => {
    const { deps } = fakeDeps();
    await createStartup(deps).start();
    // A second startup over the same dependencies acts as a relaunch: its state is new, but the id
    // is still in the set, so createUser is not called again.
    await createStartup(deps).start();
    expect(deps.createUser).toHaveBeenCalledTimes(1);
    expect(deps.rememberUserCreated).toHaveBeenCalledWith(ID);
  });
});

describe('repeated starts', () => {
  it('ignores a start while an attempt runs', async () => {
    const visitor = deferred<string>();
    const { deps } = fakeDeps({ getVisitorId: jest.fn(() => visitor.promise) });
    const startup = createStartup(deps);
    // The visitor id is still pending here, so all three calls overlap; it is resolved before they
    // are awaited, or the test would hang.
    const starts = [startup.start(), startup.start(), startup.start()];
    visitor.resolve(ID);
    await Promise.all(starts);
    expect(deps.getVisitorId).toHaveBeenCalledTimes(1);
    expect(deps.createUser).toHaveBeenCalledTimes(1);
  });

  it('never starts again once an attempt has succeeded', async () => {
    const { deps } = fakeDeps();
    const startup = createStartup(deps);
    await startup.start();
    // With the splash hidden first, a wrongly repeated attempt would show up as splash turning
    // true again.
    startup.hideSplash();
    await startup.start();
    expect(deps.getVisitorId).toHaveBeenCalledTimes(1);
    expect(startup.getState()).toMatchObject({ initVisitorInfoSuccess: true, splash: false, loading: false });
  });

  it('repeats the creation for the same visitor after a refused one', async () => {
    const createUser = jest
      .fn<Promise<ApiAnswer | null>, []>()
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValueOnce({ success: true });
    const { deps } = fakeDeps({ createUser });
    const startup = createStartup(deps);
    await startup.start();
    expect(startup.getState()).toMatchObject(failed);
    await startup.start();
    // The refused creation was not remembered, so the second start asks again.
    expect(createUser).toHaveBeenCalledTimes(2);
    expect(startup.getState()).toMatchObject({ initVisitorInfoSuccess: true, visitorId: ID });
  });

  it('passes a retried start through the splash until the splash asks to go', async () => {
    const visitor = deferred<string>();
    const getVisitorId = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('')
      .mockImplementationOnce(() => visitor.promise);
    const { deps } = fakeDeps({ getVisitorId });
    const startup = createStartup(deps);
    await startup.start();
    expect(startup.getState()).toMatchObject({ splash: false, visitorFailed: true });

    const retry = startup.start();
    // Read before the retry is awaited, so start has to set both flags before its first wait.
    expect(startup.getState()).toMatchObject({ splash: true, loading: true });
    visitor.resolve(ID);
    await retry;
    expect(startup.getState()).toMatchObject({ splash: true, loading: false, initVisitorInfoSuccess: true });
    expect(startup.getState().visitorFailed).toBe(false);

    startup.hideSplash();
    expect(startup.getState().splash).toBe(false);
  });

  it('treats repeated hide requests as one', async () => {
    const { deps } = fakeDeps();
    const startup = createStartup(deps);
    await startup.start();
    // Subscribed after the attempt has ended, so only notifications from hideSplash are counted;
    // the second call changes nothing and must stay silent.
    const listener = jest.fn();
    startup.subscribe(listener);
    startup.hideSplash();
    startup.hideSplash();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
