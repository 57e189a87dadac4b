/*
 * Keeps the access token as text under its own key in the encrypted store, with reading, writing
 * and removal inherited.
 */
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

export class AccessTokenLocalRepository extends AbstractLocalRepository<string> {
  constructor() {
    super(LocalClientTypes.encryptedStorage);
  }

  tableName(): string {
    return LocalStorageKeys.accessToken;
  }
}
