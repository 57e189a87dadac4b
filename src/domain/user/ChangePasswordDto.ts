import { JsonField, JsonModel } from '@/core/models';

/** The body of the password change: the new password only, never its repetition. */
export class ChangePasswordDto extends JsonModel {
  password: string = '';

  static override readonly fields = JsonModel.fieldsOf<ChangePasswordDto>({
    password: JsonField.text(),
  });
}
