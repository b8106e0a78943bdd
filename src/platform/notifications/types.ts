import type { PermissionStatus } from '../permissionPrompt/types';

export const NotificationEventType = {
  DISMISSED: 'dismissed',
  PRESS: 'press',
} as const;
export type NotificationEventType = (typeof NotificationEventType)[keyof typeof NotificationEventType];

export type Importance = 'default' | 'high';

export type NotificationChannel = { id: string; name: string; importance: Importance };

export type LocalNotification = {
  /** Given, it replaces a shown notification with the same id; else one is made up. */
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    badgeIconType?: 'none' | 'small' | 'large';
    importance?: Importance;
    /** "default" brings the app to the front and reports the press. */
    pressAction?: { id: string };
  };
};

export type ShownNotification = LocalNotification & { id: string };

export type NotificationEvent = {
  type: NotificationEventType;
  detail: { notification?: ShownNotification; pressAction?: { id: string } };
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export interface NotificationsService {
  /** Creates the channel, or refreshes one with the same id; answers its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; answers its id. Shows nothing while notifications are refused. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Takes a notification out of the tray. */
  cancelNotification(id: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  /** Counts below 0 are kept at 0. */
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  /** Never goes below 0. */
  decrementBadgeCount(): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** Events while the app is in front; answers the function that stops delivery. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** The one handler for events while the app is in the background. */
  onBackgroundEvent(handler: NotificationEventHandler): void;
}
