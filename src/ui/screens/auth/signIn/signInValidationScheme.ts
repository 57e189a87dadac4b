import { boolean, object, string } from 'yup';

import type { ValidationMessage } from '@/core/i18n';
import { installValidationLocale } from '@/core/i18n/validationLocale';

import { SignInFormFields } from './SignInFormFields';

installValidationLocale();

const LOGIN_PATTERN = /^[a-z0-9_.-]+$/i;

const loginSymbolsMessage: ValidationMessage = { key: 'input.login.validation.symbols', options: { ns: 'common' } };

/**
 * An e-mail is trimmed before it is checked (and sent trimmed); a login name is not, so blanks
 * in it fail the allowed-characters rule.
 */
export const signInValidationScheme = object({
  [SignInFormFields.login]: string()
    .required()
    .when(SignInFormFields.isEmailLogin, {
      is: true,
      then: (s) => s.trim().email(),
      otherwise: (s) => s.min(2).test('login', () => loginSymbolsMessage, (value) => !value || LOGIN_PATTERN.test(value)),
    }),
  [SignInFormFields.isEmailLogin]: boolean(),
  [SignInFormFields.password]: string().required(),
});
