/*
 * Lets the environment code re-point the inherited API client.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

export class EnvRepository extends AbstractApiRepository {
  setBaseUrl(url: string): void {
    this.apiClient.setBaseUrl(url);
  }
}
