import { modelFactory } from '@/core/models';

import { ScheduleSelectListItemModel } from './models/ScheduleSelectListItemModel';
import { ScheduleApiRepository } from './ScheduleApiRepository';

export class ScheduleService {
  apiRepository = new ScheduleApiRepository();

  /** Undefined when the request gave no outcome; a reply without a list gives the empty list. */
  async getScheduleSelectList(): Promise<ScheduleSelectListItemModel[] | undefined> {
    const reply = await this.apiRepository.getScheduleSelectList();
    return reply
      ? modelFactory.createList(ScheduleSelectListItemModel, reply.data?.data)
      : undefined;
  }
}
