import { JsonField, JsonModel } from '@/core/models';

import { BookingModel } from './BookingModel';

/** One day section of the booking list. */
export class BookingListItemModel extends JsonModel {
  /** The day, "dd.MM.yyyy". */
  title: string | null = null;
  data: BookingModel[] | null = [];

  static override readonly fields = JsonModel.fieldsOf<BookingListItemModel>({
    title: JsonField.text().orNull().key('date'),
    data: JsonField.modelList(BookingModel).orNull().key('items'),
  });
}
