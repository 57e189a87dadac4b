/*
 * Walks through registration and password recovery, with the codes read from the outbox as a user
 * would read them from mail. The screens show what the user learns, while `requestsTo` counts what
 * reached the service, catching doubled or missing requests. Order matters: a code can be awaited
 * only after the form that asks for it was submitted. `resetBoth` before each test clears the way
 * for reusing the same addresses.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, expectRoute, expectTabs, fillSignIn, openSignIn, requestsTo, resetBoth, text } from './entry';
import { waitForCode } from './outbox';
import { API_PROD, sandbox } from './sandbox';

const NEW_PASSWORD = 'Fresh#Pass1';

test.beforeEach(async () => {
  await resetBoth();
});

/**
 * Gives a well-formed code that is sure to differ: `482913` yields `000000`, and `000000` itself
 * yields `111111`.
 */
const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

async function openSignUp(page: Page) {
  await openSignIn(page);
  await page.getByTestId('sign-in-sign-up').click();
  await expect(page.getByTestId('sign-up-submit')).toBeVisible();
}

/**
 * Fields without a test id are found by their Russian placeholders. `exact` is needed because
 * placeholders otherwise match by substring. Leaving out the promo code writes an empty string,
 * which clears the field.
 */
async function fillSignUp(page: Page, email: string, promoCode = '') {
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByPlaceholder(text('ru', 'common', 'input.password.placeholder'), { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder(text('ru', 'common', 'input.repeatPassword.placeholder'), { exact: true }).fill(NEW_PASSWORD);
  await page.getByTestId('sign-up-promo-code').fill(promoCode);
}

/**
 * A single input holds the whole code, so `fill` and `toHaveValue` work on all digits at once.
 */
const cells = (page: Page) => page.getByTestId('code-input');

test('sign-up: a wrong code, a resend after the countdown, the new code, then onboarding', async ({ page }) => {
  const email = 'newcomer@example.test';
  // Installed before the app loads, so that the resend countdown runs on the controlled clock.
  await page.clock.install();
  await openSignUp(page);
  // The blanks are deliberate: the code screen and the outbox below are both checked with the
  // trimmed address.
  await fillSignUp(page, ` ${email} `, 'MIVORA');
  await page.getByTestId('sign-up-submit').click();

  await expectRoute(page, 'SignUpConfirmCodeScreen');
  // `text` returns the raw template, so the placeholder is filled in here.
  await expect(page.getByText(text('ru', 'common', 'input.confirmCode.desc').replace('{{ email }}', email))).toBeVisible();
  const first = await waitForCode(email, 'signup');

  // Nothing is pressed after this: completing the code is what sends it.
  await cells(page).fill(wrong(first));
  await expect(page.getByTestId('code-field').getByText('The code is wrong')).toBeVisible();
  // the digits stay in the cells with the message under them
  await expect(cells(page)).toHaveValue(wrong(first));

  await expect(page.getByTestId('code-resend-timer')).toBeVisible();
  // Moves the page's clock on by a minute at once, past the countdown, so that the resend button
  // appears without real waiting.
  await page.clock.fastForward(60_000);
  await page.getByTestId('code-resend').click();
  // One code has already been sent to this address, hence `after: 1`. The resend must also empty
  // the cells and start a new countdown.
  const second = await waitForCode(email, 'signup', { after: 1 });
  await expect(cells(page)).toHaveValue('');
  await expect(page.getByTestId('code-resend-timer')).toBeVisible();

  // one tap truncates, then the digits are typed in one by one
  await page.getByTestId('code-cell-0').click();
  await page.keyboard.type(second);
  await expectRoute(page, 'SignUpSuccessScreen');
  await expect(page.getByText(text('ru', 'auth', 'signUp.successMessage'))).toBeVisible();
  // The same path takes a POST to ask for a code and a DELETE to confirm one, so the method tells
  // them apart.
  const confirms = await requestsTo(API_PROD, '/api/v2/identity/signup/email/code');
  // the wrong code and the good one: each complete code went out once
  expect(confirms.filter((r) => r.method === 'DELETE')).toHaveLength(2);

  await page.getByTestId('entry-success-login').click();
  await expect(page.getByTestId('onboarding-skip')).toBeVisible({ timeout: 15_000 });
  await expectRoute(page, 'OnboardingScreen');
});

test('sign-up refusals: a taken address with a refused promo code, too many codes', async ({ page }) => {
  await openSignUp(page);

  // both refused: both texts show, the promo code keeps the focus, no code is asked for
  await fillSignUp(page, DEMO.email, 'NOPE');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByText('This e-mail is already registered')).toBeVisible();
  // The text may be on the page more than once, and a strict locator would fail on several
  // matches.
  await expect(page.getByText('Такого промокода нет').first()).toBeVisible();
  await expect(page.getByTestId('sign-up-promo-code')).toBeFocused();

  // the address asked for codes too often: the app's own message, the form stays
  const busy = 'busy@example.test';
  // Five requests sent past the app use up what the service allows for this address, so the app's
  // own request is the one refused.
  for (let i = 0; i < 5; i++) {
    await fetch(`${API_PROD}/api/v2/identity/signup/email/code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: busy, password: NEW_PASSWORD }),
    });
  }
  // Only the address and promo code are replaced; both password fields still hold what
  // `fillSignUp` typed.
  await page.getByTestId('sign-up-email').fill(busy);
  await page.getByTestId('sign-up-promo-code').fill('');
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByText(text('ru', 'auth', 'error.codeTimerError'))).toBeVisible();
  await expect(page.getByTestId('sign-up-submit')).toBeEnabled();
  await expectRoute(page, 'SignUpScreen');
  await expect(page.getByTestId('sign-up-email')).toHaveValue(busy);
});

test('a promo check answered 500 without texts counts as accepted: the code is asked for and the code screen opens', async ({ page }) => {
  const email = 'promo-fault@example.test';
  // Armed before the form is sent. The empty `apiErrors` leaves the app no text to show, unlike
  // the refused promo code in the test above.
  await sandbox.arm({ path: '/v2/promoCode/isExists', status: 500, apiErrors: [] });
  await openSignUp(page);
  await fillSignUp(page, email, 'MIVORA');
  await page.getByTestId('sign-up-submit').click();
  await expectRoute(page, 'SignUpConfirmCodeScreen');
  // Exactly one check: the failed one is not repeated before the code is asked for.
  expect((await requestsTo(API_PROD, '/api/v2/promoCode/isExists')).length).toBe(1);
  expect((await requestsTo(API_PROD, '/api/v2/identity/signup/email/code')).filter((r) => r.method === 'POST')).toHaveLength(1);
  // The mail shows that the service really issued a code, beyond the app having changed screens.
  await waitForCode(email, 'signup');
});

test('recovery: code, new password, signed in; the new password works and the old one is refused', async ({ page, browser }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-login').fill(DEMO.email);
  await page.getByTestId('sign-in-forgot-password').click();
  // The address typed on the sign-in form is carried over, so it need not be entered again.
  await expect(page.getByTestId('restore-access-email')).toHaveValue(DEMO.email);
  await page.getByTestId('restore-access-submit').click();

  await expectRoute(page, 'RestoreAccessCodeConfirmScreen');
  // nothing lies beneath the code screen
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await cells(page).fill(await waitForCode(DEMO.email, 'restore'));

  await expectRoute(page, 'RestoreAccessSetNewPasswordScreen');
  await page.getByPlaceholder(text('ru', 'common', 'input.password.placeholder'), { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder(text('ru', 'common', 'input.repeatPassword.placeholder'), { exact: true }).fill(NEW_PASSWORD);
  await page.getByTestId('new-password-submit').click();

  await expectRoute(page, 'RestoreAccessSuccessScreen');
  await expect(page.getByText(text('ru', 'auth', 'resetPassword.successMessage'))).toBeVisible();
  await page.getByTestId('entry-success-login').click();
  await expectTabs(page);

  // a fresh device: the old password is refused, the new one signs in
  const context = await browser.newContext();
  // A new context shares no cookies or storage with the first page, which stays signed in.
  const other = await context.newPage();
  await openSignIn(other);
  await fillSignIn(other, DEMO.email, DEMO.password);
  await other.getByTestId('sign-in-submit').click();
  await expect(other.getByText('Wrong login or password')).toBeVisible();
  // Typed over the refused attempt on the same form, which must accept a second try.
  await fillSignIn(other, DEMO.email, NEW_PASSWORD);
  await other.getByTestId('sign-in-submit').click();
  await expectTabs(other);
  // The test created this context itself, so it also closes it.
  await context.close();
});
