import { JsonField, JsonModel } from '@/core/models';

/** Identifies an e-mailed code; sent back together with the code. */
export class ConfirmCodeTokenModel extends JsonModel {
  token: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<ConfirmCodeTokenModel>({
    token: JsonField.text().orNull(),
  });
}
