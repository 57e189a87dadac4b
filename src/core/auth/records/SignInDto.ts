import { JsonField, JsonModel } from '@/core/models';

/** Body of the password sign-in: `login` is an e-mail address or a login name. */
export class SignInDto extends JsonModel {
  login: string | null = null;
  password: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<SignInDto>({
    login: JsonField.text().orNull(),
    password: JsonField.text().orNull(),
  });
}
