import type { PushMessaging } from './PushMessaging';

/** The web app takes no push messages: no permission, no token, no messages. */
export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async deleteToken() {},
  onMessage() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
};
