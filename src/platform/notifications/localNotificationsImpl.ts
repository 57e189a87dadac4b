import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './LocalNotifications';

const CHANNEL_ID = 'default';

let prepared: Promise<void> | null = null;

// Shown while the app is in front too (foreground pushes arrive as local notifications);
// Android 8+ needs a channel before the first one.
function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Mivora',
      importance: Notifications.AndroidImportance.HIGH,
    });
  })();
  return prepared;
}

export const localNotifications: LocalNotifications = {
  async show({ title, body, data }) {
    await prepare();
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data: data ?? {} },
      trigger: null,
    });
  },
};
