import type { LocalNotificationContent, LocalNotifications } from './LocalNotifications';

/** Keeps what it would show: the test double. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationContent[] = [];

  async show(content: LocalNotificationContent): Promise<void> {
    this.shown.push(content);
  }

  clear(): void {
    this.shown.length = 0;
  }
}
