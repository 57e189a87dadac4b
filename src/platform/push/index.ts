export type { PushMessage, PushMessageHandler, PushMessaging, PushNotificationBody } from './PushMessaging';
export { FakePushMessaging } from './FakePushMessaging';
export { pushMessaging } from './pushMessagingImpl';
