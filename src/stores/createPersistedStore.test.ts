/*
 * Builds a small store over the app's storage and checks what is restored on creation and what is
 * written on change. Restoring happens while the store is created, so each case puts its text
 * under the name first.
 */
import { createPersistedStore } from './createPersistedStore';
import { isRecord } from '../utils/isRecord';
import { storage } from './storage';
import { StoreNames } from './storageKeys';

type Settings = { label: string; options: { a?: number; b?: number }; transient: number; bump(): void };

const NAME = StoreNames.PHOTOS;

function createSettingsStore(afterRestore?: (state: Settings) => void) {
  return createPersistedStore<Settings, Pick<Settings, 'label' | 'options'>>(
    {
      name: NAME,
      partialize: ({ label, options }) => ({ label, options }),
      // Spreading `false` adds nothing, so a field of the wrong kind is left out and keeps its
      // initial value.
      restore: ({ label, options }) => ({
        ...(typeof label === 'string' && { label }),
        ...(isRecord(options) && { options }),
      }),
      afterRestore: afterRestore && ((store) => afterRestore(store.getState())),
    },
    (set) => ({
      label: 'initial',
      options: { a: 1, b: 2 },
      transient: 0,
      bump: () => set((state) => ({ transient: state.transient + 1 })),
    }),
  );
}

const snapshot = () => JSON.parse(storage.getString(NAME) ?? 'null');

beforeEach(() => storage.delete(NAME));
afterEach(() => jest.restoreAllMocks());

describe('createPersistedStore', () => {
  it('restores before it returns, replacing each snapshot field whole, then runs the after-restore step', () => {
    // The snapshot's `{ b: 5 }` replaces the initial `{ a: 1, b: 2 }` whole, so `a` disappears,
    // while the absent `label` stays "initial".
    storage.set(NAME, JSON.stringify({ state: { options: { b: 5 } }, version: 0 }));
    const seen: Settings[] = [];
    const store = createSettingsStore((state) => seen.push(state));

    expect(store.getState()).toMatchObject({ label: 'initial', options: { b: 5 } });
    expect(store.getState().options.a).toBeUndefined();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.options).toEqual({ b: 5 });
  });

  // `bump` changes only `transient`, which is not persisted, yet the snapshot is still written.
  it('writes only the chosen fields with version 0 on every change, also of other fields', () => {
    const store = createSettingsStore();
    expect(storage.getString(NAME)).toBeUndefined();
    store.getState().bump();
    expect(snapshot()).toEqual({ state: { label: 'initial', options: { a: 1, b: 2 } }, version: 0 });
  });

  // The rows fail at different stages. The storage adapter drops the first two, `restore` ignores
  // the fields of the next two, and zustand rejects version 3 because the store is at 0 and has no
  // migration; it reports that through `console.error`, hence the silenced console.
  it.each([
    ['unparsable text', '{"state": {"label": "x"'],
    ['a state that is no object', '{"state": "label", "version": 0}'],
    ['fields of the wrong kind', '{"state": {"label": 7, "options": [1]}, "version": 0}'],
    ['a field that would replace an action', '{"state": {"bump": "no"}, "version": 0}'],
    ['another version', '{"state": {"label": "x"}, "version": 3}'],
  ])('starts clean from %s', (_case, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.set(NAME, text);
    const store = createSettingsStore();
    expect(store.getState()).toMatchObject({ label: 'initial', options: { a: 1, b: 2 } });
    expect(() => store.getState().bump()).not.toThrow();
  });
});
