/*
 * Exercises the settings screen: outside links, the language sheet, changing the password and
 * deleting the account. Outcomes are checked from three sides: what the app shows, what the
 * service logged (`logged`) and whether the service still accepts a password (`signInStatus`). The
 * link test reads opened addresses from the recorder instead of real pages. Since two tests change
 * or remove the demo account, `resetAll` has to run before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigateTo } from './app';
import { DEMO, fillSignIn, text } from './entry';
import { changeLang, expectRoute, openSignedIn, resetAll } from './mf';
import { installRecorder, recorded } from './recorder';
import { API_PROD, sandbox } from './sandbox';

// The product's public origin as the browser-test build is configured.
const SITE = 'http://localhost:4021';

type Logged = { method: string; body: unknown };
/**
 * Narrows by method because one path can be logged with several; an empty array means no such
 * request was logged.
 */
const logged = async (path: string, method: string) =>
  ((await sandbox.log(API_PROD, path)).data as Logged[]).filter((e) => e.method === method);

/**
 * Asks the service directly, without the app, so the answer does not depend on the form or on the
 * page's session.
 */
const signInStatus = async (password: string) =>
  (
    await fetch(`${API_PROD}/api/v2/identity/signin/email`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ login: DEMO.email, password }),
    })
  ).status;

/**
 * Navigates straight to the screen, without pressing the profile rows.
 */
async function openSettings(page: Page) {
  await navigateTo(page, 'SettingsStack', { screen: 'SettingsScreen' });
  await expectRoute(page, 'SettingsScreen');
}

/**
 * The test id sits on a wrapper, and `fill` needs the input inside it.
 */
const passwordField = (page: Page, id: string) => page.getByTestId(id).locator('input');

test.beforeEach(async () => {
  await resetAll();
});

test('the help centre and the policy rows open the product site’s pages of the interface language, and the language sheet relabels the screen', async ({ page }) => {
  // Goes before `openSignedIn` because an init script affects only later navigations. With
  // `block`, addresses are recorded but no page opens, so the app stays in front.
  await installRecorder(page, { open: 'block' });
  await openSignedIn(page);
  await page.getByTestId('tab-TabProfileStack').click();
  await page.getByTestId('profile-row-helpCenter').click();
  await page.getByTestId('profile-row-settings').click();
  await expectRoute(page, 'SettingsScreen');
  const screen = page.getByTestId('settings-screen');
  await expect(screen.getByText(text('ru', 'settings', 'screen.general.title'), { exact: true })).toBeVisible();

  await page.getByTestId('settings-row-privacy').click();
  await page.getByTestId('settings-row-agreementPolicy').click();
  // The comparison includes order, so the help centre, pressed first on the profile, leads the
  // list.
  await expect
    .poll(async () => (await recorded(page)).opened.map((o) => o.url))
    .toEqual([`${SITE}/helpcenter`, `${SITE}/privacy_policy`, `${SITE}/agreement_policy`]);

  await page.getByTestId('settings-row-language').click();
  await expect(page.getByTestId('language-selected-ru')).toBeVisible();
  await page.getByTestId('language-option-de').click();
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  // The namespace travels with the key because the last label comes from `common`, not `settings`.
  for (const [key, ns] of [
    ['screen.general.title', 'settings'],
    ['block.accounts.title', 'settings'],
    ['button.deleteAccount', 'settings'],
    ['button.changePassword', 'common'],
  ]) {
    await expect(screen.getByText(text('de', ns, key), { exact: true })).toBeVisible();
  }

  // In German both policy addresses carry `_en`, while the help centre keeps the address it had in
  // Russian.
  await page.getByTestId('settings-row-privacy').click();
  await page.getByTestId('settings-row-agreementPolicy').click();
  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-row-helpCenter').click();
  // The log keeps growing through the test: entries 0 to 2 belong to the Russian round, so
  // `slice(3)` leaves the German one.
  await expect
    .poll(async () => (await recorded(page)).opened.slice(3).map((o) => o.url))
    .toEqual([`${SITE}/privacy_policy_en`, `${SITE}/agreement_policy_en`, `${SITE}/helpcenter`]);
});

test('a changed password is sent alone, and it is the one that signs in', async ({ page }) => {
  await openSignedIn(page);
  await changeLang(page, 'en');
  await page.getByTestId('tab-TabProfileStack').click();
  await openSettings(page);

  await page.getByTestId('settings-row-changePassword').click();
  await passwordField(page, 'change-password-password').fill('Fresh#Pass1');
  // Differs from the password in its last character, so the submit below must send no PUT.
  await passwordField(page, 'change-password-repeat').fill('Fresh#Pass2');
  await expect(page.getByText(text('en', 'common', 'input.repeatPassword.validation.noMatch'))).toBeVisible();
  await page.getByTestId('change-password-submit').click();
  expect(await logged('/api/v2/profile/password', 'PUT')).toEqual([]);

  await passwordField(page, 'change-password-repeat').fill('Fresh#Pass1');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText(text('en', 'common', 'success.passwordChangedSuccessfully'))).toBeVisible();
  await expect(page.getByTestId('change-password-modal')).toBeHidden();
  // Comparing whole bodies proves that neither the old password nor the repeated one is sent
  // along, and that there was a single PUT.
  expect((await logged('/api/v2/profile/password', 'PUT')).map((e) => e.body)).toEqual([{ password: 'Fresh#Pass1' }]);
  // The old password is refused by the service itself, before the app's own sign-in is tried.
  expect(await signInStatus(DEMO.password)).toBe(400);

  // Signed out, the app lets the new password in.
  await page.getByTestId('header-back').click();
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('confirm-confirm').click();
  await expectRoute(page, 'SignInScreen');
  // The form is filled as English because the language chosen earlier outlives signing out.
  await fillSignIn(page, DEMO.email, 'Fresh#Pass1', 'en');
  await page.getByTestId('sign-in-submit').click();
  await expectRoute(page, 'HomeScreen');
});

test('deleting the account ends on the sign-in screen, and the account signs in no more', async ({ page }) => {
  await openSignedIn(page);
  await changeLang(page, 'en');
  await openSettings(page);

  await page.getByTestId('settings-row-deleteAccount').click();
  await expect(page.getByText(text('en', 'settings', 'deleteAccountModal.title'))).toBeVisible();
  await page.getByTestId('delete-account-confirm').click();
  await expectRoute(page, 'SignInScreen');
  // Reaching the sign-in screen is not enough by itself; the service must have received exactly
  // one DELETE.
  expect(await logged('/api/v2/profile', 'DELETE')).toHaveLength(1);

  await fillSignIn(page, DEMO.email, DEMO.password, 'en');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByText('Wrong login or password')).toBeVisible();
  // Repeats the refusal without the app, so it cannot come from the form alone.
  expect(await signInStatus(DEMO.password)).toBe(400);
});
