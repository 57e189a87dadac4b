/*
 * Checks the settings store, and the sandbox endpoint behind it, through real requests to a
 * signed-in server. Each test starts with a new store and usually loads the record first, so that
 * a later failure or change has something to keep or replace. Request bodies are read back from
 * the server's log, and faults armed on the server produce the failing and empty replies.
 */
import { signedInSandbox } from '../__tests__/signedInSandbox';

import { SettingsModel } from './models/SettingsModel';
import { SettingsStore } from './SettingsStore';

const s = signedInSandbox();
let store: SettingsStore;

beforeEach(() => {
  store = new SettingsStore();
});

/**
 * The log records paths with the /api prefix, while faults are armed without it.
 */
const patches = () => s.ctx.log.list({ path: '/api/v2/userSetting', method: 'PATCH' });

describe('notification settings', () => {
  it('loads the record', async () => {
    expect(store).toMatchObject({ settings: null, settingsLoading: true, settingsLoaded: true, updateSettingsLoading: false });
    await store.getSettings();
    expect(store.settings).toBeInstanceOf(SettingsModel);
    expect(store.settings).toMatchObject({ id: 'settings-1', isSendNotificationMail: true, isSendNotificationPush: false });
    expect(store).toMatchObject({ settingsLoading: false, settingsLoaded: true });
  });

  it('sends only the keys to change and takes the whole record of the reply', async () => {
    await store.getSettings();
    // Left running so that the flag can be seen before the reply arrives.
    const running = store.updateSettings({ isSendNotificationPush: true });
    expect(store.updateSettingsLoading).toBe(true);
    await running;
    expect(patches().map((e) => e.body)).toEqual([{ isSendNotificationPush: true }]);
    // The mail setting was not in the request, yet it is still true: the store took the full
    // record from the reply, not the change alone.
    expect(store.settings).toMatchObject({ id: 'settings-1', isSendNotificationPush: true, isSendNotificationMail: true });
    expect(store.updateSettingsLoading).toBe(false);
  });

  it.each([
    ['a refusal', { status: 422 }],
    ['no reply', { status: 401 }],
  ])('keeps the record after %s of a change', async (_what, fault) => {
    await store.getSettings();
    // Both faults must leave this record in place, though a refusal rejects and a 401 resolves
    // without a reply.
    const held = store.settings;
    s.ctx.faults.arm({ path: '/v2/userSetting', method: 'PATCH', ...fault });
    await store.updateSettings({ isSendNotificationMail: false });
    expect(store).toMatchObject({ settings: held, updateSettingsLoading: false });
  });

  it('keeps the record when a load fails, and takes null data as an empty record', async () => {
    await store.getSettings();
    const held = store.settings;
    s.ctx.faults.arm({ path: '/v2/userSetting', method: 'GET', status: 500, times: 1 });
    await store.getSettings();
    expect(store).toMatchObject({ settings: held, settingsLoaded: false, settingsLoading: false });
    s.ctx.faults.arm({ path: '/v2/userSetting', method: 'GET', status: 200, data: null, times: 1 });
    await store.getSettings();
    // Compared through toJson, so the check is on the field values: the null data gave a model
    // equal to a new one.
    expect(store.settings?.toJson()).toEqual(new SettingsModel().toJson());
    expect(store.settingsLoaded).toBe(true);
  });

  it('forgets the record on reset and leaves a running change its flag', () => {
    // The setters put the state in place without a request, so the test can stay synchronous.
    store.setSettings(new SettingsModel());
    store.setUpdateSettingsLoading(true);
    store.reset();
    // The loaded flag is false after a reset, whereas a new store starts with true. The update
    // flag belongs to the change still running.
    expect(store).toMatchObject({ settings: null, settingsLoading: true, settingsLoaded: false, updateSettingsLoading: true });
  });
});

describe('stand-in settings endpoint', () => {
  it.each([
    [{ somethingElse: true }, 'UnknownSetting'],
    [{ isSendNotificationTg: 'yes' }, 'BadRequest'],
    [[true], 'BadRequest'],
  ])('refuses %j without a change', async (body, code) => {
    // Sent with plain fetch because these bodies do not fit the type that the store's update
    // method accepts.
    const res = await fetch(`${s.baseUrl}/v2/userSetting`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${s.ctx.tokens.issue(1).accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect((await res.json()).apiErrors[0].code).toBe(code);
    // Loads the record afresh to show that the refused body changed nothing on the server.
    await store.getSettings();
    expect(store.settings).toMatchObject({ isSendNotificationTg: false });
  });
});
