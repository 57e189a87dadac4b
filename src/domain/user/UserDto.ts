/*
 * Declares the five fields a profile update sends. Each starts as null, so a value the caller
 * leaves out is sent as null instead of being missing from the body.
 */
import { JsonField, JsonModel } from '@/core/models';

/** The body of the profile update. */
export class UserDto extends JsonModel {
  firstName: string | null = null;
  lastName: string | null = null;
  login: string | null = null;
  description: string | null = null;
  viewUserPublicPage: boolean | null = null;

  static override readonly fields = JsonModel.fieldsOf<UserDto>({
    firstName: JsonField.text().orNull(),
    lastName: JsonField.text().orNull(),
    login: JsonField.text().orNull(),
    description: JsonField.text().orNull(),
    viewUserPublicPage: JsonField.boolean().orNull(),
  });
}
