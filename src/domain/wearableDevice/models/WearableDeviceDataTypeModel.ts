/*
 * Holds one entry of the service's type list as nullable texts; valueType is a plain string, so a
 * value outside the enum can be kept too.
 */
import { JsonField, JsonModel } from '@/core/models';

/** One kind of data the service accepts. */
export class WearableDeviceDataTypeModel extends JsonModel {
  id: string | null = null;
  type: string | null = null;
  description: string | null = null;
  valueType: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<WearableDeviceDataTypeModel>({
    id: JsonField.text().orNull(),
    type: JsonField.text().orNull(),
    description: JsonField.text().orNull(),
    valueType: JsonField.text().orNull(),
  });
}
