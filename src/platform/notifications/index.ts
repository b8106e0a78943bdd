// Local notifications in the browser build: a system notification where the browser has granted the
// Web Notifications API, else a banner the app draws itself (`NotificationBannerHost`). Nothing shows
// while the user has refused notifications in the app's permission prompt. Browser tests read, press
// and dismiss what is shown, and read the badge, through window.__lumetta.notifications.
import { addForegroundHandler, setBackgroundHandler } from './events';
import { dismissNotification, pressNotification, putInTray, takeFromTray, tray } from './tray';
import type { NotificationsService, ShownNotification } from './types';
import { askBrowserPermission, showSystemNotification } from './webNotification';
import { permissionPrompt } from '../permissionPrompt';
import { addTestHooks } from '../testHooks';

let badgeCount = 0;
let lastId = 0;

type BadgingNavigator = { setAppBadge?(count: number): Promise<void>; clearAppBadge?(): Promise<void> };

function showBadge(count: number): void {
  const browser = (globalThis as { navigator?: BadgingNavigator }).navigator;
  const shown = count > 0 ? browser?.setAppBadge?.(count) : browser?.clearAppBadge?.();
  // Only an installed web app shows a badge; anywhere else the count simply lives here.
  shown?.catch(() => undefined);
}

function setBadge(count: number): void {
  badgeCount = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  showBadge(badgeCount);
}

export const notifications = {
  createChannel: async (channel) => channel.id,
  async displayNotification(notification) {
    lastId += 1;
    const shown: ShownNotification = { ...notification, id: notification.id ?? `notification-${lastId}` };
    if ((await permissionPrompt.getStatus('notifications')) === 'denied') return shown.id;
    const closeSystem = showSystemNotification(shown);
    if (closeSystem) putInTray({ notification: shown, surface: 'system' }, closeSystem);
    else putInTray({ notification: shown, surface: 'banner' });
    return shown.id;
  },
  async cancelNotification(id) {
    takeFromTray(id);
  },
  getBadgeCount: async () => badgeCount,
  setBadgeCount: async (count) => setBadge(count),
  incrementBadgeCount: async () => setBadge(badgeCount + 1),
  decrementBadgeCount: async () => setBadge(badgeCount - 1),
  getPermissionStatus: () => permissionPrompt.getStatus('notifications'),
  async requestPermission() {
    const status = await permissionPrompt.request('notifications');
    if (status === 'granted') askBrowserPermission();
    return status;
  },
  onForegroundEvent: addForegroundHandler,
  onBackgroundEvent: setBackgroundHandler,
} satisfies NotificationsService;

addTestHooks('notifications', {
  shown: () => tray.getState().entries.map((entry) => entry.notification),
  badge: () => badgeCount,
  press: pressNotification,
  dismiss: dismissNotification,
});
