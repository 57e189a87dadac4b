/*
 * Posts the device's push token as JSON data through the inherited API client, under the v3_b2p
 * version of the API.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

export class PushApiRepository extends AbstractApiRepository {
  saveToken(token: string) {
    return this.apiClient.post({
      url: '/firebaseCloudMessaging',
      data: { token },
      config: { version: ApiUrlVersionEnum.v3_b2p },
    });
  }
}
