/*
 * Connects the app's push interface to Firebase messaging. The methods get the library through
 * `resolve`, which loads it once and keeps it. Incoming messages are cut down by `toMessage`
 * before a handler sees them. Permission goes through Firebase on iOS and through
 * expo-notifications elsewhere, so asking there does not load Firebase.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as MessagingLib from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './PushMessaging';

/**
 * Built from a type-only import, which is erased, so these types do not load the library.
 */
type MessagingModule = typeof MessagingLib;
type Messaging = ReturnType<MessagingModule['getMessaging']>;
/**
 * The message type is taken from the listener that the library's `onMessage` accepts.
 */
type RemoteMessage = Parameters<Parameters<MessagingModule['onMessage']>[1]>[0];

let firebase: { lib: MessagingModule; messaging: Messaging } | null = null;

// Loaded on first use: the module looks up the native Firebase app, which a build without the
// Firebase configuration files does not have.
function resolve(): { lib: MessagingModule; messaging: Messaging } {
  if (!firebase) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('@react-native-firebase/messaging') as MessagingModule;
    // Stored only after both steps succeed; if either throws, the next call tries again.
    firebase = { lib, messaging: lib.getMessaging() };
  }
  return firebase;
}

function toMessage(remote: RemoteMessage): PushMessage {
  // Copies only the fields the app knows. A data-only message keeps `notification` undefined, so
  // handlers can tell it from one with a notification.
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data as Record<string, unknown> | undefined,
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (Platform.OS === 'ios') {
      const { lib, messaging } = resolve();
      const status = await lib.requestPermission(messaging);
      // Provisional permission counts as granted, because iOS then delivers notifications quietly.
      return (
        status === lib.AuthorizationStatus.AUTHORIZED ||
        status === lib.AuthorizationStatus.PROVISIONAL
      );
    }
    // Android 13+ asks for the runtime permission to post notifications; older versions grant it.
    const { status } = await Notifications.requestPermissionsAsync();
    return status === 'granted';
  },
  async getToken() {
    const { lib, messaging } = resolve();
    const token = await lib.getToken(messaging);
    // An empty token also becomes null, so callers have one "no token" value to check.
    return token || null;
  },
  async deleteToken() {
    const { lib, messaging } = resolve();
    await lib.deleteToken(messaging);
  },
  onMessage(handler) {
    // This method is not async, so a failed load throws straight at the caller, whereas `getToken`
    // would reject.
    const { lib, messaging } = resolve();
    return lib.onMessage(messaging, (remote) => handler(toMessage(remote)));
  },
  setBackgroundMessageHandler(handler) {
    const { lib, messaging } = resolve();
    lib.setBackgroundMessageHandler(messaging, async (remote) => {
      // Awaited so that the promise given to the library settles only when the handler's work is
      // done.
      await handler(toMessage(remote));
    });
  },
  onNotificationOpenedApp(handler) {
    const { lib, messaging } = resolve();
    return lib.onNotificationOpenedApp(messaging, (remote) => handler(toMessage(remote)));
  },
  async getInitialNotification() {
    const { lib, messaging } = resolve();
    const remote = await lib.getInitialNotification(messaging);
    // Null when no notification started the app; `toMessage` needs a real message.
    return remote ? toMessage(remote) : null;
  },
};
