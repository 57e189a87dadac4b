import { expect, test, type Page } from '@playwright/test';

import { text } from './entry';
import { changeLang, currentParams, expectRoute, openSignedIn, resetAll } from './mf';
import { installRecorder, recorded } from './recorder';
import { API_PROD, sandbox } from './sandbox';

/**
 * Test id of a card's root. Parts of the card append a suffix, such as `-name`, `-menu` or
 * `-enable`, and cardIds strips this same prefix off again.
 */
const card = (id: string) => `event-type-card-${id}`;
/** The public page of the seeded "Session" as the stand-in lists it. */
const SESSION_LINK = 'http://localhost:4021/user/demo/event/session';

// The tests add, delete and disable records and expect exact ids and request counts, so none of
// them may start from what another one left.
test.beforeEach(async () => {
  await resetAll();
});

/** Signed in on the Event types tab; the app's access token is returned. */
async function openEventTypes(page: Page): Promise<string> {
  const { accessToken } = await openSignedIn(page);
  await page.getByRole('tab', { name: text('ru', 'eventType', 'tabTitle') }).click();
  await expectRoute(page, 'EventTypesListScreen');
  // cardIds reads the page once without waiting, so a test that lists the cards right after
  // opening the tab relies on this wait.
  await expect(page.getByTestId('event-type-add-card')).toBeVisible({ timeout: 15_000 });
  return accessToken;
}

/** The cards shown, top to bottom, by id. */
async function cardIds(page: Page): Promise<string[]> {
  // Both ends of the test id are needed: the prefix alone would also match the card's root and its
  // buttons, and one card would be listed several times.
  const ids = await page
    .locator('[data-testid^="event-type-card-"][data-testid$="-name"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  // 'event-type-card-et-prod-1-name' loses 16 characters in front and 5 at the end, which leaves
  // 'et-prod-1'.
  return ids.map((id) => id.slice('event-type-card-'.length, -'-name'.length));
}

type Logged = { method: string; url: string; headers: Record<string, string | undefined> };

/** The raw URLs of the list requests the app sent (with `token`), in order. */
async function listUrls(token: string): Promise<string[]> {
  const { data } = await sandbox.log(API_PROD, '/api/v2/eventTypes');
  // serverEventTypes reads the same path with a token minted for it, so the bearer token is what
  // keeps the test's own reads out of the count. Requests the app sent under a refreshed token
  // would be left out too.
  return (data as Logged[])
    .filter((e) => e.method === 'GET' && e.headers.authorization === `Bearer ${token}`)
    .map((e) => e.url);
}

async function openActions(page: Page, id: string) {
  await page.getByTestId(`${card(id)}-menu`).click();
  await expect(page.getByTestId('event-type-actions')).toBeVisible();
}

/** The stand-in's own record of an event type, read with a token of the demo account. */
async function serverEventTypes(): Promise<{ id: string; name: string; isActive: boolean }[]> {
  const { data } = (await sandbox.mintTokens()) as { data: { accessToken: string } };
  // An empty `name` is the same query the app sends for the unfiltered list.
  const res = await fetch(`${API_PROD}/api/v2/eventTypes?name=`, {
    headers: { authorization: `Bearer ${data.accessToken}` },
  });
  return ((await res.json()) as { data: { id: string; name: string; isActive: boolean }[] }).data;
}

test('the list in order with the add card; a search sends the typed text once and clearing it restores the list', async ({
  page,
}) => {
  const token = await openEventTypes(page);
  expect(await cardIds(page)).toEqual(['et-prod-1', 'et-prod-2', 'et-prod-3']);
  await expect(page.getByTestId(`${card('et-prod-1')}-name`)).toHaveText('Session');
  const addCard = await page.getByTestId('event-type-add-card').boundingBox();
  const lastCard = await page.getByTestId(card('et-prod-3')).boundingBox();
  // The add card must start below the last card, with one pixel allowed for rounding: a last card
  // at y 300 with height 80 needs an add card beyond 379.
  expect(addCard!.y).toBeGreaterThan(lastCard!.y + lastCard!.height - 1);
  expect(await listUrls(token)).toEqual(['/api/v2/eventTypes?name=']);

  await page.getByTestId('event-type-search-toggle').click();
  // The keys arrive one by one, 40 ms apart, so a request for a partial text such as `name=s`
  // would appear in the log and fail the exact list below.
  await page.getByTestId('event-type-search-input').pressSequentially('shop', { delay: 40 });
  await expect.poll(() => cardIds(page)).toEqual(['et-prod-2']);
  expect(await listUrls(token)).toEqual([
    '/api/v2/eventTypes?name=',
    '/api/v2/eventTypes?name=shop',
  ]);

  await page.getByTestId('event-type-search-toggle').click();
  await expect(page.getByTestId('event-type-search-input')).toBeHidden();
  await expect.poll(() => cardIds(page)).toEqual(['et-prod-1', 'et-prod-2', 'et-prod-3']);
  // Only the last request is checked here: closing the search must ask for the unfiltered list
  // again.
  expect((await listUrls(token)).at(-1)).toBe('/api/v2/eventTypes?name=');
});

test('Duplicate adds the copy; Delete asks first, then removes it here and on the stand-in', async ({
  page,
}) => {
  await openEventTypes(page);
  await openActions(page, 'et-prod-1');
  await page.getByTestId('event-type-action-duplicate').click();
  await expect(page.getByTestId('event-type-actions')).toBeHidden();
  await expect(page.getByText('Session (copy)')).toBeVisible();
  // The test does not know the copy's id beforehand, so it is looked up by name. The comparison
  // after it also requires the copy to stand last.
  const copy = (await serverEventTypes()).find((e) => e.name === 'Session (copy)')!;
  expect(await cardIds(page)).toEqual(['et-prod-1', 'et-prod-2', 'et-prod-3', copy.id]);

  await openActions(page, copy.id);
  await page.getByTestId('event-type-action-delete').click();
  // A locator is resolved anew on each use, so this one also serves the second dialog, opened
  // after the first was rejected.
  const dialog = page.getByTestId('confirm-alert');
  await expect(dialog).toContainText(text('ru', 'eventType', 'deleteEventTypeConfirm.title'));
  await page.getByTestId('confirm-reject').click();
  await expect(dialog).toBeHidden();
  // The log is read without a path, so a DELETE to any address of this origin would fail the test.
  expect((await sandbox.log(API_PROD)).data as { method: string }[]).not.toContainEqual(
    expect.objectContaining({ method: 'DELETE' }),
  );

  await openActions(page, copy.id);
  await page.getByTestId('event-type-action-delete').click();
  await page.getByTestId('confirm-confirm').click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => cardIds(page)).toEqual(['et-prod-1', 'et-prod-2', 'et-prod-3']);
  expect((await serverEventTypes()).map((e) => e.id)).toEqual([
    'et-prod-1',
    'et-prod-2',
    'et-prod-3',
  ]);
});

test('Disable and Enable flip the card and the stand-in; Preview and Share hand over the public link', async ({
  page,
}) => {
  await installRecorder(page, { open: 'block' });
  const token = await openEventTypes(page);
  const session = card('et-prod-1');
  // Reads the server afresh on each call. It does not poll, so each call comes after the card has
  // already changed on the screen.
  const isActive = async () =>
    (await serverEventTypes()).find((e) => e.id === 'et-prod-1')!.isActive;
  await openActions(page, 'et-prod-1');
  await page.getByTestId('event-type-action-activity').click();
  await expect(page.getByTestId('event-type-actions')).toBeHidden();
  await expect(page.getByTestId(`${session}-enable`)).toBeVisible();
  await expect(page.getByTestId(`${session}-preview`)).toBeHidden();
  expect(await isActive()).toBe(false);

  await page.getByTestId(`${session}-enable`).click();
  await expect(page.getByTestId(`${session}-preview`)).toBeVisible();
  expect(await isActive()).toBe(true);
  // Both flips landed without reloading the list.
  expect(await listUrls(token)).toHaveLength(1);

  await changeLang(page, 'en');
  await page.getByTestId(`${session}-preview`).click();
  // The previewed address carries the language chosen just before, while the link handed to the
  // sharing screen below has no query.
  await expect
    .poll(async () => (await recorded(page)).opened.map((o) => o.url))
    .toEqual([`${SESSION_LINK}?language=en`]);

  await page.getByTestId(`${session}-share`).click();
  await expectRoute(page, 'SharingScreen');
  expect(await currentParams(page)).toEqual({
    title: text('en', 'eventType', 'screen.sharing.title'),
    link: SESSION_LINK,
  });
});
