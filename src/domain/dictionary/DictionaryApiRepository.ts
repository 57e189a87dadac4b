import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

export class DictionaryApiRepository extends AbstractApiRepository {
  /** `query` is an encoded query string, possibly empty. */
  getTimezones(query: string) {
    return this.apiClient.get({ url: `/definitions/timeZones?${query}`, config: { version: ApiUrlVersionEnum.v2 } });
  }
}
