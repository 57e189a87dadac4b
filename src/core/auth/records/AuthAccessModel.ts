/*
 * Maps the JSON answer of the auth requests to an object whose fields may all be null. AuthStore
 * therefore checks both tokens before saving a pair.
 */
import { JsonField, JsonModel } from '@/core/models';

import { AuthInfo } from './AuthInfo';

/** What sign-in, social sign-in, code confirmation, refresh and new password answer. */
export class AuthAccessModel extends JsonModel {
  token: string | null = null;
  refreshToken: string | null = null;
  userId: string | null = null;
  userFirstName: string | null = null;
  userLastName: string | null = null;
  imageUrl: string | null = null;
  culture: string | null = null;
  authInfo: AuthInfo | null = null;

  /**
   * Each property above has its entry here; authInfo is read through its own nested model.
   */
  static override readonly fields = JsonModel.fieldsOf<AuthAccessModel>({
    token: JsonField.text().orNull(),
    refreshToken: JsonField.text().orNull(),
    userId: JsonField.text().orNull(),
    userFirstName: JsonField.text().orNull(),
    userLastName: JsonField.text().orNull(),
    imageUrl: JsonField.text().orNull(),
    culture: JsonField.text().orNull(),
    authInfo: JsonField.model(AuthInfo).orNull(),
  });
}
