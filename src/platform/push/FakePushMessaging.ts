/*
 * Answers permission, token and start-up queries from public fields that a test sets beforehand.
 * Handlers registered by the app are kept, and the deliver methods pass messages to them.
 */
import type { PushMessage, PushMessageHandler, PushMessaging } from './PushMessaging';

/** A scriptable messaging service for tests: set its answers, deliver messages by hand. */
export class FakePushMessaging implements PushMessaging {
  permission = true;
  token: string | null = 'fake-push-token';
  initialNotification: PushMessage | null = null;
  tokenDeleted = false;
  /**
   * Sets, so registering the same function twice keeps it once, and one unsubscribe removes it.
   */
  readonly foregroundHandlers = new Set<PushMessageHandler>();
  readonly openedHandlers = new Set<PushMessageHandler>();
  /**
   * A single slot: a later registration replaces the earlier one. No deliver method covers it, so
   * a test calls it directly.
   */
  backgroundHandler: PushMessageHandler | null = null;

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.tokenDeleted = true;
    // Later `getToken` calls give null until a test sets a new token.
    this.token = null;
  }

  onMessage(handler: PushMessageHandler): () => void {
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onNotificationOpenedApp(handler: PushMessageHandler): () => void {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    return this.initialNotification;
  }

  async deliverForeground(message: PushMessage): Promise<void> {
    // Handlers run one after another, in the order they were added. One that throws ends the
    // delivery, and the caller gets the error.
    for (const handler of this.foregroundHandlers) await handler(message);
  }

  async deliverOpened(message: PushMessage): Promise<void> {
    for (const handler of this.openedHandlers) await handler(message);
  }
}
