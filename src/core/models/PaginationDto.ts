/*
 * Base record for paged requests; a subclass spreads this `fields` table into its own.
 */
import { JsonField } from './JsonField';
import { JsonModel } from './JsonModel';

export class PaginationDto extends JsonModel {
  limit: number = 0;
  currentOffset: number = 0;

  static override readonly fields = JsonModel.fieldsOf<PaginationDto>({
    limit: JsonField.number(),
    currentOffset: JsonField.number(),
  });
}
