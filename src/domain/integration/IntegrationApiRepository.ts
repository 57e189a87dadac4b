/*
 * Builds the requests for connected calendars, the integration catalogue, the status list and the
 * e-mail subscription, returning the replies unparsed. The last two ask for the `v3_b2p` API
 * version, the others for none in particular.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

import { encodePathSegment } from '@/core/api/encodePathSegment';

/**
 * Encoded as one segment, the id `cal-1/refresh` becomes `cal-1%2Frefresh` and cannot address the
 * refresh path.
 */
const calendarPath = (id: string) => `/calendarsIntegrations/${encodePathSegment(id)}`;

export class IntegrationApiRepository extends AbstractApiRepository {
  getIntegrationsList() {
    return this.apiClient.get({ url: '/calendarsIntegrations' });
  }

  deleteIntegrationById(id: string) {
    return this.apiClient.delete({ url: calendarPath(id) });
  }

  updateIntegrationById(id: string) {
    return this.apiClient.put({ url: `${calendarPath(id)}/refresh` });
  }

  getPossibleIntegrations() {
    return this.apiClient.get({ url: '/definitions/integrations' });
  }

  getIntegrationsStatisticList() {
    return this.apiClient.get({ url: '/statistic/integration', config: { version: ApiUrlVersionEnum.v3_b2p } });
  }

  renewEmailSubscription() {
    return this.apiClient.delete({ url: '/unisenderGo', config: { version: ApiUrlVersionEnum.v3_b2p } });
  }
}
