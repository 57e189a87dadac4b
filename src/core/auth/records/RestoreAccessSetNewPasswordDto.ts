import { JsonField, JsonModel } from '@/core/models';

import { ConfirmCodeDto } from './ConfirmCodeDto';

/** Body of the new-password request: `token`, `code`, `newPassword` in this order. */
export class RestoreAccessSetNewPasswordDto extends ConfirmCodeDto {
  newPassword: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<RestoreAccessSetNewPasswordDto>({
    ...ConfirmCodeDto.fields,
    newPassword: JsonField.text().orNull(),
  });
}
