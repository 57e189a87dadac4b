/*
 * Drives one ID-token sign-in by hand: the test builds the authorize address itself, fills the
 * consent form in the popup, reads the token from the popup's final address and passes it to the
 * signup endpoint with a plain fetch. The state and nonce sent at the start are looked for again
 * in the fragment and in the token.
 */
import { expect, test } from '@playwright/test';

import { API_DEV, sandbox } from './sandbox';

// The browser side of the Google sign-in: the stand-in consent page in a popup redirects back to
// the web build with an ID token in the fragment, and the stand-in service signs that token in.
test('the Google stand-in consent gives an ID token the stand-in service accepts', async ({ page, context, baseURL }) => {
  await sandbox.reset();
  await page.goto('/');
  const redirectUri = `${baseURL}/oauth`;
  const authorize = `${API_DEV}/api/oauth/google/authorize?${new URLSearchParams({
    client_id: 'mivora-local',
    redirect_uri: redirectUri,
    response_type: 'id_token',
    scope: 'openid profile email',
    state: 'e2e-state',
    nonce: 'e2e-nonce',
  })}`;

  // The wait for the new page starts together with window.open, so its event cannot be missed.
  // `void` keeps evaluate from trying to return the window object.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((url) => void window.open(url, 'consent', 'width=500,height=650'), authorize),
  ]);
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  await popup.getByLabel('E-mail').fill('erin@example.test');
  await popup.getByLabel('First name').fill('Erin');
  await popup.getByRole('button', { name: 'Allow' }).click();
  await popup.waitForURL((url) => url.href.startsWith(`${redirectUri}#`));

  const fragment = new URLSearchParams(new URL(popup.url()).hash.slice(1));
  expect(fragment.get('state')).toBe('e2e-state');
  const idToken = fragment.get('id_token') ?? '';
  // The middle part of a JWT is its base64url payload. It is only decoded here; the signup call
  // below is what shows that the service takes the token.
  const claims = JSON.parse(Buffer.from(idToken.split('.')[1] ?? '', 'base64url').toString());
  expect(claims).toMatchObject({ nonce: 'e2e-nonce', given_name: 'Erin', email: 'erin@example.test' });

  const res = await fetch(`${API_DEV}/api/v2/identity/signup/google?${new URLSearchParams({ value: idToken, valueType: 'id_token' })}`);
  const body = (await res.json()) as { data: unknown };
  expect(body.data).toMatchObject({ userFirstName: 'Erin', token: expect.any(String), authInfo: { isNewUser: true } });
});
