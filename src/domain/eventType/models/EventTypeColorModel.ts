import { JsonField, JsonModel } from '@/core/models';

/** One entry of the form's colour palette. */
export class EventTypeColorModel extends JsonModel {
  id: number | null = null;
  colorValue: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<EventTypeColorModel>({
    id: JsonField.number().orNull(),
    colorValue: JsonField.text().orNull(),
  });
}
