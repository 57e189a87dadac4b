/*
 * Runs the session store's social sign-in from the provider's answer to the stored tokens, with
 * fake providers and a sandbox server. One set of cases runs for each provider, followed by cases
 * for the remembered Apple name. The sandbox and the three fakes are shared by the whole file, so
 * they are reset before each case, which then puts its provider into a state and calls
 * `signInWithSocial`. Outcomes are read from the request addresses, flashes, reports, analytics
 * events and stored texts.
 */
import { issueCredential } from '../../../../sandbox/src/routes/identity';
import ru from '@/i18n/ru/common.json';
import { secureStoreTexts } from '@/platform/secureStore/secureStoreImpl.fake';
import { AppleCredentialState } from '@/platform/socialAuth';
import { appleSignIn } from '@/platform/socialAuth/appleSignInImpl.fake';
import { googleSignIn } from '@/platform/socialAuth/googleSignInImpl.fake';
import { yandexLogin } from '@/platform/socialAuth/yandexLoginImpl.fake';

import { flush, startAuthSandbox, type AuthSandbox } from '../__tests__/authSandbox';
import { SocialProvidersEnum } from './SocialProvidersEnum';

let s: AuthSandbox;
// One sandbox serves the whole file and is closed after the last case; `reset` separates the
// cases.
beforeAll(async () => {
  s = await startAuthSandbox();
});
afterAll(() => s.close());

/**
 * Whole seconds, the unit of the `iat` and `exp` claims, so 600 added to it means ten minutes.
 */
const now = () => Math.floor(Date.now() / 1000);
/** A credential the stand-in service accepts, as its consent page would issue it. */
const credential = (provider: string, sub: string) =>
  issueCredential({ iss: `stand-in-${provider}`, sub, email: `${sub}@example.test`, jti: `${sub}-${Math.random()}`, iat: now(), exp: now() + 600 });

/** Puts each fake provider in a state: a valid credential, none, or a failure. */
const providers = {
  // The empty family name becomes null in the service, which is why the expected query holds
  // `firstName` alone.
  google: (value: string | null | Error) => {
    googleSignIn.outcome = value instanceof Error ? value : { idToken: value, givenName: 'Gina', familyName: '' };
  },
  // Only the code varies: the Apple user stays `apple-u1` whatever `sub` the credential carries,
  // and the remembered name goes by that user.
  apple: (value: string | null | Error) => {
    appleSignIn.outcome = value instanceof Error ? value : { user: 'apple-u1', fullName: { givenName: 'Ann', familyName: 'Apple' }, authorizationCode: value };
  },
  yandex: (value: string | null | Error) => {
    yandexLogin.outcome = value instanceof Error ? value : { accessToken: value };
  },
};

/**
 * Keeps only the social sign-in requests, so other calls cannot disturb the comparisons.
 */
const socialUrls = () => s.urls().filter((u) => u.startsWith('/v2/identity/signup/'));
const events = () => s.analytics.events.map((e) => [e.name, e.params]);

beforeEach(() => {
  s.reset();
  // The fakes are module-level objects, so calls recorded in one case would otherwise show up in
  // the next.
  for (const fake of [googleSignIn, appleSignIn, yandexLogin]) fake.calls = [];
  // One case sets this to revoked, and without the reset a later Apple sign-in would be refused.
  appleSignIn.credentialState = AppleCredentialState.AUTHORIZED;
});

// Each row gives the expected `valueType`, the name part of the query, and the provider's clean-up
// call, which is null for Apple.
describe.each([
  [SocialProvidersEnum.GOOGLE, 'id_token', 'firstName=Gina', 'signOut'],
  [SocialProvidersEnum.APPLE, 'code', 'firstName=Ann&lastName=Apple', null],
  [SocialProvidersEnum.YANDEX, 'access_token', '', 'logout'],
])('%s', (provider, valueType, names, cleanUp) => {
  const fake = { google: googleSignIn, apple: appleSignIn, yandex: yandexLogin }[provider];

  it('signs a new user up, then signs the same user in, cleaning up after each', async () => {
    const value = credential(provider, `${provider}-person`);
    providers[provider](value);
    // The check runs while the store is calling back: the loading flag must still be true then,
    // and false once `signInWithSocial` has settled.
    const onSuccess = jest.fn(() => expect(s.store.authWithSocialLoading).toBe(true));
    await s.store.signInWithSocial(provider, onSuccess);

    // For Yandex `names` is empty, and no ampersand may trail after `valueType`.
    expect(socialUrls()).toEqual([`/v2/identity/signup/${provider}?value=${value}&valueType=${valueType}${names ? `&${names}` : ''}`]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The server itself confirms the stored token, and the store must hold the same one in memory.
    expect(s.server.ctx.tokens.check(s.stored('accessToken') as string).ok).toBe(true);
    expect(s.store.accessToken).toBe(s.stored('accessToken'));
    // The server chooses the id, so only its form, a run of digits, is checked.
    const userId = expect.stringMatching(/^\d+$/);
    // A new user gives two registration events, the provider's own first, and no `login` event.
    expect(events()).toEqual([
      [`register-${provider}`, { userId }],
      ['register-common', { userId }],
    ]);
    if (cleanUp) expect(fake.calls).toContain(cleanUp);
    expect(s.store.authWithSocialLoading).toBe(false);

    // Drops the registration events so that the second sign-in is judged on its own.
    s.analytics.clear();
    // Apple gets a newly issued code for the same `sub`, while Google and Yandex send the same
    // credential again; either way the person is already known and the event is `login`.
    providers[provider](provider === 'apple' ? credential(provider, `${provider}-person`) : value);
    await s.store.signInWithSocial(provider, jest.fn());
    expect(events()).toEqual([['login', { userId, provider }]]);
  });

  // Both rows reach the store as an empty value, because the services replace a missing credential
  // with an empty string.
  it.each([
    ['no credential', null],
    ['an empty credential', ''],
  ])('refuses %s without a request', async (_n, value) => {
    providers[provider](value);
    const onSuccess = jest.fn();
    await s.store.signInWithSocial(provider, onSuccess);
    expect(s.flashes()).toEqual([ru.error.somethingWrong.title]);
    // Compares four things at once: no request, no success call, nothing reported, and the loading
    // flag down.
    expect([socialUrls(), onSuccess.mock.calls.length, s.reports.messages, s.store.authWithSocialLoading]).toEqual([[], 0, [], false]);
  });

  it('shows and reports a provider failure without a request', async () => {
    providers[provider](new Error('The sign-in was cancelled'));
    await s.store.signInWithSocial(provider, jest.fn());
    // The provider's message is wrapped once, and the same text is both shown and reported.
    const text = `Sign in with ${provider} error: The sign-in was cancelled`;
    expect([s.flashes(), s.reports.messages, socialUrls(), s.store.authWithSocialLoading]).toEqual([[text], [text], [], false]);
  });

  it('shows and reports a reply without tokens, storing nothing', async () => {
    providers[provider](credential(provider, 'p1'));
    // The reply is successful but has no refresh token, so the pair is incomplete and not even the
    // access token may be stored.
    s.arm({ path: `/v2/identity/signup/${provider}`, status: 200, isOk: true, data: { token: 'only-access', userId: '9' } });
    const onSuccess = jest.fn();
    await s.store.signInWithSocial(provider, onSuccess);
    const text = `signInWithSocial(${provider}) error: NO AUTH TOKENS`;
    expect([s.flashes(), s.reports.messages, onSuccess.mock.calls.length, s.stored('accessToken'), events()]).toEqual([[text], [text], 0, undefined, []]);
  });

  it('shows the service refusal and the store text for a credential the service rejects', async () => {
    providers[provider]('forged.credential.value');
    await s.store.signInWithSocial(provider, jest.fn());
    // The first flash is the service's refusal, so the store's own text is the second.
    expect(s.flashes()[1]).toBe(`Sign in with ${provider} error: Request failed with status code 400`);
    // Only the store's text is reported, not the service's refusal.
    expect(s.reports.messages).toEqual([s.flashes()[1]]);
  });
});

describe('Apple specifics through the store', () => {
  it('sends nothing for an unauthorised credential state', async () => {
    providers.apple(credential('apple', 'a-revoked'));
    appleSignIn.credentialState = AppleCredentialState.REVOKED;
    await s.store.signInWithSocial(SocialProvidersEnum.APPLE, jest.fn());
    // The inner prefix comes from the Apple service, the outer one from the store.
    expect(s.flashes()).toEqual(['Sign in with apple error: Sign in apple error: Unauthorized apple user']);
    expect(socialUrls()).toEqual([]);
  });

  it('sends the remembered name after a failed first attempt, and forgets it after a success', async () => {
    providers.apple(credential('apple', 'a-retry'));
    // Fails one request only, so the second attempt gets through.
    s.arm({ path: '/v2/identity/signup/apple', times: 1, status: 500 });
    await s.store.signInWithSocial(SocialProvidersEnum.APPLE, jest.fn());
    // The name outlives the failed request because the service stores it before the request is
    // sent.
    expect(s.stored('signInWithSocial')).toEqual({ uid: 'apple-u1', fullName: { givenName: 'Ann', familyName: 'Apple' } });

    const code = credential('apple', 'a-retry');
    // This answer has no name, so the one in the second request can only come from the record.
    appleSignIn.outcome = { user: 'apple-u1', fullName: { givenName: null, familyName: null }, authorizationCode: code };
    await s.store.signInWithSocial(SocialProvidersEnum.APPLE, jest.fn());
    expect(socialUrls()[1]).toBe(`/v2/identity/signup/apple?value=${code}&valueType=code&firstName=Ann&lastName=Apple`);
    // Forgetting is started, not awaited.
    await flush();
    expect(s.stored('signInWithSocial')).toBeUndefined();
  });

  it.each([
    ['Google', SocialProvidersEnum.GOOGLE],
    ['Yandex', SocialProvidersEnum.YANDEX],
  ])('a %s sign-in leaves the remembered Apple name', async (_n, provider) => {
    // Written straight into the store, so the case needs no Apple sign-in beforehand.
    secureStoreTexts.set('signInWithSocial', JSON.stringify({ uid: 'apple-u1', fullName: { givenName: 'Ann' } }));
    providers[provider](credential(provider, 'other'));
    await s.store.signInWithSocial(provider, jest.fn());
    // Shows that the sign-in succeeded; a failed one would prove nothing, as it keeps the record
    // anyway.
    expect(s.store.accessToken).not.toBeNull();
    expect(s.stored('signInWithSocial')).toEqual({ uid: 'apple-u1', fullName: { givenName: 'Ann' } });
  });
});
