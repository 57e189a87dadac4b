/*
 * Checks how the request records take values and write them out, and how the access model reads a
 * reply. The request cases go through `Dto.populate` and then `toJson` or `getURLSearchParams`,
 * the model cases through `modelFactory.create`.
 */
import { ApiHelper, Dto, modelFactory } from '@/core/models';

import { AuthAccessModel } from './AuthAccessModel';
import { ConfirmCodeDto } from './ConfirmCodeDto';
import { RestoreAccessSetNewPasswordDto } from './RestoreAccessSetNewPasswordDto';
import { SignInDto } from './SignInDto';
import { SignInWithSocialDto } from './SignInWithSocialDto';

describe('request records', () => {
  it('takes only declared fields and writes them in order', () => {
    // `isEmailLogin` is not a declared field of `SignInDto`, so it must not reach the body.
    expect(Dto.populate(SignInDto, { login: 'a@b.c', password: 'p', isEmailLogin: true }).toJson()).toEqual({ login: 'a@b.c', password: 'p' });
    // The source lists the keys in reverse, so the resulting order can only come from the `fields`
    // table, where the spread parent fields stand first.
    expect(Object.keys(Dto.populate(RestoreAccessSetNewPasswordDto, { newPassword: 'n', code: 'c', token: 't' }).toJson())).toEqual(['token', 'code', 'newPassword']);
  });

  it.each([
    ['Yandex, no names', { value: 'tok', valueType: 'access_token', firstName: null, lastName: null }, 'value=tok&valueType=access_token'],
    ['a name with spaces and an ampersand', { value: 'a+b', valueType: 'id_token', firstName: 'Jo & Co', lastName: '' }, 'value=a%2Bb&valueType=id_token&firstName=Jo+%26+Co'],
  ])('social query: %s', (_n, source, query) => {
    // Null and empty names both vanish from the query; a plus in the value becomes `%2B`, while a
    // space becomes a plus.
    expect(ApiHelper.getURLSearchParams(Dto.populate(SignInWithSocialDto, source))).toBe(query);
  });

  it('leaves a missing code token out of the query', () => {
    expect(ApiHelper.getURLSearchParams(Dto.populate(ConfirmCodeDto, { token: null, code: '123456' }))).toBe('code=123456');
  });
});

describe('AuthAccessModel', () => {
  it.each([
    ['no payload', undefined, { token: null, authInfo: null }],
    ['no authInfo', { token: 't', refreshToken: 'r', userId: '7' }, { token: 't', authInfo: null, userId: '7' }],
    ['authInfo without isNewUser', { token: 't', authInfo: {} }, { authInfo: { isNewUser: null } }],
    ['a new user, extra keys ignored', { authInfo: { isNewUser: true }, extra: 1 }, { authInfo: { isNewUser: true }, token: null }],
    ['a numeric user id (not text)', { userId: 7 }, { userId: null }],
  ])('reads %s', (_n, payload, expected) => {
    const model = modelFactory.create(AuthAccessModel, payload);
    expect(model).toMatchObject(expected);
    // `toMatchObject` ignores surplus keys, so the dropped `extra` needs a check of its own.
    expect('extra' in model).toBe(false);
  });
});
