export type { LocalNotificationContent, LocalNotifications } from './LocalNotifications';
export { RecordingLocalNotifications } from './RecordingLocalNotifications';
export { localNotifications } from './localNotificationsImpl';
