/*
 * Turns messages from the home pages into moves to other tabs. A message is picked by its type;
 * those about meetings end in openBookings with a filter, and the others go straight to a tab or
 * are ignored. No state is kept, so messages can come in any order.
 */
import { Navigation, Screens, Tabs } from '@/core/navigation';
import type { MFMessage } from '@/core/mf';
import { MFMessageTypeEnum } from '@/core/mf';
import { BookingListFilterStatusEnum } from '@/domain/booking/enums/BookingListFilterStatusEnum';

/**
 * Holds just the statistics that differ from the default; others fall back to UPCOMING.
 */
const FILTER_BY_STATISTIC: Readonly<Record<string, BookingListFilterStatusEnum>> = {
  MeetingsCompletedStatistic: BookingListFilterStatusEnum.COMPLETED,
  MeetingsCanceledStatistic: BookingListFilterStatusEnum.CANCELED,
};

function openBookings(filter: BookingListFilterStatusEnum): void {
  Navigation.navigate(Tabs.BOOKING, { screen: Screens.BOOKING_LIST, params: { filter } });
}

/** What the home pages' messages mean for the app. */
export class HomeHelper {
  /** The booking-list filter a statistic of the home pages stands for. */
  static parseBookingListFilterFromWebViewValue(statistic: unknown): BookingListFilterStatusEnum {
    // The value comes from a web page, so its type is checked at run time. The own-property check
    // keeps 'toString' from returning an inherited function.
    if (typeof statistic !== 'string' || !Object.prototype.hasOwnProperty.call(FILTER_BY_STATISTIC, statistic)) {
      return BookingListFilterStatusEnum.UPCOMING;
    }
    return FILTER_BY_STATISTIC[statistic];
  }

  /** The one handler of both home pages: moves to other tabs, nothing else. */
  static handlePageMessage(message: MFMessage): void {
    switch (message.type) {
      case MFMessageTypeEnum.SET_MEETINGS_FILTER:
        openBookings(HomeHelper.parseBookingListFilterFromWebViewValue(message.filter));
        return;
      case MFMessageTypeEnum.NAVIGATE_TO_MEETINGS:
        openBookings(BookingListFilterStatusEnum.UPCOMING);
        return;
      case MFMessageTypeEnum.NAVIGATE:
        // Only these three exact paths move the app; another path, or none, does nothing.
        if (message.to === '/meetings') openBookings(BookingListFilterStatusEnum.UPCOMING);
        else if (message.to === '/eventTypes') Navigation.navigate(Tabs.EVENT_TYPE);
        else if (message.to === '/schedules') Navigation.navigate(Tabs.SCHEDULE);
        return;
      default:
    }
  }
}
