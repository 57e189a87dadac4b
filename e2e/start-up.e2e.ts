/*
 * Checks where the app lands after a start: without a session, with a stored one, with a failing
 * version check, and with a screen's code or its token refused. Faults are set up first, through
 * sandbox.arm for service answers or page.route for script files, and only then is the page loaded
 * or reloaded. The landing is read from the app's current route, and the sandbox log shows which
 * requests the start made. The sandbox is reset before each test, so an armed fault or a logged
 * request does not carry over.
 */
import { expect, test, type Page } from '@playwright/test';

import { currentRoute, signInThroughApi } from './app';
import { sandbox } from './sandbox';

/**
 * In the order of the tab bar, Home first: the tests below pick labels by index.
 */
const RU_TABS = ['Главная', 'Встречи', 'Типы событий', 'Расписания', 'Профиль'];

async function expectRoute(page: Page, name: string) {
  // Polled, because the route changes some time after the page has loaded; a single read could
  // still see the route before it.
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

// The first start's checks begin before the message host is mounted: their messages still show.
for (const [status, text] of [
  [426, 'Application version error'],
  [500, 'Server error'],
] as const) {
  test(`a version check answered ${status} shows "${text}", and the start goes on to sign-in`, async ({ page }) => {
    // Armed before goto, since the version request goes out during the start. The path has no /api
    // prefix here, while sandbox.log takes the path with it.
    await sandbox.arm({ path: '/v0/version/mobile', method: 'GET', status, times: 1 });
    await page.goto('/');
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expectRoute(page, 'SignInScreen');
  });
}

// Sign-in and Home are not in the start bundle: each comes in a chunk of its own.
const ERROR_TITLE = 'Ой 👀! Что-то пошло не так 🤔';

test('without a connection for the sign-in screen’s code the start lands on its error; Refresh brings the form', async ({ page }) => {
  // The wildcard covers the part of the chunk's name that changes with the build. Only this file
  // fails, so the rest of the app still starts and can show the error.
  await page.route('**/_expo/static/js/web/SignInScreen-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText(ERROR_TITLE)).toBeVisible({ timeout: 15_000 });
  await expectRoute(page, 'SignInScreen');
  // The same pattern as in route, and lifted before the click: otherwise the retry would be
  // aborted too.
  await page.unroute('**/_expo/static/js/web/SignInScreen-*.js');
  await page.getByText('Обновить', { exact: true }).click();
  await expect(page.getByTestId('sign-in-submit')).toBeVisible();
});

test('the sign-in screen draws its Russian texts in Inter from the woff2 subsets, and loads no other font file', async ({ page }) => {
  const fonts: string[] = [];
  // Listening starts before goto, so fonts asked for during the first load are counted.
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-submit')).toBeVisible({ timeout: 15_000 });
  const drawn = await page.evaluate(async () => {
    // Waits until the pending font loads have settled; check() is false while a face it needs is
    // still loading.
    await document.fonts.ready;
    let loaded = 0;
    document.fonts.forEach((f) => {
      if (f.family.replace(/"/g, '') === 'Inter' && f.status === 'loaded') loaded += 1;
    });
    // check() can also be true when no face of that family is registered, so the count of loaded
    // Inter faces is returned along with it.
    return { cyrillic: document.fonts.check('400 16px Inter', 'Войти'), loaded };
  });
  expect(drawn.cyrillic).toBe(true);
  expect(drawn.loaded).toBeGreaterThan(0);
  expect(fonts.length).toBeGreaterThan(0);
  // With no font requested this loop would pass without checking anything, hence the length check
  // above it.
  for (const file of fonts) expect(file).toMatch(/^inter-(latin|cyrillic)-(400|500|600|700)-normal\.[0-9a-f]+\.woff2$/);
  // the page's texts are Cyrillic: that subset is among them
  expect(fonts.some((f) => f.startsWith('inter-cyrillic-'))).toBe(true);
});

test.describe('with a stored session', () => {
  let tokens: { accessToken: string; refreshToken: string };

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'SignInScreen');
    // The session is obtained while the page already shows sign-in. The reload in each test below
    // is what starts the app with it.
    tokens = await signInThroughApi(page);
  });

  test('a reload lands on Home; the five tabs switch and read in Russian', async ({ page }) => {
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    for (const label of RU_TABS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
    const screens = ['BookingListScreen', 'EventTypesListScreen', 'ScheduleListScreen', 'ProfileScreen', 'HomeScreen'];
    for (const [i, name] of screens.entries()) {
      // The walk begins with the second tab because Home is already open. For i = 0 it clicks
      // RU_TABS[1], 'Встречи', and expects BookingListScreen; for i = 4 the index wraps to 0,
      // 'Главная', and expects HomeScreen.
      await page.getByRole('tab', { name: RU_TABS[(i + 1) % 5] }).click();
      await expectRoute(page, name);
    }
    expect(page.url()).not.toContain(tokens.accessToken);
    expect(page.url()).not.toContain(tokens.refreshToken);
  });

  test('an expired token during start is refreshed without leaving the tabs', async ({ page }) => {
    // tokenExpired is what sets this 401 apart from the one in the revoked session test: this one
    // leads to a refresh, the plain one to sign-in.
    await sandbox.arm({ path: '/v2/profile', method: 'GET', status: 401, tokenExpired: true, times: 1 });
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    const refreshes = (await sandbox.log(undefined, '/api/v2/identity/refresh/token')).data as unknown[];
    // Exactly one: a second refresh during the same start fails the test.
    expect(refreshes).toHaveLength(1);
  });

  test('without a connection for Home’s code the start lands on its error in the tabs; Refresh brings Home', async ({ page }) => {
    await page.route('**/_expo/static/js/web/HomeScreen-*.js', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByText(ERROR_TITLE)).toBeVisible({ timeout: 15_000 });
    // The tab bar stays usable around the failed screen; the error takes only the place of Home.
    await expect(page.getByRole('tab', { name: RU_TABS[0] })).toBeVisible();
    await page.unroute('**/_expo/static/js/web/HomeScreen-*.js');
    await page.getByText('Обновить', { exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a revoked session returns to sign-in', async ({ page }) => {
    await sandbox.arm({ path: '/v2/profile', method: 'GET', status: 401, times: 1 });
    await page.reload();
    await expectRoute(page, 'SignInScreen');
    expect(page.url()).not.toContain(tokens.accessToken);
  });
});
