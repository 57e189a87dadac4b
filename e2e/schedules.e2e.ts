/*
 * Drives the schedule list and the schedule form, two pages shown in iframes, through the app
 * around them. Every test begins after `resetAll`, opens the list from the tab bar, presses
 * something inside a frame and then checks the app's own route. Load counts from `mfPages` tell a
 * list that was loaded again from one that was merely shown again, and the request log tells how
 * many saves went out.
 */
import { expect, test, type Page } from '@playwright/test';

import { text } from './entry';
import { expectRoute, mfFrame, mfPages, openSignedIn, readyFrame, resetAll } from './mf';
import { API_PROD, sandbox, type LoggedRequest } from './sandbox';

/**
 * Identifies the frame for `readyFrame` and `mfFrame`; with `-webview` added it is also the test
 * id of the element around the iframe.
 */
const LIST = 'mf-scheduleList';
const FORM = 'mf-scheduleForm';

test.beforeEach(async () => {
  await resetAll();
});

/**
 * Returns only once the list is visible inside its frame, so callers can go straight to `mfFrame`.
 * The tab is found by its Russian label, so the interface must still be in that language.
 */
async function openScheduleList(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: text('ru', 'schedule', 'tabTitle') }).click();
  await expectRoute(page, 'ScheduleListScreen');
  await expect((await readyFrame(page, LIST)).getByTestId('schedules')).toBeVisible();
}

/**
 * Opens nothing itself: the caller must already have pressed what leads to the form.
 */
async function openForm(page: Page) {
  await expectRoute(page, 'ScheduleFormScreen');
  await expect((await readyFrame(page, FORM)).getByTestId('schedule-form')).toBeVisible();
}

test('the schedule-list page fills the screen above the tab bar', async ({ page }) => {
  await openScheduleList(page);
  const frame = await page.locator(`[data-testid="${LIST}-webview"] iframe`).boundingBox();
  const tabBar = await page.getByRole('tab').first().boundingBox();
  // `boundingBox` gives null for an element that is not visible, so this comes before the `!`
  // below. With a frame at y 60 and a tab bar at y 700, the height must exceed 638; two pixels are
  // left as tolerance.
  expect(frame).not.toBeNull();
  // The page scrolls inside its frame, which takes the screen's measured height.
  expect(frame!.height).toBeGreaterThan(tabBar!.y - frame!.y - 2);
});

test('list → form → SAVE_SUCCESS returns to the list, which loads again and shows the change', async ({ page }) => {
  await openScheduleList(page);
  // The baseline for the count of 2 after the save.
  expect(await mfPages.loads('scheduleList')).toBe(1);
  await mfFrame(page, LIST).getByTestId('edit-sch-prod-1').click();
  await openForm(page);

  const form = mfFrame(page, FORM);
  // The id is expected with its JSON quotes, while the boolean below is a bare `true`.
  await expect(form.getByTestId('session-scheduleId')).toHaveText('"sch-prod-1"');
  await expect(form.getByTestId('session-showActionBottomActionsBar')).toHaveText('true');
  // Opened from the list, not from an event type: no hideRemoveButton key at all.
  await expect(form.getByTestId('session-hideRemoveButton')).toHaveCount(0);
  // Comparing arrays fixes the order of the keys as well as the set, so an added, missing or moved
  // key fails here.
  expect(Object.keys((await mfPages.sessionsOnceLogged('scheduleForm', 1))[0])).toEqual([
    'apiUrl',
    'accessToken',
    'refreshToken',
    'lang',
    'theme',
    'scheduleId',
    'showActionBottomActionsBar',
  ]);

  await form.getByTestId('schedule-name').fill('Core hours');
  await form.getByTestId('save').click();
  await expectRoute(page, 'ScheduleListScreen');
  await expect.poll(() => mfPages.loads('scheduleList'), { timeout: 10_000 }).toBe(2);
  await expect(mfFrame(page, LIST).getByTestId('schedule-name-sch-prod-1')).toHaveText(/^Core hours/, { timeout: 15_000 });
});

test('BACK without shouldUpdateList goes back to the list as it was', async ({ page }) => {
  await openScheduleList(page);
  await mfFrame(page, LIST).getByTestId('edit-sch-prod-2').click();
  await openForm(page);
  await mfFrame(page, FORM).getByTestId('back').click();
  await expectRoute(page, 'ScheduleListScreen');
  // A reload that must not happen cannot be awaited, so a late one gets half a second to show up
  // before the count is read.
  await page.waitForTimeout(500);
  expect(await mfPages.loads('scheduleList')).toBe(1);
});

test('Add opens an empty new schedule that exists only once saved, once for a double press; even a plain BACK returns to a reloaded list', async ({ page }) => {
  await openScheduleList(page);
  // A locator is resolved anew at each use, so this one stays valid across list reloads.
  const cards = mfFrame(page, LIST).locator('[data-testid="schedules"] > .card');
  await expect(cards).toHaveCount(2);
  await mfFrame(page, LIST).getByTestId('add-schedule').click();
  await openForm(page);
  await expect(mfFrame(page, FORM).getByTestId('schedule-name')).toHaveValue('Новое расписание');
  await expect(mfFrame(page, FORM).getByTestId('remove')).toHaveCount(0);
  await mfFrame(page, FORM).getByTestId('back').click();
  await expectRoute(page, 'ScheduleListScreen');
  await expect.poll(() => mfPages.loads('scheduleList'), { timeout: 10_000 }).toBe(2);
  await readyFrame(page, LIST);
  // Backed out of: nothing was made.
  await expect(cards).toHaveCount(2);

  await mfFrame(page, LIST).getByTestId('add-schedule').click();
  await openForm(page);
  await mfFrame(page, FORM).getByTestId('schedule-name').fill('Mornings');
  // A double press saves once.
  await mfFrame(page, FORM).getByTestId('save').dblclick();
  await expectRoute(page, 'ScheduleListScreen');
  await expect(mfFrame(page, LIST).getByText('Mornings', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(cards).toHaveCount(3);
  // The count covers the whole test, so it also shows that the form left with BACK posted nothing.
  const log = (await sandbox.log(API_PROD, '/api/v3-b2p/schedule')).data as LoggedRequest[];
  expect(log.filter((e) => e.method === 'POST')).toHaveLength(1);
});

test('an event type on the list opens its edit screen', async ({ page }) => {
  await openScheduleList(page);
  await mfFrame(page, LIST).getByTestId('schedule-sch-prod-1').locator('[data-testid^="event-type-"]').first().click();
  await expectRoute(page, 'EditEventTypeScreen');
});
