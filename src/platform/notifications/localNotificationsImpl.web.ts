import type { LocalNotifications } from './LocalNotifications';

/** The web app shows no system notifications. */
export const localNotifications: LocalNotifications = {
  async show() {},
};
