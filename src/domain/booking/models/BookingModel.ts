/*
 * Joins the parts of one booking under the property names the app uses, each read from a wire key
 * of another name. `BookingListItemModel` nests these models in its day sections.
 */
import { JsonField, JsonModel } from '@/core/models';

import { BookingContactModel } from './BookingContactModel';
import { BookingDetailModel } from './BookingDetailModel';
import { BookingEventTypeModel } from './BookingEventTypeModel';

/** One booking, as the list and the booking screens show it. */
export class BookingModel extends JsonModel {
  eventType: BookingEventTypeModel | null = null;
  /**
   * Null when the service sends null, an empty list when the key is absent; callers have to handle
   * both.
   */
  contacts: BookingContactModel[] | null = [];
  booking: BookingDetailModel | null = null;
  bookings: BookingDetailModel[] | null = [];

  static override readonly fields = JsonModel.fieldsOf<BookingModel>({
    eventType: JsonField.model(BookingEventTypeModel).orNull().key('eventTypeInfo'),
    contacts: JsonField.modelList(BookingContactModel).orNull().key('contactInfos'),
    booking: JsonField.model(BookingDetailModel).orNull().key('userEventInfo'),
    bookings: JsonField.modelList(BookingDetailModel).orNull().key('userEventInfos'),
  });
}
