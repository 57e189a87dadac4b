/*
 * Drives the hidden environment sheet and developer panel of the web build and checks them against
 * the request logs of two sandbox origins. Each test opens the sign-in screen, taps a hidden
 * target a set number of times and then looks at the sheet, the logs or the panel. The logs live
 * outside the page, so they are reset before each test and cleared again just before the step
 * whose requests are counted.
 */
import { expect, test } from '@playwright/test';

import { clearLog, DEMO, expectTabs, fillSignIn, openSignIn, requestsTo, resetBoth } from './entry';
import { API_DEV, API_PROD } from './sandbox';

const SIGN_IN_PATH = '/api/v2/identity/signin/email';

test.beforeEach(async () => {
  await resetBoth();
});

test('ten taps on the logo open the environment sheet; DEV sends the next requests to the development origin', async ({ page }) => {
  await openSignIn(page);
  const logo = page.getByTestId('env-select-widget');
  // Nine taps must leave the sheet closed, so the tenth is shown to be the one that opens it.
  for (let i = 0; i < 9; i += 1) await logo.click();
  await expect(page.getByTestId('env-sheet')).toBeHidden();
  await logo.click();
  await expect(page.getByTestId('env-sheet')).toBeVisible();
  // the web build starts in production
  await expect(page.getByTestId('env-selected-prod')).toBeVisible();

  await page.getByTestId('env-option-dev').click();
  await expect(page.getByTestId('env-sheet')).toBeHidden();
  // Drops what either origin logged before the switch; otherwise an earlier request could be
  // counted as one made by the sign-in below.
  await Promise.all([clearLog(API_DEV), clearLog(API_PROD)]);

  await fillSignIn(page, DEMO.email, DEMO.password);
  await page.getByTestId('sign-in-submit').click();
  await expectTabs(page);
  await expect.poll(async () => (await requestsTo(API_DEV, SIGN_IN_PATH)).length).toBe(1);
  // Read once without polling: the sign-in has already turned up in the development log by now.
  expect(await requestsTo(API_PROD, SIGN_IN_PATH)).toHaveLength(0);
});

test('the chosen environment is kept for the next start', async ({ page }) => {
  await openSignIn(page);
  for (let i = 0; i < 10; i += 1) await page.getByTestId('env-select-widget').click();
  await page.getByTestId('env-option-dev').click();
  await expect(page.getByTestId('env-sheet')).toBeHidden();
  // Cleared after the choice and before the reload, so the version request expected below belongs
  // to the restarted app.
  await clearLog(API_DEV);
  await page.reload();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await requestsTo(API_DEV, '/api/v0/version/mobile')).length).toBeGreaterThan(0);
});

test('eleven taps in the corner open the developer panel with the version and the environment', async ({ page }) => {
  await openSignIn(page);
  const area = page.getByTestId('developer-panel-area');
  // Ten taps are not enough here, one more than the limit tested for the logo.
  for (let i = 0; i < 10; i += 1) await area.click();
  await expect(page.getByTestId('developer-panel')).toBeHidden();
  await area.click();
  await expect(page.getByTestId('developer-panel')).toBeVisible();
  await expect(page.getByTestId('dev-panel-ENV')).toHaveText('prod');
  await expect(page.getByTestId('dev-panel-App version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
  await page.getByTestId('developer-panel-close').click();
  await expect(page.getByTestId('developer-panel')).toBeHidden();
});
