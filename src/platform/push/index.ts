// Push messaging in the browser build. No push service reaches the page, so messages come from testers:
// window.__lumetta.push.deliver(message, {state}) hands one over as if it had arrived with the app in the
// foreground or in the background, open(message) as if its system notification had brought the app
// back from the background, and the "push" override's `initialMessage` as if its notification had
// started the app. topics() answers the subscribed topics.
import type { PushMessage, PushService } from './types';
import { createHandlerRegistry } from '../handlerRegistry';
import { bringToFront, moveToBackground } from '../notifications/appPresence';
import { readOverrides } from '../overrides';
import { addTestHooks } from '../testHooks';

const topics = new Set<string>();
const handlers = createHandlerRegistry<PushMessage>();
const openedHandlers = new Set<(message: PushMessage) => void>();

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
  const inBackground = options?.state === 'background';
  if (inBackground) moveToBackground();
  else bringToFront();
  await handlers.dispatch(message, inBackground);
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
  onMessage: handlers.addForeground,
  setBackgroundMessageHandler: handlers.setBackground,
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

addTestHooks('push', { deliver, open, topics: () => [...topics] });
