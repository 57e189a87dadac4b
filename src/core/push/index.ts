export { PushApiRepository } from './PushApiRepository';
export { PushLocalNotificationRepository } from './PushLocalNotificationRepository';
export { PushService } from './PushService';
export { PushStore, type PushStoreDeps } from './PushStore';
