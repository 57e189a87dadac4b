/*
 * Runs the profile schema through the same kind of resolver a react-hook-form form uses, so the
 * tests see what the form would get. `check` overlays one case's values on a valid form and
 * returns both the output values and the messages by field. Each case therefore tests only the
 * fields it names.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { UserForm } from '@/domain/user/forms/UserForm';

import { userValidationSchema } from './userValidationSchema';

const resolve = yupResolver(userValidationSchema);

/** What the form state holds after a validation: the values it hands over, or each field's message. */
async function check(values: Partial<UserForm>) {
  // The overrides are spread last, so even an explicit `undefined` replaces a default; the case
  // without a page flag relies on this.
  const form = { ...UserForm.create({ firstName: 'Anna', lastName: 'Lee', login: 'anna', description: '' }), ...values };
  const { values: out, errors } = await resolve(form, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Messages here are objects, a translation key with its options, not finished text, hence the
  // cast.
  const messages = Object.fromEntries(Object.entries(errors).map(([name, e]) => [name, (e as { message: unknown }).message]));
  return { out, messages };
}

/**
 * The expected messages carry the limit as a number, so a changed minimum or maximum in the schema
 * breaks these tests.
 */
const min2 = { key: 'error.string.min', options: { min: 2, ns: 'common' } };
const max200 = { key: 'error.string.max', options: { max: 200, ns: 'common' } };
const required = { key: 'error.required', options: { ns: 'common' } };
const symbols = { key: 'input.login.validation.symbols', options: { ns: 'common' } };

describe('profile form rules', () => {
  // Three blanks are trimmed to length 0 and so break the minimum of 2, while an empty login is
  // reported as required. The Cyrillic case looks the same as a valid login on screen; only its
  // first letter differs.
  it.each([
    ['an empty first name', { firstName: '' }, { firstName: min2 }],
    ['a first name of blanks', { firstName: '   ' }, { firstName: min2 }],
    ['a one-letter last name', { lastName: 'L' }, { lastName: min2 }],
    ['a first name of 201 characters', { firstName: 'a'.repeat(201) }, { firstName: max200 }],
    ['an empty login', { login: '' }, { login: required }],
    ['a one-letter login', { login: 'a' }, { login: min2 }],
    ['a login with a blank', { login: 'an na' }, { login: symbols }],
    ['a login with a Cyrillic letter', { login: 'аnna' }, { login: symbols }],
    ['a login with an at sign', { login: 'anna@x' }, { login: symbols }],
    ['no page flag', { viewUserPublicPage: undefined as unknown as boolean }, { viewUserPublicPage: required }],
    [
      'everything wrong at once',
      { firstName: '', lastName: 'x'.repeat(201), login: '' },
      { firstName: min2, lastName: max200, login: required },
    ],
  ])('%s fails', async (_what, values, messages) => {
    // The whole map is compared, so an unexpected message on another field fails the case too.
    expect((await check(values)).messages).toEqual(messages);
  });

  // 200 is the last length allowed; its partner above fails at 201.
  it.each([
    ['a name of exactly 200 characters', { firstName: 'a'.repeat(200) }],
    ['a login of letters, digits, a dot and a hyphen', { login: 'my.name-1' }],
    ['a login with an underscore', { login: 'my_name' }],
    ['an empty greeting', { description: '' }],
  ])('%s passes', async (_what, values) => {
    expect((await check(values)).messages).toEqual({});
  });

  // The page flag isn't among the values passed, and the schema has no default for it: `true`
  // comes from `UserForm.create`.
  it('hands over the names trimmed and the rest as typed', async () => {
    const { out } = await check({ firstName: '  Al  ', lastName: ' Lee', login: 'anna', description: '  hi ' });
    expect(out).toEqual({ firstName: 'Al', lastName: 'Lee', login: 'anna', description: '  hi ', viewUserPublicPage: true });
  });
});
