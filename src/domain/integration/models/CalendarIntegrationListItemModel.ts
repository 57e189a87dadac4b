import { JsonField, JsonModel } from '@/core/models';

/** One connected calendar. */
export class CalendarIntegrationListItemModel extends JsonModel {
  id: string | null = null;
  /** The provider's `IntegrationEnum` value. */
  type: string | null = null;
  label: string | null = null;
  name: string | null = null;
  account: string | null = null;
  /** The last synchronisation, as the service writes it. */
  lastUpdateTime: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<CalendarIntegrationListItemModel>({
    id: JsonField.text().orNull(),
    type: JsonField.text().orNull(),
    label: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
    account: JsonField.text().orNull(),
    lastUpdateTime: JsonField.text().orNull(),
  });
}
