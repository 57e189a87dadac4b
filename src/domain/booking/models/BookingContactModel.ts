/*
 * Reads one entry of a booking's `contactInfos` list, with the people that client brought nested
 * as `VisitorModel` items. The text fields and the seat count may be null, while the cancel flag
 * and the visitor list always have a value to work with.
 */
import { JsonField, JsonModel } from '@/core/models';

import { VisitorModel } from './VisitorModel';

/** One client who booked. */
export class BookingContactModel extends JsonModel {
  id: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  comment: string | null = null;
  /** A `BookingMessengerTypeEnum` value. */
  messengerType: string | null = null;
  messengerValue: string | null = null;
  totalSeats: number | null = null;
  /**
   * Stays false when the reply leaves the key out.
   */
  isCanceled: boolean = false;
  /**
   * Not nullable, unlike `BookingModel.contacts`: a contact sent without visitors gives an empty
   * list.
   */
  visitors: VisitorModel[] = [];

  static override readonly fields = JsonModel.fieldsOf<BookingContactModel>({
    id: JsonField.text().orNull(),
    firstName: JsonField.text().orNull(),
    lastName: JsonField.text().orNull(),
    email: JsonField.text().orNull(),
    phone: JsonField.text().orNull(),
    comment: JsonField.text().orNull(),
    messengerType: JsonField.text().orNull(),
    messengerValue: JsonField.text().orNull(),
    totalSeats: JsonField.number().orNull(),
    isCanceled: JsonField.boolean(),
    visitors: JsonField.modelList(VisitorModel),
  });
}
