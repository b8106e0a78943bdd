// Alerts waiting to be drawn by `AlertHost`, oldest first; only the first one is on screen.
import { createStore } from 'zustand/vanilla';

import type { AlertButton } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;

export const alertQueue = createStore<{ alerts: QueuedAlert[] }>(() => ({ alerts: [] }));

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const alert: QueuedAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
  };
  alertQueue.setState((state) => ({ alerts: [...state.alerts, alert] }));
}

/** A second press on an alert that has already closed does nothing. */
export function closeAlert(id: number, button: AlertButton): void {
  const { alerts } = alertQueue.getState();
  if (!alerts.some((alert) => alert.id === id)) return;
  alertQueue.setState({ alerts: alerts.filter((alert) => alert.id !== id) });
  button.onPress?.();
}

/** Drops every alert without running a handler (tests). */
export function resetAlerts(): void {
  alertQueue.setState({ alerts: [] });
}
