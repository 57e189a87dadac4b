/*
 * Holds the yup schemes for the recovery e-mail form and the new-password form, keyed by each
 * form's field names.
 */
import { object, string } from 'yup';

import { ValidationHelper } from '@/core/helpers/ValidationHelper';
import { installValidationLocale } from '@/core/i18n/validationLocale';

import { NewPasswordFormFields } from './NewPasswordForm';
import { RestoreAccessFormFields } from './RestoreAccessForm';

// Must run before the schemes are built, since yup takes a rule's default message when the rule is
// added.
installValidationLocale();

/** The e-mail is checked and handed on trimmed. */
export const restoreAccessValidationScheme = object({
  [RestoreAccessFormFields.email]: string().trim().required().email(),
});

export const newPasswordValidationScheme = object({
  [NewPasswordFormFields.password]: ValidationHelper.getPasswordSchema(),
  [NewPasswordFormFields.repeatPassword]: ValidationHelper.getRepeatPasswordSchema(),
});
