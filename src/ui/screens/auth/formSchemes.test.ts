/*
 * Runs the sign-up and access recovery schemes over sets of form values and compares the first
 * message per field with what is expected. The error cases go through firstErrors, whose result is
 * a map from field to message, empty when the values pass. Two further cases call validate
 * directly, because the value handed on matters there, not the message. Messages are compared as
 * translation keys with options, so no case depends on translated text.
 */
import { firstErrors } from '@/ui/components/__tests__/firstErrors';

import { newPasswordValidationScheme, restoreAccessValidationScheme } from './restoreAccess/restoreAccessSchemes';
import { signUpValidationScheme } from './signUp/signUpValidationScheme';

/**
 * The namespace is spread last, so it stays 'common' whatever values holds;
 * common('error.string.max', { max: 200 }) gives options { max: 200, ns: 'common' }.
 */
const common = (key: string, values: object = {}) => ({ key, options: { ...values, ns: 'common' } });
/**
 * Passes every sign-up rule as it stands, so an error in a case below comes from the fields that
 * case changes.
 */
const valid = { email: 'new@mivora.app', password: 'Passw0rd!', repeatPassword: 'Passw0rd!', promoCode: '' };

describe('sign-up rules', () => {
  // The weak password is repeated identically so that the mismatch message stays out of the
  // result; only the password's own error is left.
  it.each([
    ['nothing typed', { email: '', password: '', repeatPassword: '', promoCode: '' }, {
      email: common('error.required'),
      password: common('error.required'),
      repeatPassword: common('error.required'),
    }],
    ['blanks only for the e-mail', { email: '   ' }, { email: common('error.required') }],
    ['an e-mail without a domain', { email: 'new@mivora' }, { email: common('error.string.incorrectEmail') }],
    ['a weak password', { password: 'password', repeatPassword: 'password' }, { password: common('input.password.validation.invalid') }],
    ['a repeat that differs', { repeatPassword: 'Passw0rd?' }, { repeatPassword: common('input.repeatPassword.validation.noMatch') }],
    ['a promo code with a blank', { promoCode: 'SPRING 24' }, { promoCode: common('input.promoCode.validation.invalid') }],
    ['a promo code with a letter outside Latin', { promoCode: 'ПРОМО' }, { promoCode: common('input.promoCode.validation.invalid') }],
    ['a promo code of 201 allowed characters', { promoCode: 'A'.repeat(201) }, { promoCode: common('error.string.max', { max: 200 }) }],
  ])('%s', async (_case, change, expected) => {
    expect(await firstErrors(signUpValidationScheme, { ...valid, ...change })).toEqual(expected);
  });

  // The longest code is built to sit exactly on the limit: 6 characters of prefix plus 194 letters
  // make 200.
  it.each([
    ['an empty promo code', { promoCode: '' }],
    ['a promo code of 200 letters, digits, ".", "_" and "-"', { promoCode: `a.B_1-${'x'.repeat(194)}` }],
    ['an e-mail with blanks around it', { email: '  new@mivora.app ' }],
  ])('passes %s', async (_case, change) => {
    expect(await firstErrors(signUpValidationScheme, { ...valid, ...change })).toEqual({});
  });

  it('hands the e-mail on trimmed and the rest as typed', async () => {
    const values = { ...valid, email: ' new@mivora.app  ', promoCode: 'MIVORA' };
    expect(await signUpValidationScheme.validate(values)).toEqual({ ...values, email: 'new@mivora.app' });
  });
});

describe('access recovery rules', () => {
  // Two blanks give "required" rather than "incorrect e-mail", as the address is trimmed before it
  // is judged.
  it.each([
    ['', common('error.required')],
    ['  ', common('error.required')],
    ['demo@mivora', common('error.string.incorrectEmail')],
  ])('e-mail %j fails with %j', async (email, message) => {
    expect(await firstErrors(restoreAccessValidationScheme, { email })).toEqual({ email: message });
  });

  it('hands the e-mail on trimmed', async () => {
    expect(await restoreAccessValidationScheme.validate({ email: ' demo@mivora.app ' })).toEqual({ email: 'demo@mivora.app' });
  });

  // 'Pa0rd!x' mixes the same kinds of characters as the passing password but has only 7 of them.
  it.each([
    ['Passw0rd!', 'Passw0rd!', {}],
    ['Passw0rd!', 'Passw0rd', { repeatPassword: common('input.repeatPassword.validation.noMatch') }],
    ['Pass w0rd!', 'Pass w0rd!', { password: common('input.password.validation.invalid') }],
    ['Passw0rd!д', 'Passw0rd!д', { password: common('input.password.validation.invalid') }],
    ['Pa0rd!x', 'Pa0rd!x', { password: common('input.password.validation.invalid') }],
    ['', '', { password: common('error.required'), repeatPassword: common('error.required') }],
  ])('new password %j repeated as %j', async (password, repeatPassword, expected) => {
    expect(await firstErrors(newPasswordValidationScheme, { password, repeatPassword })).toEqual(expected);
  });
});
