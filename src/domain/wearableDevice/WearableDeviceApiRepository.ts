import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

import { encodePathSegment } from '@/core/api/encodePathSegment';
import type { WearableDeviceDataDto } from './WearableDeviceDataDto';

const v4 = { version: ApiUrlVersionEnum.v4_b2p };

export class WearableDeviceApiRepository extends AbstractApiRepository {
  /** The data type comes from the service's own list: it is encoded as one path segment all the same. */
  sendData(source: string, dataType: string, items: WearableDeviceDataDto[]) {
    return this.apiClient.post({
      url: `/wearableDevice/${encodePathSegment(source)}/${encodePathSegment(dataType)}`,
      data: { items: items.map((item) => item.toJson()) },
      config: v4,
    });
  }

  getDataTypes() {
    return this.apiClient.get({ url: '/wearableDevice/healthIndex', config: v4 });
  }
}
