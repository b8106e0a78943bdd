// The native-ad repositories of the test ad network: the ad each holds once its registration has
// loaded, and the click and impression events of their ads, which every view of a repository hears,
// as the device sends them.
import { onReset } from './testAdNetwork';
import { recordAdViewEvent } from './testAdViewRecords';

export type RepositoryAd = { id: number; repository: string; unit: string };
export type RepositoryEvent = 'clicked' | 'impression';

/** A repository keeps its ad until it is unregistered; a registration that fails leaves it as it was. */
type Repository = { ad: RepositoryAd | null; pending: number };

const repositories = new Map<string, Repository>();
const settleWatchers = new Set<() => void>();
const eventListeners = new Map<string, Set<(event: RepositoryEvent) => void>>();
let lastAdId = 0;

function settled(): void {
  [...settleWatchers].forEach((watcher) => watcher());
}

onReset(() => {
  repositories.clear();
  settled();
});

/** A registration of `name`: answers what becomes of it once its load is answered. */
export function beginRegistration(name: string, unit: string) {
  const repository = repositories.get(name) ?? { ad: null, pending: 0 };
  repositories.set(name, repository);
  repository.pending += 1;
  // An answer for a repository dropped in the meantime changes nothing.
  const settle = (loaded: boolean) => {
    if (repositories.get(name) !== repository) return;
    repository.pending -= 1;
    if (loaded) {
      lastAdId += 1;
      repository.ad = { id: lastAdId, repository: name, unit };
    }
    settled();
  };
  return { loaded: () => settle(true), failed: () => settle(false) };
}

export function dropRepository(name: string): void {
  if (repositories.delete(name)) settled();
}

/**
 * Answers the ad of the first of `names` that holds one, once none of them is still loading; null when
 * none holds one. Answers a function that stops waiting.
 */
export function takeAd(names: string[], answer: (ad: RepositoryAd | null) => void): () => void {
  const tryTake = (): boolean => {
    const held = names.map((name) => repositories.get(name));
    if (held.some((repository) => repository && repository.pending > 0)) return false;
    answer(held.find((repository) => repository?.ad)?.ad ?? null);
    return true;
  };
  if (tryTake()) return () => undefined;
  const watcher = () => {
    if (tryTake()) settleWatchers.delete(watcher);
  };
  settleWatchers.add(watcher);
  return () => {
    settleWatchers.delete(watcher);
  };
}

export function emitRepositoryEvent(name: string, event: RepositoryEvent): void {
  recordAdViewEvent({ kind: 'native', repository: name, event });
  [...(eventListeners.get(name) ?? [])].forEach((listener) => listener(event));
}

/** Answers the function that stops listening. */
export function listenToRepository(name: string, listener: (event: RepositoryEvent) => void): () => void {
  const listeners = eventListeners.get(name) ?? new Set();
  eventListeners.set(name, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
