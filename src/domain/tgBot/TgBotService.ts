/*
 * Turns replies about the bot's link and connection into models. A disconnection passes its raw
 * reply on, which is enough for a caller to tell an answer from no outcome.
 */
import type { ApiReply } from '@/core/api/types';
import { modelFactory } from '@/core/models';

import { TgBotInfoModel } from './models/TgBotInfoModel';
import { TgBotLinkModel } from './models/TgBotLinkModel';
import { TgBotApiRepository } from './TgBotApiRepository';

// Every method gives undefined when the request had no outcome (aborted, session ended).
export class TgBotService {
  apiRepository = new TgBotApiRepository();

  async getLink(): Promise<TgBotLinkModel | undefined> {
    const reply = await this.apiRepository.getLink();
    // Only a missing reply gives undefined; a reply without data still goes to the factory.
    return reply && modelFactory.create(TgBotLinkModel, reply.data?.data);
  }

  async getInfo(): Promise<TgBotInfoModel | undefined> {
    const reply = await this.apiRepository.getInfo();
    return reply && modelFactory.create(TgBotInfoModel, reply.data?.data);
  }

  deleteIntegration(): Promise<ApiReply | undefined> {
    return this.apiRepository.deleteIntegration();
  }
}
