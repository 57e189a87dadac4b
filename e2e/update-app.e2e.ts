/*
 * Checks both results of the version check at start: an outdated app is held on the update screen,
 * where the language can still be changed, and a supported one goes on to sign-in.
 */
import { expect, test } from '@playwright/test';

import { expectRoute, resetBoth, setAppOutdated, text } from './entry';

test.beforeEach(async () => {
  await resetBoth();
});
// Runs after a failed test too, so the outdated state does not reach tests that come later.
test.afterEach(async () => {
  await setAppOutdated(false);
});

test('an unsupported version stops on the update screen with the installed version', async ({ page }) => {
  await setAppOutdated(true);
  await page.goto('/');
  // Version, then build number in brackets, as in "1.2.3 (45)".
  await expect(page.getByTestId('update-app-version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/, { timeout: 15_000 });
  await expect(page.getByText(text('ru', 'common', 'deprecatedVersion.desc'))).toBeVisible();
  await expect(page.getByTestId('update-app-button')).toHaveText(text('ru', 'common', 'button.update'));
  await expectRoute(page, 'UpdateAppScreen');

  await page.getByTestId('lang-select-button').click();
  await page.getByTestId('language-option-en').click();
  await expect(page.getByTestId('update-app-button')).toHaveText(text('en', 'common', 'button.update'));
  await expect(page.getByText(text('en', 'common', 'deprecatedVersion.desc'))).toBeVisible();
});

test('a supported version goes past the check', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'SignInScreen');
  await expect(page.getByTestId('update-app-version')).toHaveCount(0);
});
