/*
 * Maps a record with an id, a label and a connection flag onto a typed model.
 */
import { JsonField, JsonModel } from '@/core/models';

/** One row of the home screen's integration status widget. */
export class IntegrationsStatisticListItemModal extends JsonModel {
  id: string | null = null;
  label: string | null = null;
  /**
   * Starts as false but may also be null, so compare with true.
   */
  isConnect: boolean | null = false;

  static override readonly fields = JsonModel.fieldsOf<IntegrationsStatisticListItemModal>({
    id: JsonField.text().orNull(),
    label: JsonField.text().orNull(),
    isConnect: JsonField.boolean().orNull(),
  });
}
