import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';
import type { PushMessage } from '@/platform/push';

/** The push message whose notification started the app, kept whole. */
export class PushLocalNotificationRepository extends AbstractLocalRepository<PushMessage> {
  tableName(): string {
    return LocalStorageKeys.pushNotification;
  }
}
