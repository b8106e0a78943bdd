// Hands notification events to the handler a phone would call: the foreground ones while the app is in
// front, the single background one otherwise.
import { bringToFront, isInBackground } from './appPresence';
import { NotificationEventType, type NotificationEvent, type ShownNotification } from './types';
import { createHandlerRegistry } from '../handlerRegistry';

const handlers = createHandlerRegistry<NotificationEvent>();

export const addForegroundHandler = handlers.addForeground;
export const setBackgroundHandler = handlers.setBackground;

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
  await handlers.dispatch(event, inBackground);
}
