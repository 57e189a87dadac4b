/*
 * Checks the e-mail rule of the invite form and the form's starting values. Most cases go through
 * `messageFor`, which validates the e-mail field alone and reduces a failure to the key and
 * namespace of its message.
 */
import type { ValidationError } from 'yup';

import type { ValidationMessage } from '@/core/i18n';

import { InviteContactForm } from './InviteContactForm';
import { inviteContactValidationScheme } from './inviteContactValidationScheme';

/**
 * Covers a mixed-case address, a new entry without an id and a contact without an address.
 */
const listed = [
  { id: 'a1', email: 'Anna@Example.com' },
  { email: 'new@example.com', isNew: true },
  { id: 'a2', email: null },
];

/**
 * Gives null for a valid address. The message is read as an object with a translation key, not as
 * yup's usual string, hence the cast.
 */
async function messageFor(email: string, participants = listed) {
  const values = InviteContactForm.create({ email, participants });
  const error = await inviteContactValidationScheme
    .validateAt('email', values)
    .then(() => null)
    .catch((e: ValidationError) => e);
  const message = error?.message as unknown as ValidationMessage | undefined;
  return message ? { key: message.key, ns: message.options?.ns } : null;
}

describe('inviteContactValidationScheme', () => {
  it.each([
    ['an address not yet listed', 'bob@example.com', null],
    ['one typed with blanks around it', '  bob@example.com ', null],
    ['an empty field', '', { key: 'error.required', ns: 'common' }],
    ['blanks only', '   ', { key: 'error.required', ns: 'common' }],
    ['no domain', 'bob@', { key: 'error.string.incorrectEmail', ns: 'common' }],
    [
      'a last part longer than four letters',
      'bob@example.travel',
      { key: 'error.string.incorrectEmail', ns: 'common' },
    ],
    ['a blank inside', 'bo b@example.com', { key: 'error.string.incorrectEmail', ns: 'common' }],
  ])('%s (%j)', async (_name, email, expected) => {
    expect(await messageFor(email)).toEqual(expected);
  });

  it('lets a listed address pass (Add drops it), and gives the address trimmed', async () => {
    // Differs from the listed address only in case, and the scheme raises no error for it.
    expect(await messageFor('anna@example.COM')).toBeNull();
    const checked = await inviteContactValidationScheme.validate(
      InviteContactForm.create({ email: ' a@b.de ' }),
    );
    // `validate` returns the converted values, so the trimmed address is in its result.
    expect(checked.email).toBe('a@b.de');
  });
});

describe('InviteContactForm', () => {
  it('starts empty and takes the values it is given', () => {
    expect({ ...InviteContactForm.create() }).toEqual({ email: '', participants: [] });
    // `toBe` requires the very same array, not a copy.
    expect(InviteContactForm.create({ participants: listed }).participants).toBe(listed);
  });
});
