/*
 * Exercises the event type edit screen against the sandbox, checking both what is shown and which
 * PUT and DELETE requests were logged. Each test resets the state, signs in and opens the screen
 * by id through route navigation, then works on locators scoped to that screen. The request log is
 * not cleared within a test, so its counts cover everything done since the start, and an unwanted
 * write from an earlier step would surface in a later check.
 */
import { expect, test, type Page } from '@playwright/test';

import { navigateTo } from './app';
import { text } from './entry';
import { expectRoute, mfPages, openSignedIn, readyFrame, resetAll } from './mf';
import { expectListToReload, loggedRequests } from './eventTypes';
import { sandbox } from './sandbox';

/**
 * Throws when the key is missing, so a renamed translation fails with its key and not as a locator
 * that finds nothing.
 */
const ru = (ns: string, key: string) => text('ru', ns, key);

/**
 * Filters by prefix and not by a full path, so a write sent to the wrong id is caught as well.
 */
const requests = async (method: string) =>
  (await loggedRequests(undefined, method)).filter((r) => r.path.startsWith('/api/v2/eventTypes'));

test.beforeEach(async () => {
  await resetAll();
});

/**
 * Waits for the route only, not for the event type to load; callers go on to wait for something
 * from the loaded form.
 */
async function openEdit(page: Page, id: string) {
  await navigateTo(page, 'EventTypeStack', { screen: 'EditEventTypeScreen', params: { id } });
  await expectRoute(page, 'EditEventTypeScreen');
}

const screenOf = (page: Page) => page.getByTestId('edit-event-type-screen');
/**
 * The delete confirmation has the same test id, so the title is what tells the two dialogs apart.
 */
const leaveDialog = (page: Page) =>
  page
    .getByTestId('confirm-alert')
    .filter({ hasText: ru('eventType', 'resetFormWarningConfirm.title') });

test('a changed form asks before leaving; Save there saves, and the list comes back', async ({
  page,
}) => {
  await openSignedIn(page);
  await openEdit(page, 'et-prod-1');
  const screen = screenOf(page);
  await expect(screen.getByText('Session', { exact: true })).toBeVisible();
  await expect(
    screen.getByText(ru('eventType', 'create.participantType.SimpleNotCollective.title'), {
      exact: true,
    }),
  ).toBeVisible();

  // a change undone leaves without asking
  await screen.getByText(ru('eventType', 'screen.edit.nameAndLocation'), { exact: true }).click();
  // This input sits in the name and location card, which is why the card is opened first.
  const description = screen.getByPlaceholder(ru('eventType', 'input.description.placeholder'));
  // Makes sure the loaded text is in place before it is overwritten; the same string is typed back
  // later to undo the change.
  await expect(description).toHaveValue('A one-to-one session.');
  await description.fill('Changed');
  await screen.getByTestId('header-back').click();
  await expect(leaveDialog(page)).toBeVisible();
  await page.getByTestId('confirm-close').click();
  await expect(leaveDialog(page)).toBeHidden();
  await expectRoute(page, 'EditEventTypeScreen');
  // Restoring the exact text must count as no change, although the field was edited twice: the
  // form is judged by its values, not by having been touched.
  await description.fill('A one-to-one session.');
  await screen.getByTestId('header-back').click();
  // Leaving without saving goes back to HomeScreen, where this test started, whereas a save ends
  // on the list.
  await expectRoute(page, 'HomeScreen');
  expect(await requests('PUT')).toHaveLength(0);

  // a new title makes a new link; the dialog's Save sends the form
  await openEdit(page, 'et-prod-1');
  await screen.getByText(ru('eventType', 'screen.edit.nameAndLocation'), { exact: true }).click();
  await screen.getByTestId('event-type-name').fill('Session plus');
  // The link follows the name: "Session plus" becomes session_plus. The pattern is tied to the end
  // only, so the host may differ.
  await expect(screen.getByTestId('event-type-link-preview')).toHaveText(
    /\/user\/demo\/event\/session_plus$/,
  );
  await screen.getByTestId('header-back').click();
  await expect(leaveDialog(page)).toBeVisible();
  await page.getByTestId('confirm-confirm').click();
  await expect(page.getByText(/Изменения сохранены/)).toBeVisible();
  await expectRoute(page, 'EventTypesListScreen');
  const puts = await requests('PUT');
  // Exactly one PUT over both openings of the form, the one sent by the dialog.
  expect(puts.map((r) => r.path)).toEqual(['/api/v2/eventTypes/et-prod-1']);
  await expectListToReload(page, puts[0]);
  // Only the listed fields are compared. The untouched ones matter too: description, phone flag
  // and schedule must travel with the new name and link.
  expect(puts[0].body).toMatchObject({
    name: 'Session plus',
    link: 'session_plus',
    description: 'A one-to-one session.',
    isPhoneRequired: true,
    scheduleId: 'sch-prod-1',
  });
});

test('an invalid value in a closed card stops Save with the message; Delete asks, then removes', async ({
  page,
}) => {
  await openSignedIn(page);
  await openEdit(page, 'et-prod-2');
  const screen = screenOf(page);
  // The first click opens the card and the second, after the edit, closes it, so the refused value
  // is out of sight when Save is pressed.
  await screen.getByText(ru('eventType', 'screen.edit.basicSettings'), { exact: true }).click();
  await screen.getByTestId('event-type-total-seats').fill('1');
  await screen.getByText(ru('eventType', 'screen.edit.basicSettings'), { exact: true }).click();
  await screen.getByTestId('edit-event-type-save').click();
  await expect(page.getByText(ru('common', 'error.validationErrorCheckForm'))).toBeVisible();
  // The message appears while the card stays closed; Save does not unfold it.
  await expect(
    screen.getByTestId('edit-card-settings').getByTestId('card-closed-icon'),
  ).toBeVisible();
  expect(await requests('PUT')).toHaveLength(0);

  await screen.getByTestId('edit-event-type-delete').click();
  const dialog = page
    .getByTestId('confirm-alert')
    .filter({ hasText: ru('eventType', 'deleteEventTypeConfirm.title') });
  await expect(dialog).toBeVisible();
  // Rejecting must close the dialog and send nothing; the same button is then pressed again to
  // take the confirming path.
  await page.getByTestId('confirm-reject').click();
  await expect(dialog).toBeHidden();
  expect(await requests('DELETE')).toHaveLength(0);

  await screen.getByTestId('edit-event-type-delete').click();
  await page.getByTestId('confirm-confirm').click();
  await expectRoute(page, 'EventTypesListScreen');
  const deletes = await requests('DELETE');
  expect(deletes.map((r) => r.path)).toEqual(['/api/v2/eventTypes/et-prod-2']);
  await expectListToReload(page, deletes[0]);
});

test('a slow first load then a second id: the second is shown, and Save sends to it', async ({
  page,
}) => {
  await openSignedIn(page);
  // Holds back one reply by 2.5 seconds, leaving time to open another id meanwhile. The path here
  // goes without the /api that the browser's URL carries.
  await sandbox.arm({ path: '/v2/eventTypes/et-prod-1', method: 'GET', delayMs: 2500, times: 1 });
  // Registered before the navigation so the reply cannot be missed, and awaited only after the
  // second form is shown.
  const slowReply = page.waitForResponse(
    (r) => r.url().endsWith('/api/v2/eventTypes/et-prod-1') && r.request().method() === 'GET',
  );
  await openEdit(page, 'et-prod-1');
  const screen = screenOf(page);
  // Proves that the first load is still pending when the second id is opened.
  await expect(screen.getByTestId('edit-event-type-skeleton')).toBeVisible();
  // The route name is already the expected one, so the wait inside openEdit may pass at once; the
  // title on the next line is the real sign that the second event type has loaded.
  await openEdit(page, 'et-prod-3');
  await expect(screen.getByText('Open lesson', { exact: true })).toBeVisible();
  // the first reply arrives late and changes nothing
  await slowReply;
  await expect(screen.getByText('Open lesson', { exact: true })).toBeVisible();
  await expect(screen.getByText('Session', { exact: true })).toHaveCount(0);

  // Nothing was edited, yet Save still sends a PUT. Its path shows which id the form belongs to
  // after the late reply.
  await screen.getByTestId('edit-event-type-save').click();
  await expectRoute(page, 'EventTypesListScreen');
  const puts = await requests('PUT');
  expect(puts.map((r) => r.path)).toEqual(['/api/v2/eventTypes/et-prod-3']);
  // The stored link keeps its hyphen: it is not rebuilt from the name, which would be expected to
  // give an underscore as in session_plus.
  expect(puts[0].body).toMatchObject({
    name: 'Open lesson',
    link: 'open-lesson',
    participantType: 'SimpleCollective',
  });
});

test('a buffer ticked on and off again is a change: back asks "Leave?"', async ({ page }) => {
  await openSignedIn(page);
  await openEdit(page, 'et-prod-1');
  const screen = screenOf(page);
  await screen.getByText(ru('eventType', 'screen.edit.basicSettings'), { exact: true }).click();
  // Each buffer is tested alone. The first is unticked before the second is ticked, so the dialog
  // in the second round can only come from the second buffer.
  for (const row of ['beforeTimeInterval', 'afterTimeInterval']) {
    await screen.getByTestId(`${row}-toggle`).click();
    await screen.getByTestId('header-back').click();
    await expect(leaveDialog(page)).toBeVisible();
    await page.getByTestId('confirm-close').click();
    await expect(leaveDialog(page)).toBeHidden();
    // unticked again: back where it was loaded, nothing to ask
    await screen.getByTestId(`${row}-toggle`).click();
  }
  // With both buffers back to their loaded state, leaving asks nothing and no PUT has been sent.
  await screen.getByTestId('header-back').click();
  await expectRoute(page, 'HomeScreen');
  expect(await requests('PUT')).toHaveLength(0);
});

test('the schedule preview loads its page once per opening of the Availability card', async ({
  page,
}) => {
  const PREVIEW = 'scheduleForm:schedulePreview';
  await openSignedIn(page);
  await openEdit(page, 'et-prod-1');
  const card = screenOf(page).getByText(ru('eventType', 'screen.edit.availability'), {
    exact: true,
  });
  // The number of the round is also the expected total of loads: 1 after the first opening, 2
  // after the second.
  for (const opening of [1, 2]) {
    await card.click();
    await readyFrame(page, 'mf-scheduleForm-schedulePreview');
    // Read once after the frame is ready, so a page loaded twice by then would give 2 in the first
    // round and fail.
    expect(await mfPages.loads(PREVIEW)).toBe(opening);
    await mfPages.sessionsOnceLogged(PREVIEW, opening);
    // The same header closes the card. The frame must leave the page and not just be hidden, so
    // that the next opening is a fresh load.
    await card.click();
    await expect(page.getByTestId('mf-scheduleForm-schedulePreview')).toHaveCount(0);
  }
});
