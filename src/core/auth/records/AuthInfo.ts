/*
 * Carries one nullable flag, `isNewUser`; a reply without it gives null.
 */
import { JsonField, JsonModel } from '@/core/models';

export class AuthInfo extends JsonModel {
  isNewUser: boolean | null = null;

  static override readonly fields = JsonModel.fieldsOf<AuthInfo>({
    isNewUser: JsonField.boolean().orNull(),
  });
}
