/*
 * Checks the messages between the app and the two pages framed on its Home screen, the user card
 * and the dashboard. mfFrame looks inside a frame, the app's own test ids show the loader and
 * error panel around it, and mfPages reports what each page loaded and received. Most tests sign
 * in and pass expectBothReady before acting, so that counts and logs start from one session per
 * page. Page behaviour such as a delay or an error status has to be set before signing in, because
 * the pages load when Home opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { text } from './entry';
import { changeLang, currentParams, expectRoute, mfFrame, mfPages, openSignedIn, openTestPanel, resetAll } from './mf';
import { API_PROD, sandbox } from './sandbox';

/**
 * Test ids of the two frames; the app's loader, error panel and refresh button append a suffix to
 * them. The mfPages calls use other keys for the same pages: 'home:userCard' and 'home'.
 */
const CARD = 'mf-home-userCard';
const DASHBOARD = 'mf-home';

test.beforeEach(async () => {
  await resetAll();
});

/** Both pages have their first session and have said READY. */
async function expectBothReady(page: Page) {
  for (const view of [CARD, DASHBOARD]) {
    // The frame's own count first: a loader not drawn yet would pass as hidden.
    await expect(mfFrame(page, view).getByTestId('session-count')).toHaveText('1', { timeout: 15_000 });
    await expect(page.getByTestId(`${view}-loader`)).toBeHidden({ timeout: 15_000 });
  }
}

test('each home page gets one session after its INITED; the loader stays until READY', async ({ page }) => {
  // Only the dashboard is delayed, so the card's loader can go while the dashboard's stays. The
  // two seconds are the window in which the dashboard is drawn but its loader must still be
  // visible.
  await mfPages.control('home', { readyDelayMs: 2000 });
  const pair = await openSignedIn(page);
  await expect(page.getByTestId(`${CARD}-loader`)).toBeHidden({ timeout: 15_000 });
  await expect(mfFrame(page, DASHBOARD).getByTestId('session-count')).toHaveText('1');
  // The dashboard has its session and has drawn, but has not said READY yet.
  await expect(mfFrame(page, DASHBOARD).getByTestId('booking-counts')).toBeVisible();
  await expect(page.getByTestId(`${DASHBOARD}-loader`)).toBeVisible();
  await expect(page.getByTestId(`${DASHBOARD}-loader`)).toBeHidden({ timeout: 10_000 });

  const [card] = await mfPages.sessionsOnceLogged('home:userCard', 1);
  const [dashboard] = await mfPages.sessionsOnceLogged('home', 1);
  for (const session of [card, dashboard]) {
    expect(session).toMatchObject({ apiUrl: `${API_PROD}/api`, accessToken: pair.accessToken, refreshToken: pair.refreshToken, lang: 'ru' });
    expect((session.theme as { palette: { primary: { main: string } } }).palette.primary.main).toBe('#22783D');
  }
  // Arrays are compared in order, so this fixes the exact fields of a session and their sequence.
  // The dashboard's session has one field more, `hideContactsCard`; a field added to either
  // session has to be added here as well.
  expect(Object.keys(card)).toEqual(['apiUrl', 'accessToken', 'refreshToken', 'lang', 'theme']);
  expect(Object.keys(dashboard)).toEqual(['apiUrl', 'accessToken', 'refreshToken', 'lang', 'theme', 'hideContactsCard']);
  await expect(mfFrame(page, CARD).getByTestId('user-name')).not.toBeEmpty();
});

test("a page's REFRESH_TOKEN brings TOKEN_IS_REFRESHED to that page only, then the new session to both", async ({ page }) => {
  const pair = await openSignedIn(page);
  await expectBothReady(page);
  // The page's next profile read meets an expired token.
  await sandbox.arm({ path: '/v2/profile', method: 'GET', times: 1, status: 401, tokenExpired: true });
  await mfFrame(page, CARD).getByTestId('reload-data').click();

  await expect.poll(async () => (await mfPages.received('home:userCard')).some((m) => m.type === 'TOKEN_IS_REFRESHED'), { timeout: 15_000 }).toBe(true);
  const cardTexts = await mfPages.received('home:userCard');
  // The position is kept to prove the order further down: the reply to the request has to come
  // before the new session.
  const refreshedAt = cardTexts.findIndex((m) => m.type === 'TOKEN_IS_REFRESHED');
  const tokens = cardTexts[refreshedAt].tokens as { accessToken: string; refreshToken: string };
  expect(Object.keys(tokens)).toEqual(['accessToken', 'refreshToken']);
  expect(tokens.accessToken).not.toBe(pair.accessToken);

  // Until a new session is logged, the last entry still carries the old token, hence the poll.
  // Waiting for the dashboard here also means its log is complete enough for the check that it got
  // no TOKEN_IS_REFRESHED.
  await expect.poll(async () => (await mfPages.sessions('home')).at(-1)?.accessToken, { timeout: 10_000 }).toBe(tokens.accessToken);
  await expect.poll(async () => (await mfPages.sessions('home:userCard')).at(-1)?.accessToken).toBe(tokens.accessToken);
  const after = await mfPages.received('home:userCard');
  // A session message has no `type`, which is how it is told from the others. With the reply at
  // index 1, the session with the new token must be at 2 or later; a missing one gives -1 and
  // fails as well.
  expect(after.findIndex((m) => m.type === undefined && m.accessToken === tokens.accessToken)).toBeGreaterThan(refreshedAt);
  expect((await mfPages.received('home')).some((m) => m.type === 'TOKEN_IS_REFRESHED')).toBe(false);
  // The page tried once more with the new token and drew its card.
  await expect(mfFrame(page, CARD).getByTestId('user-card')).toBeVisible();
});

test('a language change posts the session again with the new language and reloads nothing', async ({ page }) => {
  await openSignedIn(page);
  await expectBothReady(page);
  await changeLang(page, 'en');
  await expect.poll(async () => (await mfPages.sessions('home')).at(-1)?.lang).toBe('en');
  await expect.poll(async () => (await mfPages.sessions('home:userCard')).at(-1)?.lang).toBe('en');
  // The label shows that the dashboard redrew itself in English; the number is left open because
  // only the language matters here.
  await expect(mfFrame(page, DASHBOARD).getByTestId('count-upcoming')).toHaveAttribute('aria-label', /^Upcoming: \d+$/);
  // A second session in the same document: a reload would have started the count again.
  for (const view of [CARD, DASHBOARD]) await expect(mfFrame(page, view).getByTestId('session-count')).toHaveText('2');
  // One load per page since sign-in, which confirms from the request side what the session count
  // shows inside the frame.
  expect(await mfPages.loads('home')).toBe(1);
  expect(await mfPages.loads('home:userCard')).toBe(1);
});

test('LOGOUT from a page clears the tokens and both pages learn it; the app stays on Home', async ({ page }) => {
  await openSignedIn(page);
  await expectBothReady(page);
  await openTestPanel(mfFrame(page, DASHBOARD));
  await mfFrame(page, DASHBOARD).getByTestId('logout').click();
  // The dashboard asked for the logout, but the card must also be sent a session with null tokens.
  for (const key of ['home', 'home:userCard']) {
    await expect.poll(async () => (await mfPages.sessions(key)).at(-1)).toMatchObject({ accessToken: null, refreshToken: null });
  }
  // The app is already on Home, so the route check alone would pass at once. The pause gives an
  // unwanted move to another screen time to happen.
  await page.waitForTimeout(500);
  await expectRoute(page, 'HomeScreen');
});

test.describe('the dashboard moves to other tabs', () => {
  // Two buttons lead to the 'upcoming' filter, so the button's id in the test title is what keeps
  // the titles distinct.
  for (const [button, filter] of [
    ['count-completed', 'completed'],
    ['count-canceled', 'canceled'],
    ['count-upcoming', 'upcoming'],
    ['nav-meetings', 'upcoming'],
  ] as const) {
    test(`${button} opens the Meetings tab on the ${filter} filter`, async ({ page }) => {
      await openSignedIn(page);
      await expectBothReady(page);
      await mfFrame(page, DASHBOARD).getByTestId(button).click();
      await expectRoute(page, 'BookingListScreen');
      expect(await currentParams(page)).toMatchObject({ filter });
    });
  }

  test('the schedules link opens the Availability tab', async ({ page }) => {
    await openSignedIn(page);
    await expectBothReady(page);
    await mfFrame(page, DASHBOARD).getByTestId('nav-schedules').click();
    await expectRoute(page, 'ScheduleListScreen');
    await expect(page.getByRole('tab', { name: text('ru', 'schedule', 'tabTitle') })).toHaveAttribute('aria-selected', 'true');
  });
});

test('a page of another origin in the frame is ignored and told nothing', async ({ page }) => {
  const pair = await openSignedIn(page);
  await expectBothReady(page);
  await openTestPanel(mfFrame(page, DASHBOARD));
  await mfFrame(page, DASHBOARD).getByTestId('foreign-link').click();
  await expect(mfFrame(page, DASHBOARD).getByTestId('foreign-page')).toBeVisible();
  await mfFrame(page, DASHBOARD).getByTestId('say-everything').click();
  // The language change makes the app post a new session. Once the card has received 'de', the
  // foreign page's log can be checked for anything sent along with it.
  await changeLang(page, 'de');
  await expect.poll(async () => (await mfPages.sessions('home:userCard')).at(-1)?.lang).toBe('de');

  expect(await mfPages.received('foreign')).toEqual([]);
  await expectRoute(page, 'HomeScreen');
  // Neither its LOGOUT nor its REFRESH_TOKEN reached the session.
  expect((await mfPages.sessions('home:userCard')).at(-1)).toMatchObject({ accessToken: pair.accessToken });
  expect((await mfPages.received('home:userCard')).some((m) => m.type === 'TOKEN_IS_REFRESHED')).toBe(false);
  // After the foreign page's messages the frame must still be under 4000 pixels high.
  const box = await page.getByTestId(DASHBOARD).boundingBox();
  expect(box!.height).toBeLessThan(4000);
});

test('a page answering 500 shows the error panel; Refresh loads it again', async ({ page }) => {
  // Set before signing in, so that the very first load of the card already fails.
  await mfPages.control('home:userCard', { status: 500 });
  await openSignedIn(page);
  await expect(page.getByTestId(`${CARD}-error`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`${CARD}-error`)).toContainText(text('ru', 'common', 'error.somethingWrong.title2'));
  // The panel comes from the app's own probe of the address, which may beat the frame's request.
  await expect.poll(() => mfPages.loads('home:userCard')).toBe(1);
  // A page that failed to load must not be sent a session.
  expect(await mfPages.sessions('home:userCard')).toEqual([]);

  // The page has to be healthy before the click, since Refresh loads it straight away.
  await mfPages.control('home:userCard', { status: 200 });
  await page.getByTestId(`${CARD}-refresh`).click();
  await expect(page.getByTestId(`${CARD}-error`)).toBeHidden();
  await expect(page.getByTestId(`${CARD}-loader`)).toBeHidden({ timeout: 15_000 });
  // Two loads are the failed one and the refreshed one, and only the second leads to a session.
  expect(await mfPages.loads('home:userCard')).toBe(2);
  expect(await mfPages.sessionsOnceLogged('home:userCard', 1)).toHaveLength(1);
});
