/*
 * Runs PushStore with fake messaging and recorded notifications, but with its real service, whose
 * requests go to a sandbox API server started once for all tests. The server, the access token,
 * the plain storage and the shown flashes are shared, so they are reset before each test. Results
 * are read from the server's log and state, from the stored text, or from the recorder.
 */
import { PushStore } from './PushStore';
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiClientTypes } from '@/core/config';
import { plainStoreTexts } from '@/core/storage/plainStoreImpl.fake';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { RecordingLocalNotifications } from '@/platform/notifications';
import { FakePushMessaging, type PushMessaging } from '@/platform/push';

import { createApiServer, type ApiServer } from '../../../sandbox/src/createApiServer';
import type { PushSlice } from '../../../sandbox/src/routes/push';

/**
 * Taken from the static table of clients, so the base URL and token can be set here without
 * reaching into the repository that each store builds for itself.
 */
const client = AbstractApiRepository.clients[ApiClientTypes.Main];
let s: ApiServer;

beforeAll(async () => {
  s = await createApiServer();
  client.setBaseUrl(s.baseUrl);
});
afterAll(() => s.close());
beforeEach(() => {
  s.reset();
  // Issued after the reset, because the token has to belong to the server's fresh state. User 1 is
  // the one whose tokens are checked below.
  client.setAccessToken(s.ctx.tokens.issue(1).accessToken);
  plainStoreTexts.clear();
  // The array is shared with the fake presenter, so it has to be emptied in place.
  shownFlashes.length = 0;
});

function setup() {
  const messaging = new FakePushMessaging();
  const notifications = new RecordingLocalNotifications();
  const store = new PushStore({ messaging, notifications });
  return { messaging, notifications, store };
}

/**
 * The repository posts to '/firebaseCloudMessaging'; the log shows the full path with the version
 * prefix.
 */
const tokenPosts = () => s.ctx.log.list({ path: '/api/v3-b2p/firebaseCloudMessaging' });
/**
 * The key is written out instead of taken from the enum, so a change of the stored name, which
 * would orphan saved messages, fails here.
 */
const storedMessage = () => plainStoreTexts.get('push_notification');
/**
 * The presence of data.type makes the store act on a message; its value is not examined.
 */
const withType = { messageId: 'm1', notification: { title: 'New booking', body: 'Ann, 10:00' }, data: { type: 'booking', id: '7' } };

describe('PushStore', () => {
  it('is built without reaching the messaging service', () => {
    // Any property read throws, so the constructor may keep the reference but not so much as look
    // up a method on it.
    const untouchable = new Proxy({} as PushMessaging, {
      get: () => {
        throw new Error('messaging touched');
      },
    });
    const store = new PushStore({ messaging: untouchable });
    expect([store.token, store.lastId, store.badge]).toEqual([null, 0, 0]);
  });

  it('without permission shows the notice and fetches no token', async () => {
    const { messaging, store } = setup();
    messaging.permission = false;
    const getToken = jest.spyOn(messaging, 'getToken');
    await store.register();
    expect(shownFlashes.map((f) => [f.kind, f.message])).toEqual([['danger', 'No notification permissions!']]);
    expect(getToken).not.toHaveBeenCalled();
    expect(tokenPosts()).toHaveLength(0);
  });

  it('with permission sends the device token to the service', async () => {
    const { store } = setup();
    await store.register();
    expect(store.token).toBe('fake-push-token');
    expect(s.ctx.slice<PushSlice>('push').tokensByUser[1]).toEqual(['fake-push-token']);
    expect(tokenPosts()[0].body).toEqual({ token: 'fake-push-token' });
  });

  // The two cases end differently inside register: a null token is set and then skipped, while a
  // rejected fetch is caught and logged.
  it.each([
    ['no token', (m: FakePushMessaging) => void (m.token = null)],
    ['a failing token fetch', (m: FakePushMessaging) => void jest.spyOn(m, 'getToken').mockRejectedValue(new Error('offline'))],
  ])('sends nothing and does not fail on %s', async (_, arrange) => {
    const { messaging, store } = setup();
    arrange(messaging);
    await expect(store.register()).resolves.toBeUndefined();
    expect(tokenPosts()).toHaveLength(0);
  });

  it('shows foreground messages as local notifications until unsubscribed', async () => {
    const { messaging, notifications, store } = setup();
    const unsubscribe = store.subscribe();
    await messaging.deliverForeground(withType);
    // From here on a delivery must change nothing, so lastId stays at 1 and the recorder holds one
    // entry.
    unsubscribe();
    await messaging.deliverForeground(withType);
    expect(store.lastId).toBe(1);
    expect(notifications.shown).toEqual([{ title: 'New booking', body: 'Ann, 10:00', data: withType.data }]);
  });

  it('keeps the message that started the app, whole; an opening tap consumes the stored one', async () => {
    const { messaging, store } = setup();
    messaging.initialNotification = withType;
    store.handleNotification();
    // handleNotification returns no promise to wait for. One turn of the timer queue lets the
    // pending promise steps, storing included, finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse(storedMessage()!)).toEqual(withType);

    // The tapped message is handled directly, and the stored copy is removed along with it.
    await messaging.deliverOpened(withType);
    expect(storedMessage()).toBeUndefined();
  });

  it('ignores messages without a type', async () => {
    const { messaging, store } = setup();
    messaging.initialNotification = { ...withType, data: { id: '7' } };
    store.handleNotification();
    await new Promise((r) => setTimeout(r, 0));
    expect(storedMessage()).toBeUndefined();
    await messaging.backgroundHandler!({ data: {} });
    expect(storedMessage()).toBeUndefined();
  });

  it('handleNotificationAction without a message takes the stored one and removes it', async () => {
    const { store } = setup();
    // Saved through the service, which is also how a message that started the app gets stored.
    await store.pushService.saveNotification(withType);
    await expect(store.handleNotificationAction()).resolves.toEqual(withType);
    expect(storedMessage()).toBeUndefined();
  });
});
