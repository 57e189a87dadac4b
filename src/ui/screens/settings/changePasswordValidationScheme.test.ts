/*
 * Pins down which passwords the change-password form accepts and which message key each field
 * reports first. Every case runs the real scheme through firstErrorKeys and compares the whole
 * result, so an unexpected error on the other field fails the test too.
 */
import { firstErrorKeys } from '@/ui/components/__tests__/firstErrors';

import { ChangePasswordForm } from './ChangePasswordForm';
import { changePasswordValidationScheme } from './changePasswordValidationScheme';

const firstErrors = (values: object) => firstErrorKeys(changePasswordValidationScheme, values);

/**
 * These are translation keys, not texts, so the cases don't depend on the interface language.
 */
const REQUIRED = 'error.required';
const INVALID = 'input.password.validation.invalid';
const NO_MATCH = 'input.repeatPassword.validation.noMatch';

describe('the new password', () => {
  // Each password breaks one rule and keeps the others: "Pa0rd!x" has both cases, a digit and a
  // special character, but only seven characters.
  it.each([
    ['seven valid characters', 'Pa0rd!x', INVALID],
    ['no digit', 'Password!', INVALID],
    ['"_" as its only special character', 'Passw0rd_', INVALID],
    ['a blank', 'Pass w0rd!', INVALID],
    ['a Cyrillic letter', 'Passw0rd!ж', INVALID],
    ['no upper-case letter', 'passw0rd!', INVALID],
    ['no lower-case letter', 'PASSW0RD!', INVALID],
  ])('%s fails with its message', async (_what, password, key) => {
    // The repeat equals the password, so the error can come only from the password's own rule.
    expect(await firstErrors({ password, repeatPassword: password })).toEqual({ password: key });
  });

  // The passing side of the same limits: "Pa0rd!xy" is the seven-character case plus one. In
  // "Passw0rdé" the "é" is the only character that can count as the special one.
  it.each([
    ['"!" in place of "_"', 'Passw0rd!'],
    ['eight characters exactly', 'Pa0rd!xy'],
    ['a non-Latin letter outside Cyrillic', 'Passw0rdé'],
  ])('%s passes', async (_what, password) => {
    expect(await firstErrors({ password, repeatPassword: password })).toEqual({});
  });
});

describe('the repeated password', () => {
  it.each([
    ['missing while the password is set', 'Passw0rd!', '', { repeatPassword: REQUIRED }],
    ['different from the password', 'Passw0rd!', 'Passw0rd?', { repeatPassword: NO_MATCH }],
    // with the password empty any repeat passes its own rule: the form stops at the password
    ['anything while the password is empty', '', 'whatever', { password: REQUIRED }],
    ['both empty', '', '', { password: REQUIRED, repeatPassword: REQUIRED }],
    ['matching an invalid password', 'short', 'short', { password: INVALID }],
  ])('%s', async (_what, password, repeatPassword, errors) => {
    expect(await firstErrors({ password, repeatPassword })).toEqual(errors);
  });

  // Starts from the form's own initial values instead of hand-written empty strings, so a changed
  // default would show up here.
  it('an empty form fails both fields', async () => {
    expect(await firstErrors(ChangePasswordForm.create())).toEqual({ password: REQUIRED, repeatPassword: REQUIRED });
  });
});
