/*
 * Keeps the interface language in local storage under one key; reading and writing are inherited.
 */
import type { LangEnum } from '@/core/config';
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

export class LangLocalRepository extends AbstractLocalRepository<LangEnum> {
  tableName(): string {
    return LocalStorageKeys.lang;
  }
}
