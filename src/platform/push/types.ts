/** A push message as the messaging service hands it over; `data` holds texts only. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; answers the function that stops delivery. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** The message whose notification started the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
}
