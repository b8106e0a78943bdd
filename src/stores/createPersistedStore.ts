// A zustand store that keeps a snapshot of its chosen fields under its name. The snapshot adapter
// reads synchronously, so the store is restored before `create` returns, ahead of any screen.
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistStorage } from './storage';
import type { StoreName } from './storageKeys';
import { isRecord } from '../utils/isRecord';

type PersistedStoreOptions<S, P> = {
  name: StoreName;
  /** The fields written to the snapshot. */
  partialize: (state: S) => P;
  /**
   * Turns a restored snapshot's "state" into fields of the store, dropping what is not valid. A field
   * it leaves out keeps its initial value; one it gives replaces that value whole.
   */
  restore: (snapshot: Record<string, unknown>) => Partial<S>;
  /** Runs once the snapshot has been restored (or found missing). */
  afterRestore?: (store: StoreApi<S>) => void;
};

export type PersistedStore<S> = UseBoundStore<StoreApi<S>>;

export function createPersistedStore<S, P>(
  { name, partialize, restore, afterRestore }: PersistedStoreOptions<S, P>,
  initializer: StateCreator<S, [['zustand/persist', unknown]], []>,
): PersistedStore<S> {
  const store = create<S>()(
    persist(initializer, {
      name,
      version: 0,
      storage: createJSONStorage<P>(() => persistStorage),
      partialize,
      merge: (snapshot, current) => (isRecord(snapshot) ? { ...current, ...restore(snapshot) } : current),
    }),
  );
  afterRestore?.(store);
  return store;
}
