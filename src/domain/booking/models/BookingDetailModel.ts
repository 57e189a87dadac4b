/*
 * Reads the `userEventInfo` object of a booking and each entry of `userEventInfos`. Day and time
 * slot stay as the texts the service sent; nothing here turns them into dates.
 */
import { JsonField, JsonModel } from '@/core/models';

import { AdjutantModel } from './AdjutantModel';

/** The booking record: id, day, time slot, co-organizers and status. */
export class BookingDetailModel extends JsonModel {
  id: string | null = null;
  /** "dd.MM.yyyy" */
  date: string | null = null;
  /** "HH:mm-HH:mm" */
  timeSlot: string | null = null;
  durationInMinutes: number | null = null;
  /**
   * May be null as well as empty, so check for null before looping.
   */
  adjutants: AdjutantModel[] | null = [];
  /** A `BookingListFilterStatusEnum` value. */
  status: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<BookingDetailModel>({
    id: JsonField.text().orNull(),
    date: JsonField.text().orNull(),
    timeSlot: JsonField.text().orNull(),
    durationInMinutes: JsonField.number().orNull(),
    adjutants: JsonField.modelList(AdjutantModel).orNull(),
    status: JsonField.text().orNull(),
  });
}
