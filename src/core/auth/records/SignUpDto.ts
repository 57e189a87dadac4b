/*
 * Declares six nullable text values for a request body, each starting as null.
 */
import { JsonField, JsonModel } from '@/core/models';

/** Body of the sign-up code request. */
export class SignUpDto extends JsonModel {
  email: string | null = null;
  login: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  password: string | null = null;
  promoCode: string | null = null;

  /**
   * Each property has to be listed here as well, since only declared fields are taken from the
   * source and written out.
   */
  static override readonly fields = JsonModel.fieldsOf<SignUpDto>({
    email: JsonField.text().orNull(),
    login: JsonField.text().orNull(),
    firstName: JsonField.text().orNull(),
    lastName: JsonField.text().orNull(),
    password: JsonField.text().orNull(),
    promoCode: JsonField.text().orNull(),
  });
}
