/*
 * Tests how the app picks, applies, stores and resets its service environment. Each setup wires an
 * EnvStore to its own API client and an in-memory store, so the tests share neither base URL nor
 * stored choice. Writes can be held back or made to fail, which exposes the order in which the
 * store changes its state, the storage and the client. The default choice is also tested directly
 * through defaultEnvFor.
 */
import { defaultEnvFor } from './defaultEnvFor';
import { EnvService } from './EnvService';
import { EnvStore, type EnvDevice } from './EnvStore';
import { ApiClient } from '@/core/api/ApiClient';
import { appConfig, EnvTypeEnum, MFComponentEnum, MFEnum } from '@/core/config';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LocalStorageClient } from '@/core/storage/LocalStorageClient';

/** A plain store in memory; `hold` makes the next write wait until released. */
function memoryStore() {
  // Raw stored texts, which tests seed and read directly; values are JSON, so the environment dev
  // appears as "dev" with its quotes.
  const texts = new Map<string, string>();
  let held: Promise<void> | null = null;
  let failWrites = false;
  const store: KeyValueStore = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      // Waits before looking at the failure flag and before touching the map, so a held write
      // leaves no trace until released.
      if (held) await held;
      if (failWrites) throw new Error('disk full');
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
  return {
    texts,
    store,
    hold() {
      // The definite assignment holds because a Promise runs its executor at once, before hold
      // returns.
      let release!: () => void;
      held = new Promise<void>((r) => (release = r));
      return () => {
        held = null;
        release();
      };
    },
    // Stays in force for this store; there is no way back to working writes.
    failWrites() {
      failWrites = true;
    },
  };
}

/**
 * The default device is Android without an installer name, for which the default environment is
 * production.
 */
function setup(device: EnvDevice = { platform: 'android', getInstallerName: async () => null }) {
  const memory = memoryStore();
  const client = new ApiClient();
  // A marker address: a test that still reads it knows the client has not been re-pointed.
  client.setBaseUrl('http://before.test/api');
  const service = new EnvService();
  // The service creates its repositories itself, so the client and storage are replaced before the
  // store uses them.
  service.env.setApiClient(client);
  service.envLocalRepository.setLocalClient(new LocalStorageClient(memory.store));
  const store = new EnvStore({ apiService: service, device });
  return { memory, client, store, baseUrl: () => client.api.defaults.baseURL };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending in-memory
 * writes time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('default environment', () => {
  // On iOS only the "AppStore" installer means production; a TestFlight or unknown one means
  // development. The other platforms get production whatever the installer says.
  it.each([
    ['ios', 'AppStore', EnvTypeEnum.PROD],
    ['ios', 'TestFlight', EnvTypeEnum.DEV],
    ['ios', null, EnvTypeEnum.DEV],
    ['android', null, EnvTypeEnum.PROD],
    ['android', 'utm_source=google-play', EnvTypeEnum.PROD],
    ['web', null, EnvTypeEnum.PROD],
  ])('%s installed by %j -> %s', async (platform, installer, env) => {
    expect(defaultEnvFor(platform, installer)).toBe(env);
    const { store } = setup({ platform, getInstallerName: async () => installer });
    await expect(store.getDefaultEnv()).resolves.toBe(env);
  });
});

describe('EnvStore', () => {
  it('starts on production, not inited', () => {
    const { store } = setup();
    expect([store.currentEnv, store.inited, store.isOpen, store.tapCount]).toEqual([EnvTypeEnum.PROD, false, false, 0]);
  });

  it('first start: applies and stores the default', async () => {
    // iOS without an installer name defaults to development, which differs from the initial
    // production value, so the change can be seen.
    const { store, memory, baseUrl } = setup({ platform: 'ios', getInstallerName: async () => null });
    await store.initEnv();
    expect(store.currentEnv).toBe(EnvTypeEnum.DEV);
    expect(store.inited).toBe(true);
    expect(baseUrl()).toBe(appConfig.apiUrl.dev.baseUrl);
    // Lets a write still under way finish before the storage is read.
    await flush();
    expect(memory.texts.get('appEnv')).toBe('"dev"');
  });

  it('later starts keep the stored environment over the default', async () => {
    // This installer alone would lead to production, so ending on development proves that the
    // stored value won.
    const { store, memory, baseUrl } = setup({ platform: 'ios', getInstallerName: async () => 'AppStore' });
    memory.texts.set('appEnv', '"dev"');
    await store.initEnv();
    expect(store.currentEnv).toBe(EnvTypeEnum.DEV);
    expect(baseUrl()).toBe(appConfig.apiUrl.dev.baseUrl);
  });

  // The first row fails on the stored value, the second on the lookup needed when nothing is
  // stored. In both, the client must keep its old address and the store its initial environment.
  it.each<[string, string | null, () => Promise<string | null>]>([
    ['an unknown stored environment', '"qa"', async () => null],
    ['a failing installer lookup', null, () => Promise.reject(new Error('no installer'))],
  ])('initEnv rejects on %s and stays uninited', async (_, stored, getInstallerName) => {
    const { store, memory, baseUrl } = setup({ platform: 'ios', getInstallerName });
    if (stored) memory.texts.set('appEnv', stored);
    await expect(store.initEnv()).rejects.toThrow();
    expect(store.inited).toBe(false);
    expect(store.currentEnv).toBe(EnvTypeEnum.PROD);
    expect(baseUrl()).toBe('http://before.test/api');
  });

  it('setEnv: the environment at once, the base URL after the write, then the picker closes; tokens stay', async () => {
    const { store, memory, client, baseUrl } = setup();
    client.setAccessToken('token-1');
    store.setIsOpen(true);
    const release = memory.hold();
    // Not awaited yet, so the state in the middle of the change can be examined while the write is
    // held.
    const done = store.setEnv(EnvTypeEnum.DEV);

    expect(store.currentEnv).toBe(EnvTypeEnum.DEV);
    expect(store.getApiUrl()).toBe(appConfig.apiUrl.dev.baseUrl);
    // Without this pause the old base URL would prove little, as the change might only not have
    // had its turn.
    await flush();
    expect(baseUrl()).toBe('http://before.test/api');
    expect(store.isOpen).toBe(true);

    release();
    await done;
    expect(memory.texts.get('appEnv')).toBe('"dev"');
    expect(baseUrl()).toBe(appConfig.apiUrl.dev.baseUrl);
    expect(store.isOpen).toBe(false);
    // Re-pointing changes the address of the same client, so the access token set earlier is still
    // sent.
    expect(client.api.defaults.headers.common.Authorization).toBe('Bearer token-1');
  });

  it('setEnv still re-points the client and closes the picker when the write fails', async () => {
    const { store, memory, baseUrl } = setup();
    memory.failWrites();
    store.setIsOpen(true);
    // The failed write does not reach the caller: the switch holds for this run even though
    // nothing was stored.
    await expect(store.setEnv(EnvTypeEnum.DEV)).resolves.toBeUndefined();
    expect(baseUrl()).toBe(appConfig.apiUrl.dev.baseUrl);
    expect(store.isOpen).toBe(false);
  });

  it('the tenth tap opens the picker and zeroes the count; the eleventh counts as one', () => {
    const { store } = setup();
    // The caller passes the new count, not an increment. Nine calls leave 9 with the picker
    // closed; the tenth reaches changeBaseUrlTapCount, which opens it and sets the count to 0.
    for (let n = 1; n <= 9; n++) store.setTapCount(store.tapCount + 1);
    expect([store.tapCount, store.isOpen]).toEqual([9, false]);
    store.setTapCount(store.tapCount + 1);
    expect([store.tapCount, store.isOpen]).toEqual([0, true]);
    store.setTapCount(store.tapCount + 1);
    expect([store.tapCount, store.isOpen]).toEqual([1, true]);
  });

  it('reset removes the stored choice and returns to the default; inited stays', async () => {
    const { store, memory, baseUrl } = setup();
    await store.initEnv();
    // Moves away from the default first, so that reset has a stored choice, an address and a count
    // to undo.
    await store.setEnv(EnvTypeEnum.DEV);
    store.setTapCount(4);
    store.setIsOpen(true);

    await store.reset();
    expect(store.currentEnv).toBe(EnvTypeEnum.PROD);
    expect(store.tapCount).toBe(0);
    expect(store.inited).toBe(true);
    await flush();
    // After the removal the default is stored anew, so the entry ends as production and not as
    // missing.
    expect(memory.texts.get('appEnv')).toBe('"prod"');
    expect(baseUrl()).toBe(appConfig.apiUrl.prod.baseUrl);
    expect(store.isOpen).toBe(false);
  });

  // A component is appended as a query parameter; without one the configured address comes back
  // unchanged.
  it.each([
    [EnvTypeEnum.PROD, MFEnum.HOME, MFComponentEnum.USER_CARD, `${appConfig.microfrontend.home.prod}?component=userCard`],
    [EnvTypeEnum.DEV, MFEnum.SCHEDULE_FORM, undefined, appConfig.microfrontend.scheduleForm.dev],
  ])('micro-frontend address in %s of %s with %s', async (env, mf, component, url) => {
    const { store } = setup();
    await store.setEnv(env);
    expect(store.getMicroFrontendUrl(mf, component)).toBe(url);
    expect(store.getWebUrl()).toBe(appConfig.apiUrl[env].webUrl);
  });
});
