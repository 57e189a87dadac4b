/*
 * Builds the yup scheme that checks both fields of the change-password form.
 */
import { object } from 'yup';

import { ValidationHelper } from '@/core/helpers/ValidationHelper';
import { installValidationLocale } from '@/core/i18n/validationLocale';

import { ChangePasswordFormFields } from './ChangePasswordFormFields';

// Has to come before the scheme: a yup rule takes its default message when it is declared.
installValidationLocale();

export const changePasswordValidationScheme = object({
  [ChangePasswordFormFields.password]: ValidationHelper.getPasswordSchema(),
  [ChangePasswordFormFields.repeatPassword]: ValidationHelper.getRepeatPasswordSchema(),
});
