import { ApiClientTypes } from '@/core/config';

import { ApiClient } from './ApiClient';

/** Base of every API repository: one operation per endpoint, returning the verb's promise unchanged. */
export abstract class AbstractApiRepository {
  /** The one client of the app, built when this module first loads. */
  static readonly clients: Record<number, ApiClient> = {
    [ApiClientTypes.Main]: new ApiClient(),
  };

  apiClient: ApiClient;

  constructor(type: ApiClientTypes = ApiClientTypes.Main) {
    this.apiClient = AbstractApiRepository.clients[type];
  }

  setApiClient(client: ApiClient): void {
    this.apiClient = client;
  }
}
