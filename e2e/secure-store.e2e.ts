/*
 * Bundles the web store with esbuild and serves it inside a page answered by request interception,
 * so no server has to run. The bundle is built ahead of the tests, kept in `bundle` and sent on
 * each navigation, reloads included. `store` calls the module's global from Node through
 * `page.evaluate`. The tests also go behind the store, reading or damaging localStorage and
 * IndexedDB directly, and then check what it still returns.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import { build } from 'esbuild';

import type { SecureStore } from '../src/platform/secureStore/SecureStore';

// The web encrypted store, bundled on its own and run in Chromium on a blank localhost page
// (localhost is a secure context, so WebCrypto is there).
const ORIGIN = 'http://localhost:48731';
const SECRET = 'at.secret-token-value-1234567890';

let bundle = '';

test.beforeAll(async () => {
  // `write: false` keeps the result in memory, where `outputFiles` holds it. The `iife` format
  // with `globalName` leaves the exports on a global that `page.evaluate` can reach.
  const out = await build({
    entryPoints: [path.join(__dirname, '..', 'src', 'platform', 'secureStore', 'secureStoreImpl.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'secureStoreModule',
    platform: 'browser',
  });
  bundle = out.outputFiles[0].text;
});

test.beforeEach(async ({ page }) => {
  // Must be registered before `goto`. It stays in force for `page.reload()`, which runs the bundle
  // afresh while the browser's storage remains.
  await page.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>store</title><script>${bundle}</script>` }),
  );
  await page.goto(`${ORIGIN}/`);
});

type StoreWindow = { secureStoreModule: { secureStore: SecureStore } };

/**
 * The inner functions run in the browser and cannot see Node variables, so the key and value are
 * passed as the argument; `evaluate` takes just one, hence the pair in `set`.
 */
const store = {
  get: (page: Page, key: string) =>
    page.evaluate((k) => (window as unknown as StoreWindow).secureStoreModule.secureStore.getItem(k), key),
  set: (page: Page, key: string, value: string) =>
    page.evaluate(([k, v]) => (window as unknown as StoreWindow).secureStoreModule.secureStore.setItem(k, v), [key, value]),
};

const localStorageDump = (page: Page) =>
  page.evaluate(() => Object.entries(window.localStorage).map(([k, v]) => `${k}=${v}`).join('\n'));

test('a stored token is not readable in localStorage and survives a reload', async ({ page }) => {
  await store.set(page, 'accessToken', JSON.stringify(SECRET));
  const dump = await localStorageDump(page);
  // Shows that something was written under this name; without it the next check would pass on an
  // empty dump.
  expect(dump).toContain('accessToken');
  expect(dump).not.toContain('secret-token');
  expect(await store.get(page, 'accessToken')).toBe(JSON.stringify(SECRET));

  // The reload drops everything the module held in memory, so the value has to come from
  // persistent storage.
  await page.reload();
  expect(await store.get(page, 'accessToken')).toBe(JSON.stringify(SECRET));
  expect(await store.get(page, 'refreshToken')).toBeNull();
});

test('the key cannot be exported', async ({ page }) => {
  // Writing first makes sure there is a key in the database to look up.
  await store.set(page, 'accessToken', '"x"');
  const exported = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const open = indexedDB.open('mivora.secureStore');
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('main');
          // Both outcomes resolve, so the test compares a plain string. WebCrypto rejects the
          // export of a non-extractable key with `InvalidAccessError`.
          get.onsuccess = () =>
            crypto.subtle.exportKey('raw', get.result as CryptoKey).then(
              () => resolve('exported'),
              (e: Error) => resolve(e.name),
            );
        };
      }),
  );
  expect(exported).toBe('InvalidAccessError');
});

test.describe('a value that no longer opens reads as missing', () => {
  // Each function damages the storage after the loop below has stored both tokens, which the `!`
  // on the `getItem` results relies on.
  const cases: [string, (page: Page) => Promise<unknown>][] = [
    [
      'one character of the ciphertext changed',
      (page) =>
        page.evaluate(() => {
          const key = 'mivora.secure.accessToken';
          const v = window.localStorage.getItem(key)!;
          const i = Math.floor(v.length / 2);
          // The replacement always differs from the old character: at length 40, index 20 becomes
          // `A`, or `B` if it was `A` already.
          window.localStorage.setItem(key, v.slice(0, i) + (v[i] === 'A' ? 'B' : 'A') + v.slice(i + 1));
        }),
    ],
    [
      'the value moved under another key',
      (page) =>
        page.evaluate(() => {
          // The moved text is intact and was written by the store itself, so a null here means a
          // value opens only under its own name.
          const v = window.localStorage.getItem('mivora.secure.refreshToken')!;
          window.localStorage.setItem('mivora.secure.accessToken', v);
        }),
    ],
    ['garbage text', (page) => page.evaluate(() => window.localStorage.setItem('mivora.secure.accessToken', 'v1.%%%.???'))],
    [
      'the key lost',
      async (page) => {
        await page.evaluate(
          () =>
            new Promise<void>((resolve, reject) => {
              const del = indexedDB.deleteDatabase('mivora.secureStore');
              del.onsuccess = () => resolve();
              del.onerror = () => reject(del.error);
            }),
        );
        // A fresh module instance cannot go on using a key it remembered from before the deletion.
        await page.reload();
      },
    ],
  ];

  for (const [name, tamper] of cases) {
    test(name, async ({ page }) => {
      await store.set(page, 'accessToken', JSON.stringify(SECRET));
      await store.set(page, 'refreshToken', '"rt.other"');
      await tamper(page);
      expect(await store.get(page, 'accessToken')).toBeNull();
      // The store keeps working: a new value can be written and read back.
      await store.set(page, 'accessToken', '"fresh"');
      expect(await store.get(page, 'accessToken')).toBe('"fresh"');
    });
  }
});
