import { string, type StringSchema } from 'yup';

import type { ValidationMessage } from '@/core/i18n';
import { validateEmail } from '@/core/i18n/validationLocale';

const LOGIN_PATTERN = /^[a-z0-9_.-]+$/i;
// At least 8 characters without blanks or Cyrillic letters, with a special character, a digit,
// a lower-case and an upper-case Latin letter.
const PASSWORD_PATTERN = /^(?=.*[\W])(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[^\u0400-\u04FF\s]{8,}$/;

const loginSymbols = (): ValidationMessage => ({
  key: 'input.login.validation.symbols',
  options: { ns: 'common' },
});
const passwordInvalid = (): ValidationMessage => ({
  key: 'input.password.validation.invalid',
  options: { ns: 'common' },
});
const repeatNoMatch = (): ValidationMessage => ({
  key: 'input.repeatPassword.validation.noMatch',
  options: { ns: 'common' },
});

export class ValidationHelper {
  /** The whole text is an e-mail address by the app's e-mail rule. */
  static isValidEmail(text: string | null | undefined): boolean {
    return !!text && validateEmail(text);
  }

  /** Login name: required, 2 characters at least, Latin letters, digits, "_", "." and "-". */
  static getLoginSchema(): StringSchema<string> {
    return string()
      .required()
      .min(2)
      .test({
        name: 'login',
        message: loginSymbols,
        test: (value) => !value || LOGIN_PATTERN.test(value),
      });
  }

  /** A new password. */
  static getPasswordSchema(): StringSchema<string> {
    return string()
      .required()
      .test({
        name: 'password',
        message: passwordInvalid,
        test: (value) => !value || PASSWORD_PATTERN.test(value),
      });
  }

  /** The repetition of a new password: equal to the sibling field "password" while it is set. */
  static getRepeatPasswordSchema(): StringSchema<string> {
    return string()
      .required()
      .test({
        name: 'repeatPassword',
        message: repeatNoMatch,
        test(value) {
          const password: unknown = (this.parent as Record<string, unknown> | undefined)?.password;
          if (typeof password !== 'string' || password === '') return true;
          return value === password;
        },
      });
  }
}
