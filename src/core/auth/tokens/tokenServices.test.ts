/*
 * Checks where the two token services keep their tokens and when the "Authorization" header of an
 * `ApiClient` changes. The stores are fakes backed by text maps, which the cases fill and read
 * directly. Each case starts with empty maps, a new client and a new access service bound to that
 * client.
 */
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { plainStoreTexts } from '@/core/storage/plainStoreImpl.fake';
import { secureStore } from '@/platform/secureStore';
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';

import { ApiClient } from '@/core/api/ApiClient';

import { AccessTokenService } from './AccessTokenService';
import { RefreshTokenService } from './RefreshTokenService';

/**
 * Reads the client's default header, which is undefined while no token is set.
 */
const header = (client: ApiClient) => client.api.defaults.headers.common.Authorization;

let client: ApiClient;
let access: AccessTokenService;

beforeEach(() => {
  // Puts the original `setItem` back after a case has spied on it.
  jest.restoreAllMocks();
  secureStoreTexts.clear();
  plainStoreTexts.clear();
  client = new ApiClient();
  access = new AccessTokenService();
  // Binds the service to the same client that `header` reads.
  access.tokenApi.setApiClient(client);
});

describe('AccessTokenService', () => {
  it('sets the header before the write has finished', async () => {
    let finishWrite!: () => void;
    // The write stays pending until `finishWrite` is called, so the header is checked while the
    // token is not yet stored.
    jest.spyOn(secureStore, 'setItem').mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishWrite = resolve)),
    );
    const writing = access.set('t1');
    expect(header(client)).toBe('Bearer t1');
    // `setItem` must have been called by now, as that call is what assigns `finishWrite`.
    finishWrite();
    await writing;
  });

  it('sets the header from a stored token, and clears it when none is stored', async () => {
    // The stored text is JSON, so the token has quotes in the map and none once read.
    secureStoreTexts.set('accessToken', '"stored"');
    await expect(access.get()).resolves.toBe('stored');
    expect(header(client)).toBe('Bearer stored');

    // The header still holds `Bearer stored` from the first read, so the next read has something
    // to clear.
    secureStoreTexts.delete('accessToken');
    await expect(access.get()).resolves.toBeNull();
    expect(header(client)).toBeUndefined();
  });

  it('clears the header at once on delete and removes the token', async () => {
    await access.set('t1');
    // Not awaited yet, because the header must be gone before the removal has finished.
    const removing = access.delete();
    expect(header(client)).toBeUndefined();
    await removing;
    expect(secureStoreTexts.has('accessToken')).toBe(false);
  });

  it('keeps the token in the encrypted store only', async () => {
    await access.set('t1');
    expect(access.tokenLocal.localClient).toBe(AbstractLocalRepository.clients[LocalClientTypes.encryptedStorage]);
    expect([...plainStoreTexts.keys()]).toEqual([]);
  });
});

describe('RefreshTokenService', () => {
  it('stores, reads and removes "refreshToken" without touching the header', async () => {
    const refresh = new RefreshTokenService();
    // A header set beforehand makes an unwanted change visible: it must still be `Bearer a` after
    // a write, two reads and a removal.
    client.setAccessToken('a');
    await refresh.set('r1');
    expect(secureStoreTexts.get('refreshToken')).toBe('"r1"');
    await expect(refresh.get()).resolves.toBe('r1');
    await refresh.delete();
    await expect(refresh.get()).resolves.toBeNull();
    expect(header(client)).toBe('Bearer a');
  });
});
