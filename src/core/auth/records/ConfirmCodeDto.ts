import { JsonField, JsonModel } from '@/core/models';

/** Query of the sign-up code confirmation and of the recovery code check. */
export class ConfirmCodeDto extends JsonModel {
  token: string | null = null;
  code: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<ConfirmCodeDto>({
    token: JsonField.text().orNull(),
    code: JsonField.text().orNull(),
  });
}
