// MAX keeps one listener per ad kind and event type, so two screens that each registered their own
// would leave one of them deaf. Each kind has one hub instead: it registers with MAX once, for the
// life of the app, and hands every event to each mounted controller, which picks out its own.
import { ads } from '../platform/ads';
import type { FullScreenAdKind, MaxAdInfo, MaxEventType } from '../platform/ads/types';

export type MaxHubListener = (type: MaxEventType, info: MaxAdInfo) => void;

const MAX_EVENT_TYPES: readonly MaxEventType[] = [
  'loaded',
  'loadFailed',
  'displayed',
  'displayFailed',
  'hidden',
  'clicked',
];

const hubs = new Map<FullScreenAdKind, Set<MaxHubListener>>();

function hubOf(kind: FullScreenAdKind): Set<MaxHubListener> {
  const existing = hubs.get(kind);
  if (existing) return existing;
  const listeners = new Set<MaxHubListener>();
  hubs.set(kind, listeners);
  for (const type of MAX_EVENT_TYPES) {
    ads.max.setEventListener(kind, type, (info) =>
      [...listeners].forEach((listener) => listener(type, info)),
    );
  }
  return listeners;
}

/** Answers the function that stops the delivery. */
export function subscribeMaxEvents(kind: FullScreenAdKind, listener: MaxHubListener): () => void {
  const listeners = hubOf(kind);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
