// Hands notification events to the handler a phone would call: the foreground ones while the app is in
// front, the single background one otherwise.
import { bringToFront, isInBackground } from './appPresence';
import {
  NotificationEventType,
  type NotificationEvent,
  type NotificationEventHandler,
  type ShownNotification,
} from './types';

const foregroundHandlers = new Set<NotificationEventHandler>();
let backgroundHandler: NotificationEventHandler | undefined;

export function addForegroundHandler(handler: NotificationEventHandler): () => void {
  foregroundHandlers.add(handler);
  return () => {
    foregroundHandlers.delete(handler);
  };
}

export function setBackgroundHandler(handler: NotificationEventHandler): void {
  backgroundHandler = handler;
}

export async function reportEvent(
  type: NotificationEventType,
  notification: ShownNotification,
): Promise<void> {
  const inBackground = isInBackground();
  const event: NotificationEvent = { type, detail: { notification } };
  if (type === NotificationEventType.PRESS) {
    event.detail.pressAction = notification.android?.pressAction ?? { id: 'default' };
    bringToFront();
  }
  if (inBackground) await backgroundHandler?.(event);
  else await Promise.all([...foregroundHandlers].map((handler) => handler(event)));
}
