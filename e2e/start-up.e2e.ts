import { expect, test, type Page } from '@playwright/test';

import { currentRoute, signInThroughApi } from './app';
import { sandbox } from './sandbox';

const RU_TABS = ['Главная', 'Встречи', 'Типы событий', 'Расписания', 'Профиль'];

async function expectRoute(page: Page, name: string) {
  await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(name);
}

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a fresh start lands on sign-in', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'SignInScreen');
  const versionChecks = (await sandbox.log(undefined, '/api/v0/version/mobile')).data as unknown[];
  expect(versionChecks.length).toBeGreaterThan(0);
});

test.describe('with a stored session', () => {
  let tokens: { accessToken: string; refreshToken: string };

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'SignInScreen');
    tokens = await signInThroughApi(page);
  });

  test('a reload lands on Home; the five tabs switch and read in Russian', async ({ page }) => {
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    for (const label of RU_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    const screens = ['BookingListScreen', 'EventTypesListScreen', 'ScheduleListScreen', 'ProfileScreen', 'HomeScreen'];
    for (const [i, name] of screens.entries()) {
      await page.getByRole('tab', { name: RU_TABS[(i + 1) % 5] }).click();
      await expectRoute(page, name);
    }
    expect(page.url()).not.toContain(tokens.accessToken);
    expect(page.url()).not.toContain(tokens.refreshToken);
  });

  test('an expired token during start is refreshed without leaving the tabs', async ({ page }) => {
    await sandbox.arm({ path: '/v2/profile', method: 'GET', status: 401, tokenExpired: true, times: 1 });
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    const refreshes = (await sandbox.log(undefined, '/api/v2/identity/refresh/token')).data as unknown[];
    expect(refreshes).toHaveLength(1);
  });

  test('a revoked session returns to sign-in', async ({ page }) => {
    await sandbox.arm({ path: '/v2/profile', method: 'GET', status: 401, times: 1 });
    await page.reload();
    await expectRoute(page, 'SignInScreen');
    expect(page.url()).not.toContain(tokens.accessToken);
  });
});
