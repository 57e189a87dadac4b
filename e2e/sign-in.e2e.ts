/*
 * Covers signing in with the form and with Google, whose consent page opens as a popup. The form
 * tests look at the route and at what remains in the fields. The Google tests act in two pages:
 * they catch the popup, answer it there and then watch the first page for the result. The last two
 * delay or cut off the request for the flow code to see how a press copes with that.
 */
import { expect, test } from '@playwright/test';

import { DEMO, expectRoute, expectTabs, fillSignIn, openSignIn, resetBoth } from './entry';

test.beforeEach(async () => {
  await resetBoth();
});

test.describe('sign-in with the form', () => {
  // Makes one test per spelling of the login; all three must reach the same account with the same
  // password.
  for (const [kind, login] of [
    ['e-mail', DEMO.email],
    ['e-mail typed with blanks around it', `  ${DEMO.email} `],
    ['login name', DEMO.login],
  ] as const) {
    test(`the demo account by ${kind} lands on the tabs`, async ({ page }) => {
      await openSignIn(page);
      await fillSignIn(page, login, DEMO.password);
      await page.getByTestId('sign-in-submit').click();
      await expectTabs(page);
      await expectRoute(page, 'HomeScreen');
    });
  }

  test('a wrong password shows the service’s text and stays with the form as it was', async ({ page }) => {
    await openSignIn(page);
    await fillSignIn(page, DEMO.email, 'not-the-password');
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByText('Wrong login or password')).toBeVisible();
    // The typed login must survive the refusal, and the button must be usable again for another
    // try.
    await expect(page.getByTestId('sign-in-login')).toHaveValue(DEMO.email);
    await expect(page.getByTestId('sign-in-submit')).toBeEnabled();
    await expectRoute(page, 'SignInScreen');
  });
});

test.describe('sign-in with Google through the stand-in consent page', () => {
  test('a new Google user is signed in and goes to onboarding', async ({ page, context }) => {
    await openSignIn(page);
    // The wait has to begin before the click: a popup opening before anyone listens would be
    // missed, and the test would hang until its timeout.
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('sign-in-with-google').click()]);
    await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
    await popup.getByLabel('E-mail').fill('newcomer@example.test');
    await popup.getByRole('button', { name: 'Allow' }).click();
    // The result arrives only after the popup has handed its answer back, so this wait is given
    // longer.
    await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 15_000 });
    await expectRoute(page, 'OnboardingScreen');
  });

  test('denying consent keeps the sign-in screen', async ({ page, context }) => {
    await openSignIn(page);
    const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('sign-in-with-google').click()]);
    await popup.getByRole('button', { name: 'Deny' }).click();
    // The button being enabled again marks the end of the flow, so the route is checked after the
    // refusal has been handled.
    await expect(page.getByTestId('sign-in-with-google')).toBeEnabled({ timeout: 15_000 });
    await expectRoute(page, 'SignInScreen');
  });

  // The browser flows are not in the start bundle: the sign-in screen fetches them once painted.
  const FLOWS = '**/_expo/static/js/web/browserFlows-*.js';

  test('a press right after the first paint starts the flow, even while its code is still on the way', async ({ page, context }) => {
    // A slow fetch of the flows: the press comes before they are there and still opens the popup.
    await page.route(FLOWS, async (route) => {
      // Holds the request for 1.5 seconds and then lets it through unchanged.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    // Loads the page directly and waits for nothing but the button, so that the press falls within
    // the delay.
    await page.goto('/');
    const google = page.getByTestId('sign-in-with-google');
    await google.waitFor({ timeout: 15_000 });
    const [popup] = await Promise.all([context.waitForEvent('page'), google.click()]);
    await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
    await popup.getByLabel('E-mail').fill('early@example.test');
    await popup.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 15_000 });
  });

  test('without a connection for the flows the press says so and the screen stays; the next press fetches them', async ({ page, context }) => {
    // Set before the screen opens, since the screen fetches the flows on its own once painted;
    // that early fetch has to fail too.
    await page.route(FLOWS, (route) => route.abort('internetdisconnected'));
    await openSignIn(page);
    const google = page.getByTestId('sign-in-with-google');
    await google.click();
    // Anchored at the start only, so details of the error may follow.
    await expect(page.getByText(/^Sign in with google error/)).toBeVisible();
    await expect(google).toBeEnabled();
    await expectRoute(page, 'SignInScreen');
    // Only the test's own page is left: the failed press leaves no empty popup behind.
    expect(context.pages()).toHaveLength(1);

    // There is no reload here, so the next press works only if the earlier failure was not kept as
    // the final result.
    await page.unroute(FLOWS);
    const [popup] = await Promise.all([context.waitForEvent('page'), google.click()]);
    await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  });
});
