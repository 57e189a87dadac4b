/*
 * Joins the two places push data goes to: the device token is sent to the API, while a push
 * message is kept in local storage until it is removed.
 */
import { PushApiRepository } from './PushApiRepository';
import { PushLocalNotificationRepository } from './PushLocalNotificationRepository';
import type { PushMessage } from '@/platform/push';

export class PushService {
  pushApi = new PushApiRepository();
  pushLocal = new PushLocalNotificationRepository();

  /**
   * There is one storage key, so a later message overwrites an earlier one.
   */
  saveNotification(message: PushMessage): Promise<void> {
    return this.pushLocal.set(message);
  }

  getNotification(): Promise<PushMessage | null> {
    return this.pushLocal.get();
  }

  removeNotification(): Promise<void> {
    return this.pushLocal.removeAll();
  }

  async saveToken(token: string): Promise<void> {
    await this.pushApi.saveToken(token);
  }
}
