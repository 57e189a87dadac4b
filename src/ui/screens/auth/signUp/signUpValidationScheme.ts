/*
 * Holds the rules a sign-up form must pass before anything is sent.
 */
import { object, string } from 'yup';

import { ValidationHelper } from '@/core/helpers/ValidationHelper';
import type { ValidationMessage } from '@/core/i18n';
import { installValidationLocale } from '@/core/i18n/validationLocale';

import { SignUpFormFields } from './SignUpFormFields';

// Must come before the schema is built, because yup picks up its default messages as rules are
// added.
installValidationLocale();

/**
 * Needs at least one character, so the test below lets an empty value through separately.
 */
const PROMO_CODE_PATTERN = /^[A-Za-z0-9._-]+$/;
const PROMO_CODE_MAX = 200;

/**
 * A translation key with its namespace, not finished text.
 */
const promoCodeInvalid: ValidationMessage = { key: 'input.promoCode.validation.invalid', options: { ns: 'common' } };

/** The e-mail is checked and handed on trimmed; an empty promo code passes. */
export const signUpValidationScheme = object({
  [SignUpFormFields.email]: string().trim().required().email(),
  [SignUpFormFields.password]: ValidationHelper.getPasswordSchema(),
  [SignUpFormFields.repeatPassword]: ValidationHelper.getRepeatPasswordSchema(),
  [SignUpFormFields.promoCode]: string()
    .max(PROMO_CODE_MAX)
    .test('promoCode', () => promoCodeInvalid, (value) => !value || PROMO_CODE_PATTERN.test(value)),
});
