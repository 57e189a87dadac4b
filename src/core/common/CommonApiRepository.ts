/*
 * Asks the service for its verdict on the app version, through the API client of the base
 * repository.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';
import type { CheckResult } from '@/core/models';

export class CommonApiRepository extends AbstractApiRepository {
  checkAppVersion() {
    // Sets v0 explicitly, since the configured default is v2.
    return this.apiClient.get<CheckResult>({ url: '/version/mobile', config: { version: ApiUrlVersionEnum.v0 } });
  }
}
