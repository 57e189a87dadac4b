/*
 * Stands between the store and the repository: it awaits a reply, takes the payload from the
 * `data` field inside the reply's own `data` and builds models from it. Reading and refreshing
 * calendars share one conversion, as both answers carry calendar data of the same shape. Removal
 * and subscription renewal pass the reply on as it came. Rejections are left to the caller.
 */
import type { ApiReply } from '@/core/api/types';
import { modelFactory } from '@/core/models';

import { IntegrationApiRepository } from './IntegrationApiRepository';
import { CalendarIntegrationDataModel } from './models/CalendarIntegrationDataModel';
import type { CalendarIntegrationListItemModel } from './models/CalendarIntegrationListItemModel';
import { IntegrationsStatisticListItemModal } from './models/IntegrationsStatisticListItemModal';
import { PossibleIntegrationModel } from './models/PossibleIntegrationModel';

// Every method gives undefined when the request had no outcome (aborted, session ended).
export class IntegrationService {
  apiRepository = new IntegrationApiRepository();

  async getIntegrationsList(): Promise<CalendarIntegrationDataModel | undefined> {
    return this.toCalendars(await this.apiRepository.getIntegrationsList());
  }

  async updateIntegrationById(id: string): Promise<CalendarIntegrationDataModel | undefined> {
    return this.toCalendars(await this.apiRepository.updateIntegrationById(id));
  }

  deleteIntegrationById(id: string): Promise<ApiReply | undefined> {
    return this.apiRepository.deleteIntegrationById(id);
  }

  renewEmailSubscription(): Promise<ApiReply | undefined> {
    return this.apiRepository.renewEmailSubscription();
  }

  async getPossibleIntegrations(excludedIds?: readonly string[]): Promise<PossibleIntegrationModel[] | undefined> {
    const reply = await this.apiRepository.getPossibleIntegrations();
    // Decided before the list is built, so that a request without an outcome is not mistaken for
    // an empty catalogue.
    if (!reply) return undefined;
    const list = modelFactory.createList(PossibleIntegrationModel, reply.data?.data);
    // A missing and an empty exclusion list both give the full catalogue. An item whose id is null
    // matches no exclusion and stays in.
    return excludedIds?.length ? list.filter((item) => !excludedIds.includes(item.id as string)) : list;
  }

  async getStatisticList(): Promise<IntegrationsStatisticListItemModal[] | undefined> {
    const reply = await this.apiRepository.getIntegrationsStatisticList();
    return reply && modelFactory.createList(IntegrationsStatisticListItemModal, reply.data?.data);
  }

  deleteIntegrationFromList(
    list: readonly CalendarIntegrationListItemModel[],
    id: string,
  ): CalendarIntegrationListItemModel[] {
    // Gives a new array and leaves the one passed in unchanged; an unknown id removes nothing.
    return list.filter((item) => item.id !== id);
  }

  private toCalendars(reply: ApiReply | undefined): CalendarIntegrationDataModel | undefined {
    return reply && modelFactory.create(CalendarIntegrationDataModel, reply.data?.data);
  }
}
