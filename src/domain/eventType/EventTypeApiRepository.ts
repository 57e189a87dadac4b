/*
 * Turns each event type operation into one HTTP request and hands back the client's result
 * untouched. Create and update send the body built by `EventTypeDto`; the other calls carry their
 * input in the address.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

import { encodePathSegment } from '@/core/api/encodePathSegment';
import type { EventTypeDto } from './EventTypeDto';

/**
 * Shared by the routes for one event type, so the id is encoded the same way in each.
 */
const eventTypePath = (id: string) => `/eventTypes/${encodePathSegment(id)}`;

export class EventTypeApiRepository extends AbstractApiRepository {
  /**
   * `signal` lets the caller cancel a search that is no longer wanted. The name is escaped for the
   * query: 'a&b' travels as 'a%26b' and can't start a second parameter.
   */
  getEvenTypesList(name: string, signal?: AbortSignal) {
    return this.apiClient.get({
      url: `/eventTypes?name=${encodeURIComponent(name)}`,
      config: { version: ApiUrlVersionEnum.v2, signal },
    });
  }

  getEventTypeColors() {
    return this.apiClient.get({
      url: '/definitions/eventTypeColors',
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  createEventType(dto: EventTypeDto) {
    return this.apiClient.post({
      url: '/eventTypes',
      data: dto.toRequestBody(),
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  getEvenTypeById(id: string) {
    return this.apiClient.get({
      url: eventTypePath(id),
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  /**
   * The body holds every field, so one left null in the DTO is sent as null, not left out.
   */
  updateEventType(id: string, dto: EventTypeDto) {
    return this.apiClient.put({
      url: eventTypePath(id),
      data: dto.toRequestBody(),
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  duplicateEventType(id: string) {
    return this.apiClient.post({
      url: `${eventTypePath(id)}/copy`,
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  deleteEventType(id: string) {
    return this.apiClient.delete({
      url: eventTypePath(id),
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  /** The server flips the active state; there is no body. */
  changeEventTypeActivity(id: string) {
    // Uses another API version than the rest of this class.
    return this.apiClient.put({
      url: `${eventTypePath(id)}/status`,
      config: { version: ApiUrlVersionEnum.v3_b2p },
    });
  }

  /**
   * Here the name is part of the path, where a raw '/' would split it into two segments.
   */
  checkEventTypeNameUniqueness(name: string) {
    return this.apiClient.get({
      url: `/unique/eventType/name/${encodePathSegment(name)}`,
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }

  checkEventTypeUrlSlugUniqueness(slug: string) {
    return this.apiClient.get({
      url: `/unique/eventType/link/${encodePathSegment(slug)}`,
      config: { version: ApiUrlVersionEnum.v2 },
    });
  }
}
