/*
 * Drives the real notification service and checks what the banner host draws and which handler
 * hears of it. Two mocks stand in as the foreground and background handlers, and a fake
 * Notification class plays the browser's in the last group. The tray, the badge, the handlers and
 * the app's presence are module state shared by all tests, so the setup empties the tray, zeroes
 * the badge and registers the handlers anew each time.
 */
import { moveToBackground } from './appPresence';
import { notifications } from './index';
import { NotificationBannerHost } from './NotificationBannerHost';
import { tray } from './tray';
import { NotificationEventType, type NotificationEvent } from './types';
import { act, fireEvent, render, screen } from '../../test-utils';
import { permissionPrompt } from '../permissionPrompt';

const NOTIFICATION = { title: 'New backgrounds', body: 'Twelve new skies to try', data: { screen: 'Store' } };

const foreground = jest.fn<Promise<void>, [NotificationEvent]>(async () => undefined);
const background = jest.fn<Promise<void>, [NotificationEvent]>(async () => undefined);
let stopForeground: () => void;

beforeEach(async () => {
  // Writes the store directly, so entries left by an earlier test vanish without an event being
  // reported.
  tray.setState({ entries: [] });
  await notifications.setBadgeCount(0);
  // Registering a foreground handler returns the function that removes it, which afterEach calls
  // so that registrations do not pile up over the tests.
  stopForeground = notifications.onForegroundEvent(foreground);
  notifications.onBackgroundEvent(background);
});

afterEach(() => stopForeground());

describe('badge', () => {
  // The count is floored and held at 0 or above: -3 gives 0, NaN is replaced by 0, lowering 0
  // computes -1 and stores 0, and raising twice goes from 0 to 1 to 2.
  it.each<[string, number, () => Promise<void>]>([
    ['a negative count', 0, () => notifications.setBadgeCount(-3)],
    ['a count that is no number', 0, () => notifications.setBadgeCount(Number.NaN)],
    ['lowering 0', 0, () => notifications.decrementBadgeCount()],
    [
      'raising 0 twice',
      2,
      async () => {
        await notifications.incrementBadgeCount();
        await notifications.incrementBadgeCount();
      },
    ],
  ])('%s leaves %i', async (_case, expected, change) => {
    await change();
    expect(await notifications.getBadgeCount()).toBe(expected);
  });
});

describe('in-app banner', () => {
  it('shows a pressable banner whose press reports the notification in the foreground', async () => {
    render(<NotificationBannerHost />);
    // The service awaits the permission status before it fills the tray, so act has to be awaited
    // for the banner to be drawn.
    await act(() => notifications.displayNotification(NOTIFICATION));

    fireEvent.press(screen.getByRole('button', { name: 'New backgrounds: Twelve new skies to try' }));
    // The banner does not wait for the press to be handled; this empty turn lets the pending
    // promises settle before the checks.
    await act(async () => undefined);

    // The notification names no Android press action, so the event carries the fallback id
    // "default". The match is partial because the service adds an id of its own.
    expect(foreground).toHaveBeenCalledWith({
      type: NotificationEventType.PRESS,
      detail: { notification: expect.objectContaining(NOTIFICATION), pressAction: { id: 'default' } },
    });
    expect(background).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('reports a press to the background handler while the app is in the background', async () => {
    render(<NotificationBannerHost />);
    await act(() => notifications.displayNotification(NOTIFICATION));
    // The event's target is read before the press brings the app to the front, so this press still
    // goes to the background handler. That same press also resets the shared presence flag, which
    // the setup does not do; without it the following tests would start in the background.
    moveToBackground();

    fireEvent.press(screen.getByTestId('notification-banner'));
    await act(async () => undefined);

    expect(background).toHaveBeenCalledWith(expect.objectContaining({ type: NotificationEventType.PRESS }));
    expect(foreground).not.toHaveBeenCalled();
  });

  it('dismisses without a press', async () => {
    render(<NotificationBannerHost />);
    await act(() => notifications.displayNotification(NOTIFICATION));

    fireEvent.press(screen.getByTestId('notification-banner-dismiss'));
    await act(async () => undefined);

    expect(foreground).toHaveBeenCalledWith(
      expect.objectContaining({ type: NotificationEventType.DISMISSED }),
    );
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('replaces a notification shown again under the same id, and cancels it by id', async () => {
    render(<NotificationBannerHost />);
    // An id given by the caller is kept instead of a generated one, which is what lets the second
    // call replace the first.
    await act(() => notifications.displayNotification({ ...NOTIFICATION, id: 'offer' }));
    await act(() =>
      notifications.displayNotification({ ...NOTIFICATION, id: 'offer', body: 'Ends tonight' }),
    );
    expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
    expect(screen.getByText('Ends tonight')).toBeOnTheScreen();

    await act(() => notifications.cancelNotification('offer'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('shows nothing once the user has refused notifications', async () => {
    // Holds for one call only, which is enough: displayNotification asks for the status once and
    // returns before anything reaches the tray.
    jest.spyOn(permissionPrompt, 'getStatus').mockResolvedValueOnce('denied');
    render(<NotificationBannerHost />);
    await act(() => notifications.displayNotification(NOTIFICATION));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});

describe('system notification where the browser allows it', () => {
  // Offers the parts of the browser's class these tests touch: a granted permission, the two event
  // callbacks and close. Each instance records itself in `shown`, so a test can reach the object
  // the service created and fire its callbacks by hand.
  class FakeNotification {
    static permission = 'granted';
    static shown: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    /**
     * Closing calls onclose, so the cancel test can tell whether a close the app asked for is
     * wrongly reported as a dismissal.
     */
    close = jest.fn(() => this.onclose?.());
    constructor(
      readonly title: string,
      readonly options: { body: string; tag: string },
    ) {
      FakeNotification.shown.push(this);
    }
  }

  beforeEach(() => {
    FakeNotification.shown = [];
    (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  });

  afterEach(() => {
    // Taken off again so that tests outside this group do not find a browser that grants
    // notifications.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('shows it through the browser instead of a banner, and reports its click as a press', async () => {
    render(<NotificationBannerHost />);
    const id = await act(() => notifications.displayNotification(NOTIFICATION));

    // The returned id doubles as the browser's tag. Arrays must match in length here, so this also
    // proves that just one notification was created.
    expect(FakeNotification.shown).toMatchObject([
      { title: NOTIFICATION.title, options: { body: NOTIFICATION.body, tag: id } },
    ]);
    expect(screen.queryByTestId('notification-banner')).toBeNull();

    await act(async () => FakeNotification.shown[0]!.onclick?.());
    // Exactly one event may arrive: a close that follows the click must not add a dismissal to the
    // press.
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ type: NotificationEventType.PRESS }));
  });

  it('takes it down when it is cancelled, without reporting a dismissal', async () => {
    // No act is needed, as no host is rendered and so no component follows the tray.
    const id = await notifications.displayNotification(NOTIFICATION);
    await notifications.cancelNotification(id);
    expect(FakeNotification.shown[0]!.close).toHaveBeenCalled();
    expect(foreground).not.toHaveBeenCalled();
  });
});
