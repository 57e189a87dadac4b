import { JsonField } from './JsonField';
import { JsonModel } from './JsonModel';

/** Paging of a reply. The initial values end paging when a reply carries none. */
export class PaginationModel extends JsonModel {
  currentOffset: number = 0;
  totalCount: number = 0;

  static override readonly fields = JsonModel.fieldsOf<PaginationModel>({
    currentOffset: JsonField.number(),
    totalCount: JsonField.number(),
  });
}
