/*
 * Turns the replies of the settings requests into a settings model. Loading and changing share one
 * conversion, so a change also yields the record its reply carries. A reply with null data gives a
 * model with default values, not undefined.
 */
import type { ApiReply } from '@/core/api/types';
import { modelFactory } from '@/core/models';

import { SettingsModel } from './models/SettingsModel';
import { SettingsApiRepository } from './SettingsApiRepository';
import type { SettingsChange } from './SettingsChange';

/** Undefined when the request gave no outcome. */
const settingsOf = (reply: ApiReply | undefined) => (reply ? modelFactory.create(SettingsModel, reply.data?.data) : undefined);

export class SettingsService {
  apiRepository = new SettingsApiRepository();

  async getSettings(): Promise<SettingsModel | undefined> {
    return settingsOf(await this.apiRepository.getSettings());
  }

  async updateSettings(change: SettingsChange): Promise<SettingsModel | undefined> {
    return settingsOf(await this.apiRepository.updateSettings(change));
  }
}
