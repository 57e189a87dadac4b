/*
 * Exercises the Apple service against a fake provider and the text map behind the fake secure
 * store. Each case sets the provider's next answer, signs in once or more, and then looks at the
 * returned names, the stored record or the provider calls. The map is shared by the whole file, so
 * it is emptied before each case, when a new provider and service are built.
 */
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';
import type { AppleFullName } from '@/platform/socialAuth';
import { FakeAppleSignIn } from '@/platform/socialAuth/appleSignInImpl.fake';

import { AuthSocialAppleService } from './AuthSocialAppleService';
import { SignInWithSocialHelper } from './SignInWithSocialHelper';

/**
 * Reads the record straight from the map, past the service; undefined means nothing is stored, and
 * is returned early because `JSON.parse` would throw on it.
 */
const stored = () => {
  const text = secureStoreTexts.get('signInWithSocial');
  return text === undefined ? undefined : JSON.parse(text);
};

let apple: FakeAppleSignIn;
let service: AuthSocialAppleService;
/**
 * Sets what the provider gives next; the code is derived from the user, so `u1` yields
 * `code-of-u1`.
 */
const answer = (user: string, fullName: AppleFullName | null) => {
  apple.outcome = { user, fullName, authorizationCode: `code-of-${user}` };
};
const names = async () => {
  const { firstName, lastName } = await service.signIn();
  return [firstName, lastName];
};

beforeEach(() => {
  secureStoreTexts.clear();
  apple = new FakeAppleSignIn();
  service = new AuthSocialAppleService(apple);
});

describe('the remembered Apple name', () => {
  it('is sent for the same user when a later answer has no name', async () => {
    answer('u1', { givenName: 'Ann', familyName: 'Apple' });
    expect(await names()).toEqual(['Ann', 'Apple']);
    answer('u1', { givenName: null, familyName: null });
    expect(await names()).toEqual(['Ann', 'Apple']);
  });

  it('is not sent for another user', async () => {
    answer('u1', { givenName: 'Ann', familyName: 'Apple' });
    await service.signIn();
    // The record belongs to `u1`, so its uid does not match and its name is not used.
    answer('u2', null);
    expect(await names()).toEqual([null, null]);
  });

  it('is never overwritten for the same user, though the answer\'s own name is sent', async () => {
    answer('u1', { givenName: 'Ann', familyName: 'Apple' });
    await service.signIn();
    answer('u1', { givenName: 'Anna', familyName: '' });
    // The empty family name gives null, not the stored `Apple`: fresh and remembered parts are not
    // mixed.
    expect(await names()).toEqual(['Anna', null]);
    expect(stored()).toEqual({ uid: 'u1', fullName: { givenName: 'Ann', familyName: 'Apple' } });
  });

  it('is replaced by the name of another user', async () => {
    answer('u1', { givenName: 'Ann', familyName: 'Apple' });
    await service.signIn();
    answer('u2', { givenName: 'Bob', familyName: null });
    await service.signIn();
    // The name is stored as given, with its null part, and takes the place of the record of `u1`.
    expect(stored()).toEqual({ uid: 'u2', fullName: { givenName: 'Bob', familyName: null } });
  });

  it('is forgotten by resetStoredAuthSocial, and a stored text of the wrong shape counts as none', async () => {
    answer('u1', { givenName: 'Ann', familyName: 'Apple' });
    await service.signIn();
    await service.resetStoredAuthSocial();
    expect(stored()).toBeUndefined();

    // `fullName` is text here instead of an object, so the record counts as absent although its
    // uid matches.
    secureStoreTexts.set('signInWithSocial', JSON.stringify({ uid: 'u1', fullName: 'Ann Apple' }));
    answer('u1', null);
    expect(await names()).toEqual([null, null]);
  });
});

describe('the answer', () => {
  it('gives the authorization code as a "code" credential', async () => {
    answer('u1', null);
    await expect(service.signIn()).resolves.toEqual({ valueType: 'code', value: 'code-of-u1', firstName: null, lastName: null });
    // The state is asked for second, since it needs the user id from the answer.
    expect(apple.calls).toEqual(['signIn', 'getCredentialState:u1']);
  });

  it('fails for a credential state other than authorized, storing nothing', async () => {
    answer('u1', { givenName: 'Ann', familyName: 'Apple' });
    apple.credentialState = 'revoked' as never;
    await expect(service.signIn()).rejects.toThrow('Sign in apple error: Unauthorized apple user');
    // The state check comes before the name is stored, so a rejected answer leaves no record.
    expect(stored()).toBeUndefined();
  });

  // One non-empty part is enough, and a part other than the given or family name does not count.
  it.each<[AppleFullName | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ givenName: '', familyName: '' }, false],
    [{ givenName: null, familyName: 'Apple' }, true],
    [{ givenName: 'Ann' }, true],
    [{ nickname: 'annie' }, false],
  ])('counts %j as a filled name: %s', (fullName, filled) => {
    expect(SignInWithSocialHelper.isFilledAppleUserFullName(fullName)).toBe(filled);
  });
});
