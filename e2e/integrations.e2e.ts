// The integrations screen against the stand-in service: the add sheet's catalogue, the Telegram
// bot connected through the stand-in's start page, one calendar refreshed and one deleted, and
// Google Calendar through the stand-in consent page in a popup that the callback page completes.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { navigateTo, setEnv, signInThroughApi } from './app';
import { expectRoute, resetBoth, text } from './entry';
import { API_DEV, API_PROD, sandbox, type LoggedRequest } from './sandbox';

test.beforeEach(async () => {
  await resetBoth();
});

/** Signed in to the environment's demo account, on the integrations screen. */
async function openIntegrations(page: Page, env: 'dev' | 'prod'): Promise<void> {
  await page.goto('/');
  await expectRoute(page, 'SignInScreen');
  // Only dev has to be chosen; prod is what the app uses without a switch. The environment is set
  // before signing in, so that the tokens come from the same origin the app will call.
  if (env === 'dev') await setEnv(page, 'dev');
  await signInThroughApi(page, env === 'dev' ? API_DEV : API_PROD);
  // The sign-in bypasses the form, and the app takes up the session when it starts again, which is
  // why Home is expected only after the reload.
  await page.reload();
  await expectRoute(page, 'HomeScreen');
  await openAgain(page);
}

/** Opens the integrations screen (again: it loads what it shows when it opens). */
async function openAgain(page: Page): Promise<void> {
  await navigateTo(page, 'IntegrationStack');
  await expectRoute(page, 'IntegrationScreen');
  await expect(page.getByTestId('integration-list')).toBeVisible({ timeout: 15_000 });
}

/**
 * Opens the add sheet and returns the option ids in page order, 'integration-option-tgBot' giving
 * 'tgBot'. The sheet is left open: the caller picks an option or closes it through the backdrop.
 */
async function sheetOptions(page: Page): Promise<string[]> {
  await page.getByTestId('integration-add').click();
  await expect(page.getByTestId('integration-sheet-loading')).toBeHidden();
  const ids = await page.getByTestId(/^integration-option-/).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => String(id).replace('integration-option-', ''));
}

/**
 * The anchored end keeps the card's own buttons out: 'integration-card-cal-1-refresh' begins like
 * a card but must not be counted as one.
 */
const cards = (page: Page) => page.getByTestId(/^integration-card-(cal-\d+|tgBot)$/);

async function requests(origin: string, path: string, method: string): Promise<LoggedRequest[]> {
  const log = (await sandbox.log(origin, path)).data as LoggedRequest[];
  return log.filter((r) => r.method === method);
}

/** The demo account's calendars as the service holds them. */
async function calendarsOnServer(origin: string): Promise<string[]> {
  const { accessToken } = (await sandbox.mintTokens(origin)).data as { accessToken: string };
  const res = await fetch(`${origin}/api/v2/calendarsIntegrations`, { headers: { authorization: `Bearer ${accessToken}` } });
  const body = (await res.json()) as { data: { calendars: { id: string }[] } };
  // Only calendars are returned. A connected bot is missing from this list although it has a card,
  // so the prod account can show one card while this gives an empty array.
  return body.data.calendars.map((c) => c.id);
}

/** The consent page's popup, opened by the consent screen. */
async function consentPopup(page: Page, context: BrowserContext): Promise<Page> {
  // Needs the integrations screen with the sheet closed, since it opens the sheet itself.
  await page.getByTestId('integration-add').click();
  await page.getByTestId('integration-option-Google').click();
  // The wait for the popup starts together with the click. Awaiting the click first could let the
  // popup open before anyone listens, and the wait would then run into its timeout.
  const [popup] = await Promise.all([context.waitForEvent('page'), page.getByTestId('integration-modal-confirm').click()]);
  await expectRoute(page, 'AddGoogleCalendarIntegrationScreen');
  await expect(popup.getByRole('heading', { name: 'Calendar access' })).toBeVisible();
  return popup;
}

test('the sheet offers what can be added; the bot connected through its start page shows on the next opening', async ({ page, context }) => {
  await openIntegrations(page, 'dev');
  // The dev account starts with two calendars and no bot, which is why the sheet still offers
  // 'tgBot' below.
  await expect(cards(page)).toHaveCount(2);
  expect(await sheetOptions(page)).toEqual(['Google', 'tgBot']);

  await page.getByTestId('integration-option-tgBot').click();
  await expect(page.getByTestId('integration-modal')).toContainText(text('ru', 'integration', 'tgBot.desc'));
  const [botPage] = await Promise.all([context.waitForEvent('page'), page.getByTestId('integration-modal-confirm').click()]);
  await expect(botPage.getByText(/Bot connected for @/)).toBeVisible();
  await expect(page.getByTestId('integration-modal')).toBeHidden();
  await botPage.close();

  // The screen loads its data when it opens, so it is left and opened again to show the bot that
  // was connected in the other page.
  await page.getByTestId('header-back').click();
  await expectRoute(page, 'HomeScreen');
  await openAgain(page);
  await expect(page.getByTestId('integration-card-tgBot')).toContainText(text('ru', 'integration', 'tgBot.card.status'));
  await expect(page.getByTestId('integration-card-tgBot')).toContainText(/@\w+_tg/);
  // Once the bot is connected, the sheet no longer offers it.
  expect(await sheetOptions(page)).toEqual(['Google']);
});

test('one calendar is refreshed and another deleted after the confirmation', async ({ page }) => {
  await openIntegrations(page, 'dev');
  const first = page.getByTestId('integration-card-cal-1');
  // The text before the refresh is kept because the test only asks that the card's text changes,
  // not what it becomes.
  const before = await first.textContent();
  await page.getByTestId('integration-card-cal-1-refresh').click();
  await expect(page.getByTestId('integration-card-cal-1-refresh')).toBeVisible();
  await expect(first).not.toHaveText(before ?? '');
  // Exactly one request is expected, so a refresh sent twice would fail.
  expect(await requests(API_DEV, '/api/v2/calendarsIntegrations/cal-1/refresh', 'PUT')).toHaveLength(1);

  await page.getByTestId('integration-card-cal-2-delete').click();
  await expect(page.getByTestId('confirm-alert')).toContainText(text('ru', 'integration', 'deleteCalendarIntegrationModal.title'));
  await page.getByTestId('confirm-confirm').click();
  await expect(page.getByTestId('confirm-alert')).toBeHidden();
  await expect(cards(page)).toHaveCount(1);
  await expect(page.getByTestId('integration-card-cal-1')).toBeVisible();
  expect(await requests(API_DEV, '/api/v2/calendarsIntegrations/cal-2', 'DELETE')).toHaveLength(1);
  // The deletion is checked in three places: the cards on the screen, the request log and the
  // calendars the service still holds.
  expect(await calendarsOnServer(API_DEV)).toEqual(['cal-1']);
});

test('Google: allowing access lists the new calendar; denying closes the consent screen and creates nothing', async ({ page, context }) => {
  await openIntegrations(page, 'prod');
  // the bot is connected in this environment: the sheet leaves it out
  expect(await sheetOptions(page)).toEqual(['Google']);
  // A click lands in the middle of an element by default, where the sheet may cover the backdrop;
  // the corner at 10, 10 avoids that.
  await page.getByTestId('integration-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(cards(page)).toHaveCount(1);

  const denied = await consentPopup(page, context);
  await denied.getByRole('link', { name: 'Deny' }).click();
  await expectRoute(page, 'IntegrationScreen');
  // The popup closes on its own after the answer, at a moment the test does not control, so its
  // state is polled.
  await expect.poll(() => denied.isClosed()).toBe(true);
  expect(await calendarsOnServer(API_PROD)).toEqual([]);
  // After a denial no code may be sent to the service. The check has to stand before the second
  // round, which does send one.
  expect(await requests(API_PROD, '/api/v2/calendarsIntegrations/googleCalendarIntegration', 'POST')).toEqual([]);
  await expect(cards(page)).toHaveCount(1);

  const allowed = await consentPopup(page, context);
  await allowed.getByRole('link', { name: 'Allow' }).click();
  await expect.poll(() => allowed.isClosed()).toBe(true);
  await expectRoute(page, 'IntegrationScreen');
  await expect(cards(page)).toHaveCount(2);
  // The service held no calendars before this round, so the first entry is the one just created.
  const [created] = await calendarsOnServer(API_PROD);
  await expect(page.getByTestId(`integration-card-${created}`)).toContainText('Google Calendar');
  // the code reached the service exactly as the consent page gave it, encoded once
  const [post] = await requests(API_PROD, '/api/v2/calendarsIntegrations/googleCalendarIntegration', 'POST');
  // Reading the parameter decodes it once: '4%2F0A' becomes '4/0A' and matches, while a doubly
  // encoded '4%252F0A' would become '4%2F0A' and fail. The logged URL may be relative, so the
  // origin is passed as its base.
  expect(new URL(post.url, API_PROD).searchParams.get('code')).toMatch(/^4\/0A/);
});
