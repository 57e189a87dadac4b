import { makeAutoObservable } from 'mobx';

import { appConfig } from '@/core/config';
import { Dto, type PaginationModel } from '@/core/models';

import { BookingListDto } from './BookingListDto';
import { BookingService, type BookingListFilterEntry } from './BookingService';
import { BookingListFilterStatusEnum } from './enums/BookingListFilterStatusEnum';
import type { BookingListItemModel } from './models/BookingListItemModel';
import type { BookingModel } from './models/BookingModel';

/** The time-window load asks for everything in one page. */
const WINDOW_LIMIT = 10000;

type Counters = 'listResets' | 'listReplacements' | 'refreshRuns' | 'windowRuns' | 'dataRuns' | 'dataResets';

export class BookingStore {
  bookingList: BookingListItemModel[] = [];
  bookingListLoading = false;
  bookingListMoreLoading = false;
  bookingListLoaded = true;
  bookingListOffset = 0;
  hasMoreBookingList = true;
  bookingListRefreshing = false;
  bookingListForWD: BookingListItemModel[] = [];
  bookingListForWDLoading = false;
  bookingListForWDLoaded = true;
  bookingData: BookingModel | null = null;
  bookingDataLoading = true;
  bookingDataLoaded = true;
  updateOrganizerAdjutantsLoading = false;
  cancelBookingLoading = false;

  bookingService = new BookingService();

  // Replies carry no token of the list state they belong to, so each request remembers these
  // counters and a reply lands only while they still match:
  // - a page lands unless the list was reset or replaced by a refresh since it was asked for;
  // - a refresh lands unless the list was reset or a newer refresh started;
  // - the window and the open booking keep to the latest request since their last reset.
  private listResets = 0;
  private listReplacements = 0;
  private refreshRuns = 0;
  private windowRuns = 0;
  private dataRuns = 0;
  private dataResets = 0;

  constructor() {
    makeAutoObservable<BookingStore, Counters>(
      this,
      {
        bookingService: false,
        listResets: false,
        listReplacements: false,
        refreshRuns: false,
        windowRuns: false,
        dataRuns: false,
        dataResets: false,
      },
      { autoBind: true },
    );
  }

  async getBookingList(filter: string, more = false): Promise<void> {
    if (!this.hasMoreBookingList || this.bookingListLoading || this.bookingListMoreLoading) return;
    if (more) this.setBookingListMoreLoading(true);
    else this.setBookingListLoading(true);
    const resets = this.listResets;
    const replacements = this.listReplacements;
    const current = () => resets === this.listResets && replacements === this.listReplacements;
    try {
      const page = await this.bookingService.getBookingList(this.listQuery(filter, this.bookingListOffset));
      if (page && current()) {
        this.setBookingList([...this.bookingList, ...page.items]);
        this.setBookingListPagination(page.pagination);
        this.setBookingListLoaded(true);
      }
    } catch {
      if (current()) this.setBookingListLoaded(false);
    } finally {
      // After a reset these flags belong to whatever load started since.
      if (resets === this.listResets) {
        this.setBookingListMoreLoading(false);
        this.setBookingListLoading(false);
      }
    }
  }

  async refreshBookingList(filter: string): Promise<void> {
    this.setBookingListRefreshing(true);
    const run = ++this.refreshRuns;
    const resets = this.listResets;
    const current = () => run === this.refreshRuns && resets === this.listResets;
    try {
      const page = await this.bookingService.getBookingList(this.listQuery(filter, 0));
      if (page && current()) {
        this.listReplacements += 1;
        this.setBookingList(page.items);
        this.setBookingListPagination(page.pagination);
        this.setBookingListLoaded(true);
      }
    } catch {
      if (current()) this.setBookingListLoaded(false);
    } finally {
      if (current()) this.setBookingListRefreshing(false);
    }
  }

  /** The completed bookings of a window; an empty list when the load fails. Never rejects. */
  async getBookingListForWD(from: string, to: string): Promise<BookingListItemModel[]> {
    const run = ++this.windowRuns;
    this.setBookingListForWDLoading(true);
    try {
      const page = await this.bookingService.getBookingList(
        Dto.populate(BookingListDto, {
          limit: WINDOW_LIMIT,
          currentOffset: 0,
          filter: BookingListFilterStatusEnum.COMPLETED,
          from,
          to,
        }),
      );
      if (!page) return [];
      if (run === this.windowRuns) {
        this.setBookingListForWD(page.items);
        this.setBookingListForWDLoaded(true);
      }
      return page.items;
    } catch {
      if (run === this.windowRuns) this.setBookingListForWDLoaded(false);
      return [];
    } finally {
      if (run === this.windowRuns) this.setBookingListForWDLoading(false);
    }
  }

  async getBookingById(id: string): Promise<void> {
    const run = ++this.dataRuns;
    this.setBookingDataLoading(true);
    try {
      const booking = await this.bookingService.getBookingById(id);
      if (booking && run === this.dataRuns) {
        this.setBookingData(booking);
        this.setBookingDataLoaded(true);
      }
    } catch {
      if (run === this.dataRuns) this.setBookingDataLoaded(false);
    } finally {
      if (run === this.dataRuns) this.setBookingDataLoading(false);
    }
  }

  /** Saves the complete list: addresses left out are removed from the booking. */
  async updateOrganizerAdjutants(id: string, adjutantEmails: string[], onSuccess: () => void): Promise<void> {
    this.setUpdateOrganizerAdjutantsLoading(true);
    const resets = this.dataResets;
    try {
      const booking = await this.bookingService.updateOrganizerAdjutants(id, [...adjutantEmails]);
      if (!booking) return;
      // The booking screen that asked may have closed meanwhile; the save still succeeded.
      if (resets === this.dataResets) {
        this.setBookingData(booking);
        this.setBookingDataLoaded(true);
      }
      onSuccess();
    } catch {
      if (resets === this.dataResets) this.setBookingDataLoaded(false);
    } finally {
      this.setUpdateOrganizerAdjutantsLoading(false);
    }
  }

  async cancelBooking(id: string, onSuccess?: () => void): Promise<void> {
    this.setCancelBookingLoading(true);
    try {
      const reply = await this.bookingService.cancelBooking(id);
      if (reply) onSuccess?.();
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setCancelBookingLoading(false);
    }
  }

  getBookingListFilterById<T extends BookingListFilterEntry>(filters: readonly T[], id: string): T | null {
    return this.bookingService.getBookingListFilterById(filters, id);
  }

  resetBookingList(): void {
    this.listResets += 1;
    this.refreshRuns += 1;
    this.bookingList = [];
    this.bookingListLoading = false;
    this.bookingListMoreLoading = false;
    this.bookingListLoaded = true;
    this.bookingListOffset = 0;
    this.hasMoreBookingList = true;
    this.bookingListRefreshing = false;
  }

  resetBookingListForWD(): void {
    this.windowRuns += 1;
    this.bookingListForWD = [];
    this.bookingListForWDLoading = false;
    this.bookingListForWDLoaded = true;
  }

  resetBookingData(): void {
    this.dataRuns += 1;
    this.dataResets += 1;
    this.bookingData = null;
    this.bookingDataLoading = true;
    this.bookingDataLoaded = true;
  }

  reset(): void {
    this.resetBookingList();
    this.resetBookingData();
    this.resetBookingListForWD();
    this.cancelBookingLoading = false;
  }

  setBookingList(list: BookingListItemModel[]): void {
    this.bookingList = list;
  }

  setBookingListLoading(value: boolean): void {
    this.bookingListLoading = value;
  }

  setBookingListMoreLoading(value: boolean): void {
    this.bookingListMoreLoading = value;
  }

  setBookingListLoaded(value: boolean): void {
    this.bookingListLoaded = value;
  }

  setBookingListRefreshing(value: boolean): void {
    this.bookingListRefreshing = value;
  }

  /** The next page starts where the service says; more exist while that is below the total. */
  setBookingListPagination(pagination: PaginationModel): void {
    this.bookingListOffset = pagination.currentOffset;
    this.hasMoreBookingList = pagination.currentOffset < pagination.totalCount;
  }

  setBookingListForWD(list: BookingListItemModel[]): void {
    this.bookingListForWD = list;
  }

  setBookingListForWDLoading(value: boolean): void {
    this.bookingListForWDLoading = value;
  }

  setBookingListForWDLoaded(value: boolean): void {
    this.bookingListForWDLoaded = value;
  }

  setBookingData(value: BookingModel | null): void {
    this.bookingData = value;
  }

  setBookingDataLoading(value: boolean): void {
    this.bookingDataLoading = value;
  }

  setBookingDataLoaded(value: boolean): void {
    this.bookingDataLoaded = value;
  }

  setUpdateOrganizerAdjutantsLoading(value: boolean): void {
    this.updateOrganizerAdjutantsLoading = value;
  }

  setCancelBookingLoading(value: boolean): void {
    this.cancelBookingLoading = value;
  }

  private listQuery(filter: string, currentOffset: number): BookingListDto {
    return Dto.populate(BookingListDto, { limit: appConfig.listLimits.booking, currentOffset, filter });
  }
}
