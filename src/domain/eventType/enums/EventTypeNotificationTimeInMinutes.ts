/** Reminder offsets before a meeting, in minutes. */
export enum EventTypeNotificationTimeInMinutes {
  HOUR = 60,
  DAY = 1440,
}
