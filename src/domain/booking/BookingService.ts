/*
 * Sits between the booking store and the API repository: it encodes the list query, sends the
 * request and builds models from the `data` field of the reply body. Nothing is caught here, so a
 * failed request rejects through to the caller.
 */
import type { ApiReply } from '@/core/api/types';
import { ApiHelper, modelFactory, type PaginationList } from '@/core/models';

import { BookingApiRepository } from './BookingApiRepository';
import type { BookingListDto } from './BookingListDto';
import { BookingListItemModel } from './models/BookingListItemModel';
import { BookingModel } from './models/BookingModel';

/** An entry of a filter list the screens offer. */
export interface BookingListFilterEntry {
  value: string;
}

// Every method gives undefined when the request had no outcome (aborted, session ended).
export class BookingService {
  apiRepository = new BookingApiRepository();

  async getBookingList(query: BookingListDto): Promise<PaginationList<BookingListItemModel> | undefined> {
    const reply = await this.apiRepository.getBookingList(ApiHelper.getURLSearchParams(query));
    // The check on `reply` keeps "no outcome" apart from an empty list: undefined passes through,
    // and only a real reply becomes a pagination list.
    return reply && modelFactory.createPaginationList(BookingListItemModel, reply.data?.data);
  }

  async getBookingById(id: string): Promise<BookingModel | undefined> {
    return this.toBooking(await this.apiRepository.getBookingById(id));
  }

  async updateOrganizerAdjutants(id: string, adjutantEmails: string[]): Promise<BookingModel | undefined> {
    return this.toBooking(await this.apiRepository.updateOrganizerAdjutants(id, adjutantEmails));
  }

  cancelBooking(id: string): Promise<ApiReply | undefined> {
    return this.apiRepository.cancelBooking(id);
  }

  /**
   * Matches the value exactly, case included, and gives the entry itself, not a copy. With
   * duplicates the first one wins.
   */
  getBookingListFilterById<T extends BookingListFilterEntry>(filters: readonly T[], id: string): T | null {
    return filters.find((f) => f.value === id) ?? null;
  }

  private toBooking(reply: ApiReply | undefined): BookingModel | undefined {
    return reply && modelFactory.create(BookingModel, reply.data?.data);
  }
}
