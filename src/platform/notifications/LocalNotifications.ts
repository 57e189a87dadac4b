export interface LocalNotificationContent {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Notifications the app shows itself, at once. */
export interface LocalNotifications {
  show(content: LocalNotificationContent): Promise<void>;
}
