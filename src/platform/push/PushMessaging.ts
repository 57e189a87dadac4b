export interface PushNotificationBody {
  title?: string;
  body?: string;
}

/** One push message as the app sees it. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationBody;
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/**
 * Push messaging. Implementations reach the messaging service only when a method is called, so
 * an app without its native set-up still starts.
 */
export interface PushMessaging {
  /** Asks the user; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, null when there is none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Messages arriving while the app is in front; gives the function that stops listening. */
  onMessage(handler: PushMessageHandler): () => void;
  /** Messages handled while the app is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** A notification tapped while the app was in the background; gives the function that stops listening. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The message whose notification started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
