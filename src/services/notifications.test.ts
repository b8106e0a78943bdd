/*
 * Drives the notification service through the platform's own test hooks, with the link opener
 * mocked so that tests can read which addresses would reach the system. Pushes enter through
 * `hooks.push.deliver` or straight through `displayNotification`, presses come from a hook or from
 * a hand-built event, and the results are read back from the shown list, the badge count and the
 * calls to `open`. Tray, badge and listeners are shared state that outlives a test, so
 * `beforeEach` empties the first two and `afterEach` stops the listeners. Exact call lists are
 * compared, which needs call records that start empty for each test.
 */
import {
  displayNotification,
  handleBackgroundEvent,
  handleDeeplinkUrl,
  handleForegroundEvent,
  openURL,
  registerBackgroundHandlers,
  startForegroundNotifications,
} from './notifications';
import { STORE_LINK } from '../constants/storeLink';
import { links } from '../platform/links';
import { notifications } from '../platform/notifications';
import { NotificationEventType, type NotificationEvent } from '../platform/notifications/types';
import type { PushMessage } from '../platform/push/types';

// The browser stand-ins' test hooks, as browser tests use them.
type Hooks = {
  push: {
    deliver(message: unknown, options: { state: 'foreground' | 'background' }): Promise<void>;
  };
  notifications: {
    shown(): { id: string; title: string; body: string; data?: Record<string, string> }[];
    badge(): number;
    press(id: string): Promise<void>;
    dismiss(id: string): Promise<void>;
  };
};
/**
 * Read once at load, so the global has to exist by then. `shown()` goes through it on each call
 * and therefore gives the current list, not a snapshot.
 */
const hooks = (globalThis as unknown as { __lumetta: Hooks }).__lumetta;
const shown = () => hooks.notifications.shown();

const canOpen = jest.spyOn(links, 'canOpenURL');
const open = jest.spyOn(links, 'openURL');
/**
 * `afterEach` also runs after tests that never start the listeners, so there must be something to
 * call from the beginning.
 */
let stopForeground: () => void = () => undefined;

// Some tests make the opener refuse or reject, so the willing answers are set again here. The
// badge is reset last, after the leftover notifications are gone, so each test starts from 0.
beforeEach(async () => {
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
  await Promise.all(shown().map((item) => hooks.notifications.dismiss(item.id)));
  await notifications.setBadgeCount(0);
});

afterEach(() => stopForeground());

/**
 * Without arguments this is a press with no link and no screen, so a handler does nothing but its
 * badge and tray work.
 */
function press(data: Record<string, string> = {}, id = 'n-1'): NotificationEvent {
  return { type: NotificationEventType.PRESS, detail: { notification: { id, title: 'T', body: 'B', data } } };
}

describe('displayNotification', () => {
  // An empty string is falsy like a missing value, so both take the early return before a channel
  // is created.
  it.each([
    { case: 'title and body', title: 'Sale', body: 'Half price today', shows: true },
    { case: 'no title', title: undefined, body: 'Half price today', shows: false },
    { case: 'an empty title', title: '', body: 'Half price today', shows: false },
    { case: 'no body', title: 'Sale', body: undefined, shows: false },
    { case: 'an empty body', title: 'Sale', body: '', shows: false },
  ])('with $case: shown $shows', async ({ title, body, shows }) => {
    await displayNotification({ title, body, data: { screen: 'Store' } });
    expect(shown().length).toBe(shows ? 1 : 0);
  });

  // Both mocks write to one list, so the assertion covers the order as well as the values. The
  // notification names its channel by id, which is why the channel has to come first.
  it('shows on the "default" channel, created before the notification', async () => {
    const order: string[] = [];
    jest.spyOn(notifications, 'createChannel').mockImplementationOnce(async (channel) => {
      order.push(`channel ${channel.id} ${channel.name} ${channel.importance}`);
      return channel.id;
    });
    jest.spyOn(notifications, 'displayNotification').mockImplementationOnce(async (notification) => {
      order.push(`show on ${notification.android?.channelId}`);
      return 'id';
    });
    await displayNotification({ title: 'T', body: 'B' });
    expect(order).toEqual(['channel default Default Channel high', 'show on default']);
  });

  // `handleBackgroundMessage` awaits this call before it raises the badge. A rejection here would
  // skip the count, so the failure must end inside `displayNotification`.
  it('resolves when the platform fails to show it', async () => {
    jest.spyOn(notifications, 'displayNotification').mockRejectedValueOnce(new Error('no channel'));
    await expect(displayNotification({ title: 'T', body: 'B' })).resolves.toBeUndefined();
  });
});

describe('push messages', () => {
  // Both sides are registered, as in a running app, so the delivery state alone decides which
  // handler gets the message.
  beforeEach(() => {
    registerBackgroundHandlers();
    stopForeground = startForegroundNotifications();
  });

  // In the background the badge reaches 1 even when nothing is shown, because the count follows
  // the display attempt unconditionally. In the foreground it stays 0 even for a message that is
  // shown.
  it.each<{
    case: string;
    message: PushMessage;
    state: 'foreground' | 'background';
    shows: number;
    badge: number;
  }>([
    {
      case: 'a full message',
      message: { notification: { title: 'T', body: 'B' } },
      state: 'background',
      shows: 1,
      badge: 1,
    },
    {
      case: 'a message without body',
      message: { notification: { title: 'T', body: '' } },
      state: 'background',
      shows: 0,
      badge: 1,
    },
    {
      case: 'a data-only message',
      message: { data: { screen: 'Store' } },
      state: 'background',
      shows: 0,
      badge: 1,
    },
    {
      case: 'a full message',
      message: { notification: { title: 'T', body: 'B' } },
      state: 'foreground',
      shows: 1,
      badge: 0,
    },
    {
      case: 'a message without title',
      message: { notification: { body: 'B' } },
      state: 'foreground',
      shows: 0,
      badge: 0,
    },
  ])('$case in the $state: $shows shown, badge $badge', async ({ message, state, shows, badge }) => {
    await hooks.push.deliver(message, { state });
    expect(shown()).toHaveLength(shows);
    expect(await notifications.getBadgeCount()).toBe(badge);
  });

  // The title 5 and the body ['B'] are both truthy, so the check for missing text does not stop
  // them on its own. The message must still end without a rejection, show nothing and count once.
  it('survives a malformed message', async () => {
    const sloppy = { notification: { title: 5, body: ['B'] }, data: 'deeplink' };
    await expect(hooks.push.deliver(sloppy, { state: 'background' })).resolves.toBeUndefined();
    expect(shown()).toEqual([]);
    expect(await notifications.getBadgeCount()).toBe(1);
  });

  // The link travels on the notification as it came. It is checked against the allowed schemes
  // when the notification is pressed, not when it is shown.
  it('copies title, body and data onto the notification', async () => {
    const data = { deeplink: 'lumetta://gallery/enhance', screen: 'Store' };
    await hooks.push.deliver({ notification: { title: 'T', body: 'B' }, data }, { state: 'foreground' });
    expect(shown()[0]).toMatchObject({ title: 'T', body: 'B', data });
  });

  // The background message first lifts the badge to 1, so the 0 afterwards comes from the second
  // start. Stopping before starting keeps one set of listeners instead of two.
  it('clears the badge when the root mounts', async () => {
    await hooks.push.deliver({ notification: { title: 'T', body: 'B' } }, { state: 'background' });
    stopForeground();
    stopForeground = startForegroundNotifications();
    expect(await notifications.getBadgeCount()).toBe(0);
  });

  // Two background messages make the badge 2, and pressing one takes it to 1 and cancels that id.
  // The foreground message adds nothing, and its press opens the link a second time without
  // touching badge or tray.
  it('routes a press by where the message found the app', async () => {
    const message = {
      notification: { title: 'T', body: 'B' },
      data: { deeplink: 'https://lumetta.app/news' },
    };
    const cancel = jest.spyOn(notifications, 'cancelNotification');
    await hooks.push.deliver(message, { state: 'background' });
    await hooks.push.deliver(message, { state: 'background' });
    const [latest] = shown();
    await hooks.notifications.press(latest!.id);
    // The background press lowered the badge and asked for its notification to leave the tray.
    expect(open).toHaveBeenCalledWith('https://lumetta.app/news');
    expect(await notifications.getBadgeCount()).toBe(1);
    expect(cancel.mock.calls).toEqual([[latest!.id]]);

    await hooks.push.deliver(message, { state: 'foreground' });
    // Relies on the newest notification being first: the unpressed background one is still in the
    // list, and pressing that would cancel a second time.
    await hooks.notifications.press(shown()[0]!.id);
    expect(open).toHaveBeenCalledTimes(2);
    expect(await notifications.getBadgeCount()).toBe(1);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('pressed links', () => {
  it.each([
    ['the app scheme', 'lumetta://gallery/removebg', true],
    ['a secure page', 'https://lumetta.app/offer', true],
    ['a plain page', 'http://lumetta.app/offer', false],
    ['script', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a store link', 'market://details?id=com.other', false],
    ['a file', 'file:///data/secret', false],
    ['a bare scheme', 'https://', false],
    ['a link with blanks', 'https://lumetta.app/a b', false],
  ])('%s (%s) opens: %s', async (_case, deeplink, opens) => {
    await handleForegroundEvent(press({ deeplink }));
    await handleBackgroundEvent(press({ deeplink }));
    // One open per handler, hence two equal entries. The background handler starts the link
    // without waiting for it, and its later awaits on badge and tray let the mocked open run
    // before this check.
    expect(open.mock.calls).toEqual(opens ? [[deeplink], [deeplink]] : []);
    expect(handleDeeplinkUrl({ data: { deeplink } })).toBe(opens ? deeplink : '');
  });

  // Optional chaining turns a gap at any level into undefined, which is not a string and so
  // becomes "".
  it.each([
    ['no message', undefined],
    ['no data', {}],
    ['no link', { data: { screen: 'Store' } }],
  ])('answers "" for %s', (_case, message) => {
    expect(handleDeeplinkUrl(message)).toBe('');
  });

  // The press carries both a link and the store screen, and both are opened. In the background the
  // link is only started, and the store page keeps second place because the badge and tray steps
  // are awaited in between.
  it.each(['foreground', 'background'] as const)(
    'in the %s opens the link first, then the store page',
    async (where) => {
      const handle = where === 'foreground' ? handleForegroundEvent : handleBackgroundEvent;
      await handle(press({ deeplink: 'lumetta://gallery/enhance', screen: 'Store' }));
      expect(open.mock.calls).toEqual([['lumetta://gallery/enhance'], [STORE_LINK]]);
    },
  );

  // Only the store address is refused, and the first assertion shows that the question was really
  // asked, so the missing open is due to the "no".
  it('opens the store page only when the system can open it', async () => {
    canOpen.mockImplementation(async (url) => url !== STORE_LINK);
    await handleForegroundEvent(press({ screen: 'Store' }));
    await handleBackgroundEvent(press({ screen: 'Store' }));
    expect(canOpen).toHaveBeenCalledWith(STORE_LINK);
    expect(open).not.toHaveBeenCalled();
  });

  // The dismissal carries the store screen on purpose: its data would open the store page, so the
  // event type alone has to stop it.
  it.each<[string, NotificationEvent]>([
    ['a dismissal', { type: NotificationEventType.DISMISSED, detail: press({ screen: 'Store' }).detail }],
    ['a press without notification', { type: NotificationEventType.PRESS, detail: {} }],
  ])('ignores %s', async (_case, event) => {
    // Starts at 2 because a handled background press would leave 1; starting at 0 could not show
    // the difference.
    await notifications.setBadgeCount(2);
    await handleForegroundEvent(event);
    await handleBackgroundEvent(event);
    expect(canOpen).not.toHaveBeenCalled();
    expect(await notifications.getBadgeCount()).toBe(2);
  });
});

describe('badge on presses', () => {
  // The handler lowers the badge without looking at its value, so the last row pins that the
  // platform's count stops at 0 instead of going negative.
  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('a background press takes %i down to %i', async (before, after) => {
    await notifications.setBadgeCount(before);
    await handleBackgroundEvent(press());
    expect(await notifications.getBadgeCount()).toBe(after);
  });

  it('a foreground press leaves the badge and the tray alone', async () => {
    await notifications.setBadgeCount(2);
    const cancel = jest.spyOn(notifications, 'cancelNotification');
    await handleForegroundEvent(press());
    expect(await notifications.getBadgeCount()).toBe(2);
    expect(cancel).not.toHaveBeenCalled();
  });

  // Takes the notification from the tray with the id it was given there, since the handler cancels
  // by that id.
  it('a background press removes its notification from the tray', async () => {
    await displayNotification({ title: 'T', body: 'B' });
    const [notification] = shown();
    await handleBackgroundEvent({ type: NotificationEventType.PRESS, detail: { notification } });
    expect(shown()).toEqual([]);
  });
});

describe('openURL', () => {
  it('does nothing for an empty link', async () => {
    await openURL({ url: '' });
    expect(canOpen).not.toHaveBeenCalled();
  });

  // The table is built at load, before `beforeEach` sets the willing answers, so each row holds a
  // function that the test runs afterwards.
  it.each([
    ['the system says no', () => canOpen.mockResolvedValue(false)],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['the opening fails', () => open.mockRejectedValue(new Error('gone'))],
  ])('ends silently when %s', async (_case, arrange) => {
    arrange();
    await expect(openURL({ url: 'https://lumetta.app' })).resolves.toBeUndefined();
  });
});
