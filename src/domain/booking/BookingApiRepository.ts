/*
 * Turns booking operations into requests on the inherited `apiClient`. Reading and changing one
 * booking share a path, and the PATCH body alone tells a co-organizer update from a cancellation.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

import { encodePathSegment } from '@/core/api/encodePathSegment';

/**
 * Encoding keeps the id a single segment: '../profile' becomes '..%2Fprofile'.
 */
const bookingPath = (id: string) => `/userEvents/${encodePathSegment(id)}`;

export class BookingApiRepository extends AbstractApiRepository {
  /** `query` is the form-encoded query text of a `BookingListDto`. */
  getBookingList(query: string) {
    return this.apiClient.get({ url: `/userEvents?${query}` });
  }

  getBookingById(id: string) {
    return this.apiClient.get({ url: bookingPath(id) });
  }

  updateOrganizerAdjutants(id: string, adjutantEmails: string[]) {
    return this.apiClient.patch({ url: bookingPath(id), data: { adjutantEmails } });
  }

  cancelBooking(id: string) {
    return this.apiClient.patch({ url: bookingPath(id), data: { cancel: true } });
  }
}
