// Push messaging in the browser build. No push service reaches the page, so messages come from testers:
// window.__lumettaPush.deliver(message, {state}) hands one over as if it had arrived with the app in the
// foreground or in the background, open(message) as if its system notification had brought the app
// back from the background, and the "push" override's `initialMessage` as if its notification had
// started the app. topics() answers the subscribed topics.
import type { PushMessage, PushMessageHandler, PushService } from './types';
import { bringToFront, moveToBackground } from '../notifications/appPresence';
import { readOverrides } from '../overrides';

const topics = new Set<string>();
const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<(message: PushMessage) => void>();
let backgroundHandler: PushMessageHandler | undefined;

function texts(value: unknown): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Keeps what a real service could carry: texts only, so a sloppy test message cannot crash a handler. */
function toPushMessage(value: unknown): PushMessage {
  if (value === null || typeof value !== 'object') return {};
  const { messageId, notification, data } = value as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  const shown = texts(notification);
  if (shown) message.notification = { title: shown.title, body: shown.body };
  const values = texts(data);
  if (values) message.data = values;
  return message;
}

type DeliveryState = 'foreground' | 'background';

async function deliver(value: unknown, options?: { state?: DeliveryState }): Promise<void> {
  const message = toPushMessage(value);
  if (options?.state === 'background') {
    moveToBackground();
    await backgroundHandler?.(message);
    return;
  }
  bringToFront();
  await Promise.all([...foregroundHandlers].map((handler) => handler(message)));
}

function open(value: unknown): void {
  const message = toPushMessage(value);
  bringToFront();
  openedHandlers.forEach((handler) => handler(message));
}

export const push = {
  async subscribeToTopic(topic) {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    topics.delete(topic);
  },
  onMessage(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    const initial = readOverrides().push?.initialMessage;
    return initial === undefined ? null : toPushMessage(initial);
  },
  onNotificationOpenedApp(handler) {
    openedHandlers.add(handler);
    return () => {
      openedHandlers.delete(handler);
    };
  },
} satisfies PushService;

(globalThis as { __lumettaPush?: unknown }).__lumettaPush = {
  deliver,
  open,
  topics: () => [...topics],
};
