/*
 * Checks the typed access to storage, the derived keys, the first-launch test and the snapshot
 * adapter behind the persisted stores. The adapter is tried through a real zustand store, which
 * reads its snapshot while being created, so text must be stored before that. The cases share one
 * storage, and the keys whose absence matters are deleted before each.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { isFirstLaunch, persistStorage, storage } from './storage';
import { StoreNames, adClickCounterKey, userCreatedKey } from './storageKeys';

type Counter = { count: number; label: string; bump: () => void };

/**
 * Uses zustand's `persist` directly with its default shallow merge, so these cases depend on the
 * adapter alone and not on any `restore` step.
 */
function createCounterStore() {
  return create<Counter>()(
    persist(
      (set) => ({ count: 0, label: 'initial', bump: () => set((state) => ({ count: state.count + 1 })) }),
      {
        name: StoreNames.APP,
        version: 0,
        storage: createJSONStorage(() => persistStorage),
        partialize: ({ count, label }) => ({ count, label }),
      },
    ),
  );
}

beforeEach(() => {
  storage.delete('IS_FIRST_LAUNCH');
  storage.delete(StoreNames.APP);
});

describe('storage', () => {
  // A stored `false` must come back as `false` and not as `undefined`, since `isFirstLaunch`
  // relies on that difference.
  it('keeps texts and booleans apart, and tells absent from false', () => {
    storage.set('att', false);
    storage.set('visitor_id', 'abc');
    expect(storage.getBoolean('att')).toBe(false);
    expect(storage.getString('visitor_id')).toBe('abc');
    storage.delete('att');
    expect(storage.getBoolean('att')).toBeUndefined();
  });

  it('builds the derived keys', () => {
    expect(userCreatedKey('V1')).toBe('user:V1');
    expect(adClickCounterKey('admob')).toBe('AD_CLICK_COUTER_ADMOB');
    expect(adClickCounterKey('applovin')).toBe('AD_CLICK_COUTER_APPLOVIN');
  });
});

describe('isFirstLaunch', () => {
  // Only absence means a first launch; a stored `false` ends it just as `true` does.
  it.each([
    [undefined, true],
    [false, false],
    [true, false],
  ])('with %s stored answers %s', (stored, expected) => {
    if (stored !== undefined) storage.set('IS_FIRST_LAUNCH', stored);
    expect(isFirstLaunch()).toBe(expected);
  });
});

describe('persisted snapshots', () => {
  it('starts from initial values without a snapshot and writes version 0 on change', () => {
    const store = createCounterStore();
    expect(store.getState().count).toBe(0);
    store.getState().bump();
    expect(JSON.parse(storage.getString(StoreNames.APP) ?? '')).toEqual({
      state: { count: 1, label: 'initial' },
      version: 0,
    });
  });

  // The snapshot holds `count` alone, so `label` keeps its initial value.
  it('restores synchronously, replacing only the fields the snapshot holds', () => {
    storage.set(StoreNames.APP, JSON.stringify({ state: { count: 7 }, version: 0 }));
    const store = createCounterStore();
    expect(store.getState()).toMatchObject({ count: 7, label: 'initial' });
  });

  // None of these texts parses to an object with an object under "state"; "42", for one, is valid
  // JSON but a number. The adapter then deletes the text and answers null.
  it.each([
    ['text that is not JSON', '{"state": {"count": 3'],
    ['JSON without a state', '{"version": 0}'],
    ['a state that is not an object', '{"state": "oops", "version": 0}'],
    ['a bare number', '42'],
  ])('drops %s and starts clean, and keeps working', (_case, text) => {
    storage.set(StoreNames.APP, text);
    const store = createCounterStore();
    expect(store.getState()).toMatchObject({ count: 0, label: 'initial' });
    // Checked before `bump`, because the next change writes a new snapshot under the same name.
    expect(storage.getString(StoreNames.APP)).toBeUndefined();
    store.getState().bump();
    expect(JSON.parse(storage.getString(StoreNames.APP) ?? '').state.count).toBe(1);
  });
});
