/*
 * Fetches the schedules with one GET under the v3_b2p version and returns the client's reply
 * unparsed.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

export class ScheduleApiRepository extends AbstractApiRepository {
  getScheduleSelectList() {
    return this.apiClient.get({ url: '/schedule', config: { version: ApiUrlVersionEnum.v3_b2p } });
  }
}
