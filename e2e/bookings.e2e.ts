import { expect, test, type Page } from '@playwright/test';

import { currentParams, navigateTo, setEnv, signInThroughApi } from './app';
import { text } from './entry';
import { expectRoute, resetAll } from './mf';
import { API_DEV, sandbox, type LoggedRequest } from './sandbox';

const t = (ns: string, key: string) => text('ru', ns, key);

test.beforeEach(async () => {
  await resetAll();
});

/** Signed in to the development stand-in (15 upcoming bookings: three pages) on the Meetings tab. */
async function openMeetingsInDev(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SignInScreen');
  await setEnv(page, 'dev');
  await signInThroughApi(page, API_DEV);
  await page.reload();
  await expectRoute(page, 'HomeScreen');
  await page.getByRole('tab', { name: t('booking', 'tabTitle') }).click();
  await expectRoute(page, 'BookingListScreen');
}

async function requests(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  const log = (await sandbox.log(API_DEV, path)).data as LoggedRequest[];
  return log.filter((e) => e.method === method);
}
/** The list's own page requests (the home pages ask for counts beside them). */
const listUrls = async () =>
  (await requests('/api/v2/userEvents')).map((e) => e.url.replace('/api/v2/userEvents?', '')).filter((q) => q.startsWith('limit=7&'));

async function chooseFilter(page: Page, value: string) {
  await page.getByTestId('booking-list-filter-button').click();
  await page.getByTestId(`booking-filter-${value}`).click();
  await expect(page.getByTestId('booking-filter-sheet')).toBeHidden();
}

test('the Meetings tab: pages to the end, filters, reloads on request, cancels from the action sheet', async ({ page }) => {
  await openMeetingsInDev(page);
  await expect(page.getByText(t('booking', 'screen.list.titleByFilters.upcoming'))).toBeVisible();
  await expect(page.getByTestId('booking-card-ue-dev-today')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('booking-list-section').first()).toContainText(text('ru', 'common', 'calendar.today'));

  // Scrolling pages through 0, 7 and 14; the last booking then shows and nothing more is asked.
  const list = page.getByTestId('booking-list');
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('booking-card-ue-dev-14')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  expect(await listUrls()).toEqual([
    'limit=7&currentOffset=0&filter=upcoming',
    'limit=7&currentOffset=7&filter=upcoming',
    'limit=7&currentOffset=14&filter=upcoming',
  ]);
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('booking-card-ue-dev-14')).toBeVisible();
  expect(await listUrls()).toHaveLength(3);

  // Past meetings have their action button; cancelled ones only their mark.
  await chooseFilter(page, 'completed');
  await expect(page.getByText(t('booking', 'screen.list.titleByFilters.completed'))).toBeVisible();
  await expect(page.getByTestId('booking-card-ue-dev-16')).toBeVisible();
  await expect(page.getByTestId('booking-card-ue-dev-today')).toHaveCount(0);
  await chooseFilter(page, 'canceled');
  await expect(page.getByTestId('booking-card-cancelled')).toHaveCount(4);
  await expect(page.locator('[data-testid^="booking-card-ue-"]')).toHaveCount(4);
  await expect(page.getByTestId('booking-card-actions')).toHaveCount(0);
  expect((await listUrls()).slice(3)).toEqual(['limit=7&currentOffset=0&filter=completed', 'limit=7&currentOffset=0&filter=canceled']);

  await chooseFilter(page, 'upcoming');
  await expect(page.getByTestId('booking-card-ue-dev-today')).toBeVisible();
  // Another screen asks for a reload: one first page again, and the request is marked done.
  const before = (await listUrls()).length;
  await navigateTo(page, 'TabBookingStack', { screen: 'BookingListScreen', params: { shouldUpdateList: true } });
  await expect.poll(async () => (await listUrls()).length).toBe(before + 1);
  expect((await listUrls()).at(-1)).toBe('limit=7&currentOffset=0&filter=upcoming');
  await expect.poll(() => currentParams(page)).toMatchObject({ shouldUpdateList: false });

  // The action sheet of an online meeting: its link, then cancelling with the confirmation.
  await page.getByTestId('booking-card-ue-dev-today').getByTestId('booking-card-actions').click();
  await expect(page.getByTestId('booking-action-meeting-link')).toBeVisible();
  await page.getByTestId('booking-action-cancel').click();
  await expect(page.getByText(t('booking', 'cancelBookingConfirm.desc'))).toBeVisible();
  const reloads = (await listUrls()).length;
  await page.getByTestId('confirm-confirm').click();
  await expect(page.getByTestId('confirm-alert')).toBeHidden();
  expect((await requests('/api/v2/userEvents/ue-dev-today', 'PATCH')).length).toBe(1);
  await expect.poll(async () => (await listUrls()).length).toBe(reloads + 1);
  await expect(page.getByTestId('booking-card-ue-dev-today')).toHaveCount(0);
});
