// Push messages shown as local notifications, presses on them, and `openURL`, the one way the app hands
// a link (a pushed link, a store page) to the system.
import { STORE_LINK } from '../constants/storeLink';
import { links } from '../platform/links';
import { notifications } from '../platform/notifications';
import {
  NotificationEventType,
  type NotificationChannel,
  type NotificationEvent,
} from '../platform/notifications/types';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';

const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
};

const STORE_SCREEN = 'Store';

export type NotificationContent = { title?: string; body?: string; data?: Record<string, string> };

/** Shows a local notification, but only one with both a title and a body. Never fails. */
export async function displayNotification({ title, body, data }: NotificationContent): Promise<void> {
  if (!title || !body) return;
  try {
    await notifications.createChannel(NOTIFICATION_CHANNEL);
    await notifications.displayNotification({
      title,
      body,
      data,
      android: {
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: 'ic_notification',
        badgeIconType: 'small',
        importance: 'high',
        pressAction: { id: 'default' },
      },
    });
  } catch {
    // A notification that cannot be shown is simply not shown; the message still counts on the badge.
  }
}

const contentOf = ({ notification, data }: PushMessage): NotificationContent => ({
  title: notification?.title,
  body: notification?.body,
  data,
});

/** A message while the app runs: shown, and the badge stays as it is. */
export function handleForegroundMessage(message: PushMessage): Promise<void> {
  return displayNotification(contentOf(message));
}

/** A message while the app is in the background: shown, then counted on the badge, shown or not. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await displayNotification(contentOf(message));
  await notifications.incrementBadgeCount();
}

// A pushed link comes from outside the app: it may only open the app itself or a secure web page.
const ALLOWED_LINK = /^(lumetta|https):\/\/\S+$/;

function allowedLink(value: unknown): string {
  return typeof value === 'string' && ALLOWED_LINK.test(value) ? value : '';
}

/** The link a push message carries, or "" when it carries none that may be opened. */
export function handleDeeplinkUrl(message?: PushMessage | null): string {
  return allowedLink(message?.data?.deeplink);
}

/** Opens the link when the system can; an empty link, a "no" or a failure ends silently. */
export async function openURL({ url }: { url: string }): Promise<void> {
  if (!url) return;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    // Nothing could open it: the user stays where they are, as they would on a dead link.
  }
}

function pressOf(event: NotificationEvent) {
  const { notification } = event.detail;
  if (event.type !== NotificationEventType.PRESS || !notification) return null;
  return {
    id: notification.id,
    deeplink: allowedLink(notification.data?.deeplink),
    screen: notification.data?.screen ?? '',
  };
}

export async function handleForegroundEvent(event: NotificationEvent): Promise<void> {
  const press = pressOf(event);
  if (!press) return;
  if (press.deeplink) await openURL({ url: press.deeplink });
  if (press.screen === STORE_SCREEN) await openURL({ url: STORE_LINK });
}

export async function handleBackgroundEvent(event: NotificationEvent): Promise<void> {
  const press = pressOf(event);
  if (!press) return;
  if (press.deeplink) void openURL({ url: press.deeplink });
  await notifications.decrementBadgeCount();
  if (press.id) await notifications.cancelNotification(press.id);
  if (press.screen === STORE_SCREEN) await openURL({ url: STORE_LINK });
}

/** At entry: the handlers that must exist while no screen runs, also after a start without a screen. */
export function registerBackgroundHandlers(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  notifications.onBackgroundEvent(handleBackgroundEvent);
}

/** When the root mounts: clears the badge and handles messages and presses while the app runs. */
export function startForegroundNotifications(): () => void {
  void notifications.setBadgeCount(0);
  const stopEvents = notifications.onForegroundEvent(handleForegroundEvent);
  const stopMessages = push.onMessage(handleForegroundMessage);
  return () => {
    stopEvents();
    stopMessages();
  };
}
