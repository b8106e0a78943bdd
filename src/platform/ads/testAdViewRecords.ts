// What each mounted test ad view draws from, was told and shows, and what its ads sent, for the test
// hooks.
import { useEffect, useState } from 'react';

export type AdViewCommand = 'create' | 'reloadAd';
/** Waiting for "create", loading its ad, showing it, or left without one. */
export type TestAdViewState = 'waiting' | 'loading' | 'shown' | 'failed';

export type TestAdViewRecord = {
  id: number;
  kind: 'native' | 'banner';
  placement: string | null;
  /** A native view's repositories, the preferred one first; a banner's unit. */
  from: string[];
  commands: AdViewCommand[];
  state: TestAdViewState;
};

/** An event a native ad (keyed by its repository) or a banner (keyed by its placement id) sent. */
export type TestAdViewEvent =
  | { kind: 'native'; repository: string; event: 'impression' | 'clicked' }
  | { kind: 'banner'; placement: string; event: 'loaded' | 'failed' | 'clicked' };

const records = new Map<number, TestAdViewRecord>();
const events: TestAdViewEvent[] = [];
let lastId = 0;

export const adViewRecords = (): TestAdViewRecord[] => [...records.values()];

export const adViewEvents = (): TestAdViewEvent[] => [...events];

export function recordAdViewEvent(event: TestAdViewEvent): void {
  events.push(event);
}

export function clearAdViewEvents(): void {
  events.length = 0;
}

/** Keeps the view's record up to date while it is mounted. */
export function useAdViewRecord(record: Omit<TestAdViewRecord, 'id'>): void {
  const [id] = useState(() => {
    lastId += 1;
    return lastId;
  });
  useEffect(() => {
    records.set(id, { id, ...record });
  });
  useEffect(
    () => () => {
      records.delete(id);
    },
    [id],
  );
}
