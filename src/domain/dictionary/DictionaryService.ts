import { ApiHelper, Dto, modelFactory } from '@/core/models';

import { DictionaryApiRepository } from './DictionaryApiRepository';
import { TimezoneModel } from './models/TimezoneModel';
import { TimezoneDto } from './TimezoneDto';

export class DictionaryService {
  apiRepository = new DictionaryApiRepository();

  /** The zones, the preferred one named in the query when given; undefined when the request gave no outcome. */
  async getTimezones(preferredIanaId?: string | null): Promise<TimezoneModel[] | undefined> {
    const query = ApiHelper.getURLSearchParams(Dto.populate(TimezoneDto, { preferredIanaId }));
    const reply = await this.apiRepository.getTimezones(query);
    return reply ? modelFactory.createList(TimezoneModel, reply.data?.data) : undefined;
  }
}
