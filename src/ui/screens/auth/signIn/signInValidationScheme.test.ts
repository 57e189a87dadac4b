/*
 * Checks the sign-in scheme by itself, without rendering the form. Each case builds a SignInForm
 * and compares message keys, not translated texts, so no language has to be set.
 */
import type { ValidationError } from 'yup';

import { firstErrorKeys } from '@/ui/components/__tests__/firstErrors';

import { SignInForm } from './SignInForm';
import { signInValidationScheme } from './signInValidationScheme';

/** The first message of each failing field, as the form shows it. */
const firstErrors = (values: object) => firstErrorKeys(signInValidationScheme, values);

/**
 * The password is filled in so that it passes, which leaves the login as the only field that can
 * fail.
 */
const form = (login: string, isEmailLogin: boolean) => SignInForm.create({ login, isEmailLogin, password: 'x' });

describe('sign-in login rules', () => {
  // The flag and not the text picks the rules: abc@ with the flag off breaks the symbol rule and
  // is not judged as an e-mail. Blanks around a login name are an error, whereas an e-mail may
  // have them.
  it.each([
    ['', false, 'error.required'],
    ['', true, 'error.required'],
    ['a', false, 'error.string.min'],
    ['ab cd', false, 'input.login.validation.symbols'],
    [' abc', false, 'input.login.validation.symbols'],
    ['abc@', false, 'input.login.validation.symbols'],
    ['user@host', true, 'error.string.incorrectEmail'],
    ['user@host.toolong', true, 'error.string.incorrectEmail'],
    ['us er@host.com', true, 'error.string.incorrectEmail'],
  ])('%j (e-mail %s) fails with %s', async (login, isEmailLogin, key) => {
    expect((await firstErrors(form(login, isEmailLogin))).login).toBe(key);
  });

  it.each([
    ['Jo_hn.Doe-1', false],
    ['ab', false],
    ['demo@mivora.app', true],
    ['  demo@mivora.app  ', true],
  ])('%j (e-mail %s) passes', async (login, isEmailLogin) => {
    expect(await firstErrors(form(login, isEmailLogin))).toEqual({});
  });

  it('hands over an e-mail without its surrounding blanks and a login name as typed', async () => {
    // validate resolves to the transformed values, so this shows the trimmed text the form will
    // submit.
    expect((await signInValidationScheme.validate(form('  demo@mivora.app ', true))).login).toBe('demo@mivora.app');
    expect((await signInValidationScheme.validate(form('demo', false))).login).toBe('demo');
  });

  it('asks for the password and nothing of the flag', async () => {
    expect(await firstErrors({ login: 'demo', isEmailLogin: false, password: '' })).toEqual({ password: 'error.required' });
    // The flag is left out altogether and still raises no error.
    expect(await firstErrors({ login: 'demo', password: 'x' })).toEqual({});
  });

  it('the min-length message carries 2', async () => {
    // The catch turns the rejection into a value to inspect. The message is an object with a key
    // and options, so the text can be translated later with min filled in as 2.
    const error = await signInValidationScheme.validateAt('login', form('a', false)).catch((e: ValidationError) => e);
    expect((error as ValidationError).message).toEqual({ key: 'error.string.min', options: { min: 2, ns: 'common' } });
  });
});
