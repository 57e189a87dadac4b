/*
 * Exercises the browser sign-in from the Google provider down to the OAuth request, with only the
 * Expo modules mocked. `mockPrompt` plays the provider's answer and `mockBuilt` collects the
 * configuration of each AuthRequest, so a test can check both what was asked and what came of it.
 * The web client id is kept in the provider's module between tests, which makes their order
 * matter.
 */
import { OAuthImplicitFlow } from './OAuthImplicitFlow';
import { googleSignIn } from './googleSignInImpl.web';

/**
 * The imports above load the mocked modules before these constants are set, so the mocks may touch
 * them only inside the constructor and `promptAsync`, which run later.
 */
const mockPrompt = jest.fn();
const mockBuilt: Record<string, unknown>[] = [];

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));
// A fixed nonce lets the tests build ID tokens that do or do not match the sign-in.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'nonce-1' }));
jest.mock('expo-auth-session', () => ({
  makeRedirectUri: ({ path }: { path: string }) => `http://localhost:8080/${path}`,
  AuthRequest: class {
    constructor(config: Record<string, unknown>) {
      mockBuilt.push(config);
    }
    promptAsync = (discovery: unknown) => mockPrompt(discovery);
  },
}));

const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT. The signature can be any text because the client
 * reads only the payload.
 */
const idToken = (claims: object) => `${b64({ alg: 'HS256' })}.${b64(claims)}.sig`;

beforeEach(() => {
  mockPrompt.mockReset();
  // Emptied in place, since the mocked constructor pushes into this same array; `mockBuilt[0]` is
  // then the current test's first request.
  mockBuilt.length = 0;
});

describe('OAuthImplicitFlow', () => {
  const run = () =>
    OAuthImplicitFlow.run({ authorizationEndpoint: 'http://idp/authorize', clientId: 'cid', responseType: 'token', scopes: [] });

  it('asks without PKCE for the given response type and gives the redirect parameters', async () => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { access_token: 'at', state: 's' } });
    await expect(run()).resolves.toEqual({ access_token: 'at', state: 's' });
    expect(mockBuilt[0]).toMatchObject({ clientId: 'cid', responseType: 'token', usePKCE: false, redirectUri: 'http://localhost:8080/oauth' });
    expect(mockPrompt).toHaveBeenCalledWith({ authorizationEndpoint: 'http://idp/authorize' });
  });

  // The message is picked in the order description, code, message: the mismatch case has no
  // description, so its code `state_mismatch` wins over the message `x`.
  it.each([
    ['a provider error', { type: 'error', error: { code: 'access_denied', description: 'The user denied access' } }, 'The user denied access'],
    ['a state mismatch', { type: 'error', error: { code: 'state_mismatch', message: 'x' } }, 'state_mismatch'],
    ['a closed popup', { type: 'dismiss' }, 'The sign-in was cancelled'],
    ['a second sign-in meanwhile', { type: 'locked' }, 'Another sign-in is in progress'],
  ])('fails with a message on %s', async (_n, result, message) => {
    mockPrompt.mockResolvedValue(result);
    await expect(run()).rejects.toThrow(message);
  });
});

describe('Google sign-in in the browser', () => {
  it('reads the names of an ID token issued for this sign-in', async () => {
    // An empty name claim counts as absent, so `family_name: ''` comes out as null.
    mockPrompt.mockResolvedValue({ type: 'success', params: { id_token: idToken({ nonce: 'nonce-1', given_name: 'Gina', family_name: '' }) } });
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ givenName: 'Gina', familyName: null });
    // `mivora-local` is the fallback used while no client id is configured, so this test must run
    // before the one that calls `configure`.
    expect(mockBuilt[0]).toMatchObject({ responseType: 'id_token', extraParams: { nonce: 'nonce-1' }, clientId: 'mivora-local' });
  });

  // A missing nonce reads as null, which differs from `nonce-1`, so it is refused just like a
  // wrong one.
  it.each([
    ['another nonce', { nonce: 'other' }],
    ['no nonce', {}],
  ])('refuses an ID token with %s', async (_n, claims) => {
    mockPrompt.mockResolvedValue({ type: 'success', params: { id_token: idToken(claims) } });
    await expect(googleSignIn.signIn()).rejects.toThrow('does not belong to this sign-in');
  });

  // The nonce is checked only when there is a token; without one the sign-in resolves with nulls
  // instead of failing.
  it('gives no credential when the redirect holds no ID token', async () => {
    mockPrompt.mockResolvedValue({ type: 'success', params: {} });
    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: null, givenName: null, familyName: null });
  });

  it('uses the configured web client id', async () => {
    googleSignIn.configure({ webClientId: 'web-client', iosClientId: '' });
    mockPrompt.mockResolvedValue({ type: 'success', params: {} });
    await googleSignIn.signIn();
    expect(mockBuilt[0]).toMatchObject({ clientId: 'web-client' });
  });
});
