/*
 * Names the storage entry for the chosen environment; reading, writing and removal come from the
 * base repository.
 */
import type { EnvTypeEnum } from '@/core/config';
import { AbstractLocalRepository } from '@/core/storage/AbstractLocalRepository';
import { LocalStorageKeys } from '@/core/storage/LocalStorageKeys';

export class EnvLocalRepository extends AbstractLocalRepository<EnvTypeEnum> {
  tableName(): string {
    return LocalStorageKeys.appEnv;
  }
}
