import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

import type { SettingsChange } from './SettingsChange';

export class SettingsApiRepository extends AbstractApiRepository {
  getSettings() {
    return this.apiClient.get({ url: '/userSetting', config: { version: ApiUrlVersionEnum.v2 } });
  }

  /** The record goes as it is: only the keys to change. */
  updateSettings(change: SettingsChange) {
    return this.apiClient.patch({ url: '/userSetting', data: change, config: { version: ApiUrlVersionEnum.v2 } });
  }
}
