// The notifications the browser build is showing, newest first. Banners are drawn by
// `NotificationBannerHost`; the others are system notifications of the Web Notifications API.
import { createStore } from 'zustand/vanilla';

import { reportEvent } from './events';
import { NotificationEventType, type ShownNotification } from './types';

export type TrayEntry = { notification: ShownNotification; surface: 'banner' | 'system' };

export const tray = createStore<{ entries: TrayEntry[] }>(() => ({ entries: [] }));

const closers = new Map<string, () => void>();

/** Shows the entry in place of any with the same id; `close` takes a system notification down. */
export function putInTray(entry: TrayEntry, close?: () => void): void {
  takeFromTray(entry.notification.id);
  if (close) closers.set(entry.notification.id, close);
  tray.setState((state) => ({ entries: [entry, ...state.entries] }));
}

export function takeFromTray(id: string): TrayEntry | undefined {
  const entry = tray.getState().entries.find((item) => item.notification.id === id);
  if (!entry) return undefined;
  tray.setState((state) => ({ entries: state.entries.filter((item) => item !== entry) }));
  const close = closers.get(id);
  closers.delete(id);
  close?.();
  return entry;
}

/** A press takes the notification out of the tray, as tapping one does on a phone. */
export async function pressNotification(id: string): Promise<void> {
  const entry = takeFromTray(id);
  if (entry) await reportEvent(NotificationEventType.PRESS, entry.notification);
}

export async function dismissNotification(id: string): Promise<void> {
  const entry = takeFromTray(id);
  if (entry) await reportEvent(NotificationEventType.DISMISSED, entry.notification);
}
