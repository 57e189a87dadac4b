import { BookingListFilterStatusEnum } from '@/domain/booking/enums/BookingListFilterStatusEnum';
import type { BookingEventTypeModel } from '@/domain/booking/models/BookingEventTypeModel';
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import { EventTypePlaceEnum } from '@/domain/eventType/enums/EventTypePlaceEnum';

type Person = { firstName?: string | null; lastName?: string | null };

const sizeOf = (list: readonly unknown[] | null | undefined) => list?.length ?? 0;

/** How the booking screens read a booking; the service may leave any list out or send null. */
export class BookingHelper {
  static getFullContactName(contact: Person | null | undefined): string {
    if (!contact) return '';
    return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
  }

  static isOnlineMeeting(placeType: string | null | undefined): boolean {
    return placeType === EventTypePlaceEnum.ONLINE;
  }

  static isValidMeetingLink(eventType: BookingEventTypeModel | null | undefined): boolean {
    return (
      !!eventType &&
      BookingHelper.isOnlineMeeting(eventType.placeType) &&
      typeof eventType.meetingPoint === 'string' &&
      eventType.meetingPoint !== ''
    );
  }

  static isCanceled(filter: string | null | undefined): boolean {
    return filter === BookingListFilterStatusEnum.CANCELED;
  }

  /** German writes "5. Mai 2025"; the other languages a two-digit day before the month. */
  static getListSectionTitleDateFormat(localisation: { language?: string }): string {
    return localisation.language === 'de' ? 'd. MMMM yyyy' : 'dd MMMM yyyy';
  }

  /** The specialist and the client, the co-organizers and the people the client brought. */
  static getTotalCollectiveParticipantsCount(data: BookingModel | null | undefined): number {
    return 2 + sizeOf(data?.booking?.adjutants) + sizeOf(data?.contacts?.[0]?.visitors);
  }

  static isActiveBooking(data: BookingModel | null | undefined): boolean {
    return data?.booking?.status === BookingListFilterStatusEnum.UPCOMING;
  }
}
