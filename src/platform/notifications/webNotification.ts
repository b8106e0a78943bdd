// System notifications through the Web Notifications API, used where the browser has granted them.
import { dismissNotification, pressNotification } from './tray';
import type { ShownNotification } from './types';

function browserGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** Asks the browser as well once the user has allowed notifications in the app's own prompt. */
export function askBrowserPermission(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  // A browser that refuses leaves the in-app banner in use, which is all a refusal changes.
  Notification.requestPermission().catch(() => undefined);
}

/** Answers the function that takes the notification down, or null when the browser shows none. */
export function showSystemNotification(notification: ShownNotification): (() => void) | null {
  if (!browserGranted()) return null;
  try {
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    let closedByApp = false;
    shown.onclick = () => {
      globalThis.focus?.();
      void pressNotification(notification.id);
    };
    shown.onclose = () => {
      if (!closedByApp) void dismissNotification(notification.id);
    };
    return () => {
      closedByApp = true;
      shown.close();
    };
  } catch {
    // Some browsers (Chrome on Android) show notifications only through a service worker: the banner
    // stands in there.
    return null;
  }
}
