/*
 * Runs the local storage clients against in-memory stores and checks both what they return and the
 * raw text they leave behind. Values go in through a client and are read back from the backing
 * map, or are planted in the map and read through the client, so each direction is checked on its
 * own. The shared cases run for the plain and the encrypted client alike; the removal cases pin
 * down where the two differ. The last group goes through a repository, which supplies the key
 * itself.
 */
import { secureStore } from '@/platform/secureStore';
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';

import { AbstractLocalRepository } from './AbstractLocalRepository';
import { EncryptedStorageClient } from './EncryptedStorageClient';
import { LocalClientTypes } from './LocalClientTypes';
import { LocalStorageClient } from './LocalStorageClient';
import { LocalStorageKeys } from './LocalStorageKeys';
import { plainStore, plainStoreTexts } from './plainStoreImpl.fake';

class LangProbeRepository extends AbstractLocalRepository<string> {
  tableName(): string {
    return LocalStorageKeys.lang;
  }
}

/**
 * Each row ties a client type to the map its texts end up in, so one set of cases can inspect
 * either store.
 */
const stores = [
  ['plain', LocalClientTypes.localStorage, plainStoreTexts],
  ['encrypted', LocalClientTypes.encryptedStorage, secureStoreTexts],
] as const;

// The clients are shared through `AbstractLocalRepository.clients`, so a value left under 'k'
// would be seen by the next test. Restoring the mocks takes the spies off the shared store
// objects.
beforeEach(() => {
  plainStoreTexts.clear();
  secureStoreTexts.clear();
  jest.restoreAllMocks();
});

describe.each(stores)('%s store', (_name, type, texts) => {
  const client = AbstractLocalRepository.clients[type];

  it.each<[string, unknown, string]>([
    ['a text', 'ru', '"ru"'],
    ['an object', { title: 'Hi', data: { id: 3 } }, '{"title":"Hi","data":{"id":3}}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['zero', 0, '0'],
    ['false', false, 'false'],
  ])('keeps %s as its JSON text', async (_what, value, json) => {
    await client.set('k', value);
    expect(texts.get('k')).toBe(json);
    await expect(client.get('k')).resolves.toEqual(value);
  });

  it.each([
    ['never written', undefined],
    ['empty text', ''],
  ])('gives null for a key %s', async (_what, stored) => {
    // Written past the client on purpose: `set` with an empty string would store the two quote
    // characters, not an empty text.
    if (stored !== undefined) texts.set('k', stored);
    await expect(client.get('k')).resolves.toBeNull();
  });

  it('gives null after removal, and removing twice succeeds', async () => {
    await client.set('k', 'v');
    await client.removeAll('k');
    await client.removeAll('k');
    await expect(client.get('k')).resolves.toBeNull();
  });

  it('fails on stored text that is not JSON', async () => {
    // A bare ru is not JSON, while "ru" with quotes is. The parse error must reach the caller and
    // not turn into null.
    texts.set('k', 'ru');
    await expect(client.get('k')).rejects.toThrow(SyntaxError);
  });
});

describe('removal', () => {
  it.each([
    ['encrypted, nothing stored', new EncryptedStorageClient(secureStore), secureStore, false, 0],
    ['encrypted, a value stored', new EncryptedStorageClient(secureStore), secureStore, true, 1],
    ['plain, nothing stored', new LocalStorageClient(plainStore), plainStore, false, 1],
  ] as const)('%s', async (_n, client, store, stored, removals) => {
    if (stored) await client.set('k', 'v');
    // The spy goes on after the value is stored, so it counts only calls made by `removeAll`. The
    // encrypted client calls `removeItem` only when there is a value; the plain one calls it
    // regardless.
    const remove = jest.spyOn(store, 'removeItem');
    await client.removeAll('k');
    expect(remove).toHaveBeenCalledTimes(removals);
  });

  it('hands a store failure to the caller', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(new EncryptedStorageClient(secureStore).get('k')).rejects.toThrow('locked');
  });
});

describe('repositories', () => {
  it('share one client per store and read their own key', async () => {
    const repo = new LangProbeRepository();
    expect(repo.localClient).toBe(AbstractLocalRepository.clients[LocalClientTypes.localStorage]);
    await repo.set('ru');
    expect(plainStoreTexts.get('lang')).toBe('"ru"');
    // A second instance finds the value because both use the same client and the same key, 'lang'.
    await expect(new LangProbeRepository().get()).resolves.toBe('ru');
    await repo.removeAll();
    await expect(repo.get()).resolves.toBeNull();
  });
});
