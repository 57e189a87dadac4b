/*
 * Maps one schedule record onto an id, a name and two flags.
 */
import { JsonField, JsonModel } from '@/core/models';

/** One schedule offered by the event-type form's schedule choice. */
export class ScheduleSelectListItemModel extends JsonModel {
  id: string | null = null;
  name: string | null = null;
  /**
   * Stays false when the record lacks the key, but the type also admits null.
   */
  isDefault: boolean | null = false;
  isActive: boolean | null = false;

  static override readonly fields = JsonModel.fieldsOf<ScheduleSelectListItemModel>({
    id: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
    isDefault: JsonField.boolean().orNull(),
    isActive: JsonField.boolean().orNull(),
  });
}
