/*
 * Loads the root page and checks its heading and a version such as 1.4.0 (37).
 */
import { expect, test } from '@playwright/test';

test('the web build starts and shows the app name and version', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Mivora' })).toBeVisible();
  await expect(page.getByTestId('app-version')).toHaveText(/^\d+\.\d+\.\d+ \(\d+\)$/);
});
