/*
 * Binds the generic local repository to the encrypted client and to one key; reading, writing and
 * removing come from the base class.
 */
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalClientTypes } from '@/core/storage/LocalClientTypes';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

import type { StoredAuthSocial } from './StoredAuthSocial';

/** The remembered Apple name, in the encrypted store. */
export class AuthSocialLocalRepository extends AbstractLocalRepository<StoredAuthSocial> {
  constructor() {
    super(LocalClientTypes.encryptedStorage);
  }

  /**
   * After a change of this key, records stored under the old one would no longer be found.
   */
  tableName(): string {
    return LocalStorageKeys.signInWithSocial;
  }
}
