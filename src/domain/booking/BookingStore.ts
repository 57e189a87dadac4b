/*
 * Keeps the observable booking state: a list that grows page by page, a separate list for a time
 * window, and the one open booking. A load sets its flag, registers with a `StaleReplyGuard`,
 * awaits the service, and then writes only if its reply still belongs to the current state.
 * Failures end in the flags and are not thrown to the caller. Resetting a part also resets its
 * guards, so replies asked for earlier cannot bring old data back.
 */
import { makeAutoObservable } from 'mobx';

import { appConfig } from '@/core/config';
import { StaleReplyGuard } from '@/core/helpers/StaleReplyGuard';
import { Dto, type PaginationModel } from '@/core/models';

import { BookingListDto } from './BookingListDto';
import { BookingService, type BookingListFilterEntry } from './BookingService';
import { BookingListFilterStatusEnum } from './enums/BookingListFilterStatusEnum';
import type { BookingListItemModel } from './models/BookingListItemModel';
import type { BookingModel } from './models/BookingModel';

/** The time-window load asks for everything in one page. */
const WINDOW_LIMIT = 10000;

/**
 * Names the private guard fields for `makeAutoObservable`, whose overrides otherwise accept only
 * public keys.
 */
type Guards = 'pageLoads' | 'refreshLoads' | 'windowLoads' | 'dataLoads';

export class BookingStore {
  bookingList: BookingListItemModel[] = [];
  bookingListLoading = false;
  bookingListMoreLoading = false;
  /**
   * The "loaded" flags start true and mean "the last load did not fail", not "data is here". They
   * turn false on a failure and true again on a success or a reset.
   */
  bookingListLoaded = true;
  bookingListOffset = 0;
  /**
   * Starts true because `getBookingList` sends nothing while it is false, not even for the first
   * page.
   */
  hasMoreBookingList = true;
  bookingListRefreshing = false;
  bookingListForWD: BookingListItemModel[] = [];
  bookingListForWDLoading = false;
  bookingListForWDLoaded = true;
  bookingData: BookingModel | null = null;
  /** The id `bookingData` was loaded or saved by: a reply may carry none of its own. */
  bookingDataId: string | null = null;
  /**
   * Unlike the list flags this one starts true, so the state before the first request already
   * counts as loading.
   */
  bookingDataLoading = true;
  bookingDataLoaded = true;
  updateOrganizerAdjutantsLoading = false;
  cancelBookingLoading = false;

  bookingService = new BookingService();

  // Each reply lands only while the state it was asked for is still there:
  // - a page lands unless the list was reset or replaced by a refresh since it was asked for;
  // - a refresh lands unless the list was reset or a newer refresh started;
  // - the window and the open booking keep to the latest request since their last reset.
  private readonly pageLoads = new StaleReplyGuard();
  private readonly refreshLoads = new StaleReplyGuard();
  private readonly windowLoads = new StaleReplyGuard();
  private readonly dataLoads = new StaleReplyGuard();

  constructor() {
    // The guards and the service are helpers, not state, so they are not observed. An action ends
    // at its first await, so the async methods make their later changes through the setters, which
    // are actions of their own. `autoBind` lets the methods be passed around as callbacks.
    makeAutoObservable<BookingStore, Guards>(
      this,
      { bookingService: false, pageLoads: false, refreshLoads: false, windowLoads: false, dataLoads: false },
      { autoBind: true },
    );
  }

  /**
   * `more` only chooses which loading flag is shown; either way the page starts at the current
   * offset and is appended. Switching to another filter therefore needs `resetBookingList` first.
   */
  async getBookingList(filter: string, more = false): Promise<void> {
    // The check and the flag that follows run before any await, so two calls in a row cannot both
    // ask for the same page.
    if (!this.hasMoreBookingList || this.bookingListLoading || this.bookingListMoreLoading) return;
    if (more) this.setBookingListMoreLoading(true);
    else this.setBookingListLoading(true);
    const load = this.pageLoads.start();
    try {
      const page = await this.bookingService.getBookingList(this.listQuery(filter, this.bookingListOffset));
      // A request without an outcome gives no page: list, offset and loaded flag stay as they
      // were, and only the loading flags are cleared below.
      if (page && load.lands()) {
        this.setBookingList([...this.bookingList, ...page.items]);
        this.setBookingListPagination(page.pagination);
        this.setBookingListLoaded(true);
      }
    } catch {
      if (load.lands()) this.setBookingListLoaded(false);
    } finally {
      // After a reset these flags belong to whatever load started since.
      if (load.ownsLoader()) {
        this.setBookingListMoreLoading(false);
        this.setBookingListLoading(false);
      }
    }
  }

  /**
   * Loads the first page again while the current list stays in place until the reply lands. It
   * does not wait for a running page or an earlier refresh; the guards sort out the replies.
   */
  async refreshBookingList(filter: string): Promise<void> {
    this.setBookingListRefreshing(true);
    const load = this.refreshLoads.start();
    try {
      const page = await this.bookingService.getBookingList(this.listQuery(filter, 0));
      if (page && load.lands()) {
        // A page still under way was asked for by the old offset. With 14 entries loaded, a page
        // from 14 appended to a refreshed list of 7 would leave out entries 7 to 13. `drop`
        // discards that reply but, unlike a reset, lets the load clear its own flag.
        this.pageLoads.drop();
        this.setBookingList(page.items);
        this.setBookingListPagination(page.pagination);
        this.setBookingListLoaded(true);
      }
    } catch {
      if (load.lands()) this.setBookingListLoaded(false);
    } finally {
      if (load.ownsLoader()) this.setBookingListRefreshing(false);
    }
  }

  /** The completed bookings of a window; an empty list when the load fails. Never rejects. */
  async getBookingListForWD(from: string, to: string): Promise<BookingListItemModel[]> {
    const load = this.windowLoads.start();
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
      // No outcome is not a failure, so the loaded flag is left alone.
      if (!page) return [];
      if (load.lands()) {
        this.setBookingListForWD(page.items);
        this.setBookingListForWDLoaded(true);
      }
      // The caller gets the items of its own window even when a newer request has kept them out of
      // the store.
      return page.items;
    } catch {
      if (load.lands()) this.setBookingListForWDLoaded(false);
      return [];
    } finally {
      if (load.ownsLoader()) this.setBookingListForWDLoading(false);
    }
  }

  /**
   * There is no busy check: another booking may be opened while one is loading, and the guard
   * keeps the reply of the latest request.
   */
  async getBookingById(id: string): Promise<void> {
    const load = this.dataLoads.start();
    this.setBookingDataLoading(true);
    try {
      const booking = await this.bookingService.getBookingById(id);
      if (booking && load.lands()) {
        this.setBookingData(booking, id);
        this.setBookingDataLoaded(true);
      }
    } catch {
      if (load.lands()) this.setBookingDataLoaded(false);
    } finally {
      if (load.ownsLoader()) this.setBookingDataLoading(false);
    }
  }

  /** Saves the complete list: addresses left out are removed from the booking. */
  async updateOrganizerAdjutants(id: string, adjutantEmails: string[], onSuccess: () => void): Promise<void> {
    this.setUpdateOrganizerAdjutantsLoading(true);
    // Taken before the request, so that it stands for the booking open at this moment;
    // `resetBookingData` ends it.
    const stillOpen = this.dataLoads.untilReset();
    try {
      // Passes a copy, so the request does not share the caller's array.
      const booking = await this.bookingService.updateOrganizerAdjutants(id, [...adjutantEmails]);
      if (!booking) return;
      // The booking screen that asked may have closed meanwhile; the save still succeeded.
      if (stillOpen()) {
        this.setBookingData(booking, id);
        this.setBookingDataLoaded(true);
      }
      // Runs before the `finally`, so the callback still sees the saving flag as true.
      onSuccess();
    } catch {
      if (stillOpen()) this.setBookingDataLoaded(false);
    } finally {
      this.setUpdateOrganizerAdjutantsLoading(false);
    }
  }

  /**
   * Resolves whether or not the cancellation worked; `onSuccess` is the only sign that it did.
   * Neither the list nor the open booking is changed here, so a caller that shows them has to load
   * them again.
   */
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

  /**
   * Both guards are reset along with the fields. Loads still running no longer own their flags
   * afterwards, so the flags have to be cleared here.
   */
  resetBookingList(): void {
    this.pageLoads.reset();
    this.refreshLoads.reset();
    this.bookingList = [];
    this.bookingListLoading = false;
    this.bookingListMoreLoading = false;
    this.bookingListLoaded = true;
    this.bookingListOffset = 0;
    this.hasMoreBookingList = true;
    this.bookingListRefreshing = false;
  }

  resetBookingListForWD(): void {
    this.windowLoads.reset();
    this.bookingListForWD = [];
    this.bookingListForWDLoading = false;
    this.bookingListForWDLoaded = true;
  }

  resetBookingData(): void {
    this.dataLoads.reset();
    this.bookingData = null;
    this.bookingDataId = null;
    // Back to true, as in a new store, so the next booking opened starts out as loading.
    this.bookingDataLoading = true;
    this.bookingDataLoaded = true;
  }

  /**
   * `updateOrganizerAdjutantsLoading` is left out: a running save is not cancelled by a reset and
   * clears the flag itself when it ends.
   */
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
    // With a total of 15, an offset of 14 still allows a page, and 15 ends the paging.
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

  /**
   * Sets both together, so that `bookingDataId` always names the booking held in `bookingData`.
   */
  setBookingData(value: BookingModel | null, id: string | null): void {
    this.bookingData = value;
    this.bookingDataId = id;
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

  /**
   * `from` and `to` keep their null defaults, so paged requests carry no time window.
   */
  private listQuery(filter: string, currentOffset: number): BookingListDto {
    return Dto.populate(BookingListDto, { limit: appConfig.listLimits.booking, currentOffset, filter });
  }
}
