/*
 * Shapes one upload item as three nullable texts; even a numeric measurement has to be text before
 * it is put here.
 */
import { JsonField, JsonModel } from '@/core/models';

/** One uploaded sample. */
export class WearableDeviceDataDto extends JsonModel {
  value: string | null = null;
  dateTimeMeasurement: string | null = null;
  comment: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<WearableDeviceDataDto>({
    value: JsonField.text().orNull(),
    dateTimeMeasurement: JsonField.text().orNull(),
    comment: JsonField.text().orNull(),
  });
}
