import { JsonField, JsonModel } from '@/core/models';

/** The query of the time-zone list. */
export class TimezoneDto extends JsonModel {
  preferredIanaId: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<TimezoneDto>({
    preferredIanaId: JsonField.text().orNull(),
  });
}
