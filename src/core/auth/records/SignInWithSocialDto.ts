/*
 * Declares four nullable text values that are filled from a provider's answer and then written out
 * as query parameters.
 */
import { JsonField, JsonModel } from '@/core/models';

/** Query of the social sign-in, filled from a provider's `SocialSignInResult`. */
export class SignInWithSocialDto extends JsonModel {
  value: string | null = null;
  valueType: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;

  /**
   * The order here is the order in the query, where null and empty values are left out.
   */
  static override readonly fields = JsonModel.fieldsOf<SignInWithSocialDto>({
    value: JsonField.text().orNull(),
    valueType: JsonField.text().orNull(),
    firstName: JsonField.text().orNull(),
    lastName: JsonField.text().orNull(),
  });
}
