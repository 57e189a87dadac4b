/*
 * Passes the access token on to the API client or removes it there, keeping no copy.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

/** The client's "Authorization" header. */
export class AccessTokenApiRepository extends AbstractApiRepository {
  set(token: string): void {
    this.apiClient.setAccessToken(token);
  }

  delete(): void {
    this.apiClient.deleteAccessToken();
  }
}
