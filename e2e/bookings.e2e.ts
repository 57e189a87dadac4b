import { expect, test, type Page } from '@playwright/test';

import { currentParams, navigateTo, setEnv, signInThroughApi } from './app';
import { demoToken, text } from './entry';
import { expectRoute, openSignedIn, resetAll } from './mf';
import { installRecorder, recorded } from './recorder';
import { API_DEV, API_PROD, sandbox, type LoggedRequest } from './sandbox';

const t = (ns: string, key: string) => text('ru', ns, key);

// Tests compare request lists whole and cancel bookings, so each one has to start from reset data.
test.beforeEach(async () => {
  await resetAll();
});

/** Signed in to the development stand-in (15 upcoming bookings: three pages) on the Meetings tab. */
async function openMeetingsInDev(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'SignInScreen');
  // The switch comes before the sign-in because the token pair is issued by the development
  // service. The reload then starts the app afresh with the stored environment and session.
  await setEnv(page, 'dev');
  await signInThroughApi(page, API_DEV);
  await page.reload();
  await expectRoute(page, 'HomeScreen');
  await page.getByRole('tab', { name: t('booking', 'tabTitle') }).click();
  await expectRoute(page, 'BookingListScreen');
}

/**
 * One path can be logged with several methods, so the method is matched too: GET for loads, PATCH
 * for a cancellation.
 */
async function requests(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  const log = (await sandbox.log(API_DEV, path)).data as LoggedRequest[];
  return log.filter((e) => e.method === method);
}
/** The list's own page requests (the home pages ask for counts beside them). */
const listUrls = async () =>
  (await requests('/api/v2/userEvents'))
    .map((e) => e.url.replace('/api/v2/userEvents?', ''))
    .filter((q) => q.startsWith('limit=7&'));

async function chooseFilter(page: Page, value: string) {
  await page.getByTestId('booking-list-filter-button').click();
  await page.getByTestId(`booking-filter-${value}`).click();
  // The sheet has to be gone before a caller goes on, or it could still cover the list.
  await expect(page.getByTestId('booking-filter-sheet')).toBeHidden();
}

test('the Meetings tab: pages to the end, filters, reloads on request, cancels from the action sheet', async ({
  page,
}) => {
  await openMeetingsInDev(page);
  await expect(page.getByText(t('booking', 'screen.list.titleByFilters.upcoming'))).toBeVisible();
  await expect(page.getByTestId('booking-card-ue-dev-today')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('booking-list-section').first()).toContainText(
    text('ru', 'common', 'calendar.today'),
  );

  // Scrolling pages through 0, 7 and 14; the last booking then shows and nothing more is asked.
  const list = page.getByTestId('booking-list');
  // The wheel acts where the mouse is, hence the hover, and it does not wait for the scroll to
  // finish. Each try scrolls again and gives the last card only 500 ms, which leaves room for many
  // tries within the 20 seconds.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId('booking-card-ue-dev-14')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // With 15 bookings at 7 a page, offsets 0 and 7 bring full pages and offset 14 brings the one
  // left over.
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
  // As many marks as cards means that no booking of another status is left in the list. The card
  // locator keeps the "ue-" part because the marks and action buttons also have ids starting with
  // "booking-card-".
  await expect(page.getByTestId('booking-card-cancelled')).toHaveCount(4);
  await expect(page.locator('[data-testid^="booking-card-ue-"]')).toHaveCount(4);
  await expect(page.getByTestId('booking-card-actions')).toHaveCount(0);
  // The first three entries are the upcoming pages checked above. Each filter change starts again
  // at offset 0, and four cancelled bookings do not fill a page of 7.
  expect((await listUrls()).slice(3)).toEqual([
    'limit=7&currentOffset=0&filter=completed',
    'limit=7&currentOffset=0&filter=canceled',
  ]);

  await chooseFilter(page, 'upcoming');
  await expect(page.getByTestId('booking-card-ue-dev-today')).toBeVisible();
  // Another screen asks for a reload: one first page again, and the request is marked done.
  const before = (await listUrls()).length;
  await navigateTo(page, 'TabBookingStack', {
    screen: 'BookingListScreen',
    params: { shouldUpdateList: true },
  });
  // The count was read once today's card was back, so the load for the filter change is not taken
  // for this reload. Exactly one more is expected.
  await expect.poll(async () => (await listUrls()).length).toBe(before + 1);
  expect((await listUrls()).at(-1)).toBe('limit=7&currentOffset=0&filter=upcoming');
  // The test passed true, so false here shows that the app resets the param itself. Other params
  // on the route are ignored.
  await expect.poll(() => currentParams(page)).toMatchObject({ shouldUpdateList: false });

  // The action sheet of an online meeting: its link, then cancelling with the confirmation.
  await page.getByTestId('booking-card-ue-dev-today').getByTestId('booking-card-actions').click();
  await expect(page.getByTestId('booking-action-meeting-link')).toBeVisible();
  await page.getByTestId('booking-action-cancel').click();
  await expect(page.getByText(t('booking', 'cancelBookingConfirm.desc'))).toBeVisible();
  // Read before confirming, so that the one extra load below is the one that follows the
  // cancellation.
  const reloads = (await listUrls()).length;
  await page.getByTestId('confirm-confirm').click();
  await expect(page.getByTestId('confirm-alert')).toBeHidden();
  expect((await requests('/api/v2/userEvents/ue-dev-today', 'PATCH')).length).toBe(1);
  await expect.poll(async () => (await listUrls()).length).toBe(reloads + 1);
  await expect(page.getByTestId('booking-card-ue-dev-today')).toHaveCount(0);
});

/** The demo account's booking as the production stand-in holds it. */
async function bookingOnServer(
  id: string,
): Promise<{ adjutants: { email: string }[]; status: string }> {
  const res = await fetch(`${API_PROD}/api/v2/userEvents/${id}`, {
    headers: { Authorization: `Bearer ${await demoToken()}` },
  });
  // The cast checks nothing at run time: an answer without data makes this throw instead of
  // returning undefined.
  return (
    (await res.json()) as {
      data: { userEventInfo: { adjutants: { email: string }[]; status: string } };
    }
  ).data.userEventInfo;
}

/**
 * Goes through the navigation hook, so it works from whatever screen is open. It does not wait for
 * the booking to load; callers do that.
 */
const openBooking = (page: Page, id: string) =>
  navigateTo(page, 'BookingStack', { screen: 'BookingScreen', params: { id, isCancelled: false } });

test('a booking: its rows, copying the place, a link of the comment, the people, inviting, and cancelling', async ({
  page,
}) => {
  // The recorder goes in before the app is opened; the copied text and opened links are read back
  // from it below.
  await installRecorder(page);
  await openSignedIn(page);
  await page.getByRole('tab', { name: t('booking', 'tabTitle') }).click();
  await page.getByTestId('booking-card-ue-prod-today').click();
  await expectRoute(page, 'BookingScreen');
  const booking = page.getByTestId('booking-screen');
  await expect(booking.getByTestId('booking-event-type-row')).toHaveText('Session');
  await expect(booking.getByTestId('booking-duration-row')).toHaveText('1 час');
  await expect(booking.getByTestId('booking-contact-email')).toHaveText('client7@example.com');

  await booking.getByTestId('booking-copy-place').click();
  await expect(page.getByText(text('ru', 'common', 'success.copied'))).toBeVisible();
  await booking.getByText('https://docs.example.com/plan').click();
  // The whole list is compared, so a second copy, or one caused by pressing the link, would fail.
  await expect
    .poll(async () => (await recorded(page)).copied)
    .toEqual(['Studio 4, Main Street 10']);
  await expect
    .poll(async () => (await recorded(page)).opened.map((o) => o.url))
    .toEqual(['https://docs.example.com/plan']);

  // A group of six: "All (6)" lists the cancelled one apart.
  await openBooking(page, 'ue-prod-group');
  await page.getByText(`${text('ru', 'common', 'button.all')} (6)`).click();
  await expectRoute(page, 'BookingParticipantListScreen');
  // Five active and one cancelled make up the six on the button.
  await expect(
    page.getByTestId('participant-list-active').getByTestId(/^participant-active-/),
  ).toHaveCount(5);
  await expect(
    page.getByTestId('participant-list-cancelled').getByTestId(/^participant-cancelled-/),
  ).toHaveCount(1);

  // The collective booking: organizer, contact, then two more invited addresses.
  await openBooking(page, 'ue-prod-collective');
  await page.getByTestId('collective-organizer-card').click();
  await expectRoute(page, 'BookingOrganizerScreen');
  // An array is matched in order, but the list may hold further items as well.
  await expect(page.getByTestId('invites-list-item')).toContainText([
    'assistant@example.com',
    'co-host@example.com',
  ]);
  // Screens lower in the stack can stay in the page with their own back button, so the last one is
  // taken as the top screen's.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('collective-contact-card').click();
  await expectRoute(page, 'BookingContactScreen');
  await expect(
    page.getByTestId('booking-contact-invitees').getByTestId('invites-list-item'),
  ).toHaveCount(2);
  await page.getByTestId('header-back').last().click();

  await page.getByTestId('collective-add-participants').click();
  await expectRoute(page, 'BookingInviteContactFormScreen');
  const email = page.getByTestId('invite-email-input');
  // Locators are looked up at each use, so these can be defined before either message exists.
  const incorrect = page.getByText(text('ru', 'common', 'error.string.incorrectEmail'));
  const required = page.getByText(text('ru', 'common', 'error.required'));
  await email.fill('someone@example');
  await page.getByTestId('invite-add').click();
  await expect(incorrect).toBeVisible();
  // A listed address in other letters: nothing added, the field emptied, no message.
  await email.fill('Assistant@Example.com');
  await page.getByTestId('invite-add').click();
  // Waiting for the empty field shows that the press was handled before the absence of messages is
  // checked. The required message is checked too because the field is now empty.
  await expect(email).toHaveValue('');
  await expect(page.getByTestId(/^invite-chip-/)).toHaveCount(2);
  await expect(incorrect).toHaveCount(0);
  await expect(required).toHaveCount(0);
  for (const typed of ['one@example.com', 'Two@Example.com']) {
    await email.fill(typed);
    await page.getByTestId('invite-add').click();
    // The next address is typed only after the field was emptied, otherwise the clearing could
    // wipe it. Two chips plus these two give four.
    await expect(email).toHaveValue('');
  }
  await expect(page.getByTestId(/^invite-chip-/)).toHaveCount(4);
  await page.getByTestId('invite-save').click();
  await expectRoute(page, 'BookingScreen');
  expect((await bookingOnServer('ue-prod-collective')).adjutants.map((a) => a.email)).toEqual([
    'assistant@example.com',
    'co-host@example.com',
    'one@example.com',
    'two@example.com',
  ]);

  // Cancelling here lands on the list, which loads again.
  const listLoads = async () =>
    ((await sandbox.log(API_PROD, '/api/v2/userEvents')).data as LoggedRequest[]).filter((e) =>
      e.url.includes('limit=7&'),
    ).length;
  // The list was already loaded on the way to the first booking, so only growth from this count
  // tells of a new load.
  const before = await listLoads();
  await page.getByTestId('booking-cancel-button').click();
  await page.getByTestId('confirm-confirm').click();
  await expectRoute(page, 'BookingListScreen');
  await expect.poll(listLoads).toBe(before + 1);
  expect((await bookingOnServer('ue-prod-collective')).status).toBe('canceled');
});

test('a slow booking is never shown or cancelled once another was opened', async ({ page }) => {
  await openSignedIn(page);
  // Only the first read of this booking is held back, for two seconds, which leaves time to open
  // another one.
  await sandbox.arm({
    method: 'GET',
    path: '/v2/userEvents/ue-prod-today',
    delayMs: 2000,
    times: 1,
  });
  // The wait is set up before the booking is opened and left pending, so the response cannot be
  // missed.
  const late = page.waitForResponse((r) => r.url().endsWith('/api/v2/userEvents/ue-prod-today'));
  await openBooking(page, 'ue-prod-today');
  // The skeleton proves that the first booking is still loading when the second is opened.
  await expect(page.getByTestId('booking-data-skeleton')).toBeVisible();
  await openBooking(page, 'ue-prod-tomorrow');
  await expect(page.getByTestId('booking-date-row')).toContainText('11:00-12:00');
  await (await late).finished();
  // The same check as before the late answer, repeated now that its body has fully arrived: the
  // time must still be that of the second booking.
  await expect(page.getByTestId('booking-date-row')).toContainText('11:00-12:00');
  await page.getByTestId('booking-cancel-button').click();
  await page.getByTestId('confirm-confirm').click();
  await expectRoute(page, 'BookingListScreen');
  // The log is asked for without a path, so a PATCH sent to the first booking would show up here
  // as well.
  expect(
    ((await sandbox.log(API_PROD)).data as LoggedRequest[])
      .filter((e) => e.method === 'PATCH')
      .map((e) => e.url),
  ).toEqual(['/api/v2/userEvents/ue-prod-tomorrow']);
  expect((await bookingOnServer('ue-prod-today')).status).toBe('upcoming');
});
