/*
 * Registers the device for push messages and routes the incoming ones. Registration asks for
 * permission, fetches the token and sends it to the API. Foreground messages become local
 * notifications; background messages and opening taps are handled at once, while the message that
 * launched the app is stored until something consumes it. The token, the notification count and
 * the badge are MobX state, whereas the stored message lives in local storage behind PushService.
 */
import { makeAutoObservable } from 'mobx';

import { PushService } from './PushService';
import { Log } from '@/core/log/Log';
import { Toast } from '@/core/toast/Toast';
import {
  localNotifications as platformNotifications,
  type LocalNotifications,
} from '@/platform/notifications';
import {
  pushMessaging as platformMessaging,
  type PushMessage,
  type PushMessaging,
  type PushNotificationBody,
} from '@/platform/push';

/**
 * Replaces single collaborators; one left out falls back to the platform's own or to a new
 * PushService.
 */
export interface PushStoreDeps {
  messaging?: PushMessaging;
  notifications?: LocalNotifications;
  pushService?: PushService;
}

/**
 * The client side of push messages. Building it touches no messaging service: the platform
 * interface reaches Firebase only when one of these operations runs.
 */
export class PushStore {
  token: string | null = null;
  /**
   * Counts local notifications since the store was built. It is raised before the notification is
   * shown, so a failed attempt counts too.
   */
  lastId = 0;
  badge = 0;

  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly pushService: PushService;

  constructor(deps: PushStoreDeps = {}) {
    this.messaging = deps.messaging ?? platformMessaging;
    this.notifications = deps.notifications ?? platformNotifications;
    this.pushService = deps.pushService ?? new PushService();
    // The collaborators are marked false so that MobX leaves them as plain references; the other
    // fields become observable and the methods actions.
    makeAutoObservable(this, { messaging: false, notifications: false, pushService: false });
  }

  /**
   * A refused permission ends in a toast, and a failed token fetch or upload is only logged, so
   * neither rejects the promise. The permission request itself is outside the try, so its failure
   * reaches the caller.
   */
  async register(): Promise<void> {
    if (!(await this.messaging.requestPermission())) {
      Toast.showError('No notification permissions!');
      return;
    }
    try {
      // The token goes through setToken because code after an await no longer runs inside the MobX
      // action that started it.
      this.setToken(await this.messaging.getToken());
      if (this.token) await this.sendTokenToApi();
    } catch (e) {
      Log.e('Push registration failed', e);
    }
  }

  async sendTokenToApi(): Promise<void> {
    if (this.token) await this.pushService.saveToken(this.token);
  }

  removeToken(): Promise<void> {
    return this.messaging.deleteToken();
  }

  /** Shows foreground messages as local notifications; gives the function that stops it. */
  subscribe(): () => void {
    return this.messaging.onMessage((message) =>
      this.localNotification(message.notification, message.data),
    );
  }

  /**
   * Returns without waiting: the launch message arrives later, and a failure to fetch or store it
   * is logged.
   */
  handleNotification(): void {
    this.messaging.setBackgroundMessageHandler((message) => this._handleNotification(message));
    this.messaging.onNotificationOpenedApp((message) => this._handleNotification(message));
    void this.messaging
      .getInitialNotification()
      .then((message) => (message ? this._handleNotification(message, true) : undefined))
      .catch((e: unknown) => Log.e('No initial notification', e));
  }

  async _handleNotification(message: PushMessage, fromClosed = false): Promise<void> {
    // Messages without a type are dropped before storage is touched, so they neither replace nor
    // remove a stored one.
    if (message.data?.type === undefined) return;
    if (fromClosed) {
      await this.pushService.saveNotification(message);
      return;
    }
    await this.handleNotificationAction(message);
  }

  /** Consumes the stored message; no screen acts on it yet. */
  async handleNotificationAction(message?: PushMessage): Promise<PushMessage | null> {
    // A message passed in wins over the stored one, and the result is null when there is neither.
    // The read must come before the removal below, which would otherwise discard the message.
    const handled = message ?? (await this.pushService.getNotification());
    await this.pushService.removeNotification();
    return handled;
  }

  setBadgeNumber(value: number): void {
    this.badge = value;
  }

  async localNotification(body: PushNotificationBody | undefined, data?: Record<string, unknown>): Promise<void> {
    this.lastId += 1;
    // A message without a notification part still gets here, with title and body undefined and its
    // data passed along.
    await this.notifications.show({ title: body?.title, body: body?.body, data });
  }

  setToken(token: string | null): void {
    this.token = token;
  }
}
