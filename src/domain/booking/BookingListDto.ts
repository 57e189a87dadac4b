import { JsonField, JsonModel, PaginationDto } from '@/core/models';

/** The booking list query; sent as a query string, paging fields first. */
export class BookingListDto extends PaginationDto {
  /** A `BookingListFilterStatusEnum` value. */
  filter: string | null = null;
  /** Window bounds, local "yyyy-MM-ddTHH:mm:ss". */
  from: string | null = null;
  to: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<BookingListDto>({
    ...PaginationDto.fields,
    filter: JsonField.text().orNull(),
    from: JsonField.text().orNull(),
    to: JsonField.text().orNull(),
  });
}
