/*
 * Walks through the four steps of the event type wizard as a user would and compares the result
 * with the sandbox's request log. The first test stays on the name and link step and checks which
 * uniqueness requests each press of Next sends. The second goes through to the end, including a
 * schedule made in embedded frames, and compares the final POST body with the values entered on
 * the way. Both enter through openWizard after a full reset, and the order of steps matters
 * because later checks rely on earlier input.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { WIRE_KEYS } from '../src/domain/__tests__/eventTypeWireKeys';

import { navigateTo } from './app';
import { text } from './entry';
import { expectRoute, mfFrame, openSignedIn, readyFrame, resetAll } from './mf';
import { expectListToReload, loggedRequests } from './eventTypes';

const ru = (ns: string, key: string) => text('ru', ns, key);
/**
 * Taken from the translation file, so the preset title follows a change of wording; the link
 * expected for it below is a literal and has to be changed by hand.
 */
const DEFAULT_TITLE = ru('eventType', 'input.title.defaultValue');
/**
 * Matched as literal English text, unlike the Russian labels, which are looked up by key.
 */
const NAME_TAKEN = 'An event type with this name already exists';
const LINK_TAKEN = 'This link is already used by another event type';

/**
 * The value being checked is the last segment of the path, which is how the assertions read it
 * back.
 */
const checks = async (kind: 'name' | 'link') =>
  (await loggedRequests()).filter((r) => r.path.startsWith(`/api/v2/unique/eventType/${kind}/`));

/**
 * Gives two digits, 3 becoming "03", as both the calendar's test ids and the field's text need.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test.beforeEach(async () => {
  await resetAll();
});

/** From the Event types tab, as its add button opens the wizard. */
async function openWizard(page: Page, defaultFormValues?: object) {
  // The list is opened first so that the wizard starts on top of it. Without defaultFormValues the
  // form gets no preset name.
  await openSignedIn(page);
  await page.getByRole('tab', { name: ru('eventType', 'tabTitle') }).click();
  await expectRoute(page, 'EventTypesListScreen');
  await navigateTo(page, 'CreateEventTypeStack', {
    screen: 'CreateEventTypeSelectParticipantTypeStepScreen',
    params: { defaultFormValues },
  });
  await expectRoute(page, 'CreateEventTypeSelectParticipantTypeStepScreen');
}

/** Picks a day of next month in the date field inside `field`. */
async function pickNextMonthDay(page: Page, field: Locator, day: number) {
  // The trigger is looked up inside the given field, the picker itself on the page. The start and
  // end fields have the same trigger id, so the scope decides which one is set.
  await field.getByTestId('date-picker-field').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // Pressed once, which relies on the picker opening on the current month, so it must be called on
  // a field that is still empty.
  await page.getByTestId('date-picker-next').click();
  const now = new Date();
  // Date carries the month over: in December getMonth() + 1 is 12, which becomes January of the
  // following year, and getFullYear() moves with it. The day must exist in the next month, since
  // the test id uses the number as passed; 10 and 20 always do.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, day);
  await page
    .getByTestId(
      `date-picker-calendar.day_${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(day)}`,
    )
    .click();
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('date-picker')).toBeHidden();
  // Returns the day-first form that the field shows and the request carries, while the calendar's
  // id above is year-first. Callers keep it for later comparison.
  return `${pad(day)}.${pad(next.getMonth() + 1)}.${next.getFullYear()}`;
}

// The name is checked before the link, and either answer can stop the step. The values are chosen
// to hit each case in turn: a missing place, a taken name, a free name with a taken link, then
// both free.
test('steps 1 and 2: the type, the preset title and its link, the name and link checks, on to step 3', async ({
  page,
}) => {
  await openWizard(page, { name: DEFAULT_TITLE });
  for (const type of ['SimpleNotCollective', 'GroupNotCollective', 'SimpleCollective'])
    await expect(
      page.getByText(ru('eventType', `create.participantType.${type}.title`), { exact: true }),
    ).toBeVisible();

  await page.getByTestId('participant-type-GroupNotCollective-choose').click();
  await expectRoute(page, 'CreateEventTypeBaseStepScreen');
  const step2 = page.getByTestId('create-event-type-base-step');
  const name = step2.getByTestId('event-type-name');
  await expect(name).toHaveValue(DEFAULT_TITLE);
  // the chosen type is the header's subtitle
  await expect(
    step2.getByText(ru('eventType', 'create.participantType.GroupNotCollective.title'), {
      exact: true,
    }),
  ).toBeVisible();
  // the preset title makes the link without typing
  await expect(step2.getByTestId('event-type-link-preview')).toHaveText(
    'http://localhost:4021/user/demo/event/nazvanie_sobytiya',
  );

  // a missing place stops it before any request
  await step2.getByTestId('create-event-type-next').click();
  await expect(step2.getByText(ru('common', 'error.required'), { exact: true })).toBeVisible();
  // The required-field check runs in the form, so this first press of Next adds nothing to the
  // log.
  expect(await checks('name')).toHaveLength(0);
  await step2.getByTestId('event-type-meeting-point').fill('Зал 2');

  // a taken name: its message on the name field, which takes the focus; the link is not checked
  await name.fill('Session');
  await step2.getByTestId('create-event-type-next').click();
  await expect(step2.getByText(NAME_TAKEN)).toBeVisible();
  await expect(name).toBeFocused();
  // A taken name ends the step early, so no link request may follow it.
  expect(await checks('link')).toHaveLength(0);
  await expectRoute(page, 'CreateEventTypeBaseStepScreen');
  // "Session!" is free as a name but still makes the link "session", which is taken; that leads
  // straight to the link case below. Editing the field also clears the old message.
  await name.fill('Session!');
  await expect(step2.getByText(NAME_TAKEN)).toBeHidden();

  // a taken link: the link editor opens with the message
  await expect(step2.getByTestId('event-type-link-input')).toHaveCount(0);
  // The editor was absent just before this press, so it is the failed link check that brings it
  // up.
  await step2.getByTestId('create-event-type-next').click();
  const linkInput = step2.getByTestId('event-type-link-input');
  await expect(linkInput).toHaveValue('session');
  await expect(step2.getByText(LINK_TAKEN)).toBeVisible();
  await expectRoute(page, 'CreateEventTypeBaseStepScreen');

  // Only the link changes here, yet the next press checks the name again, which is why "Session!"
  // appears twice in the log.
  await linkInput.fill('session-group');
  await expect(step2.getByText(LINK_TAKEN)).toBeHidden();
  await step2.getByTestId('create-event-type-next').click();
  await expectRoute(page, 'CreateEventTypeSettingsStepScreen');
  // each Next sent the name as typed; the link went only after a free name
  expect((await checks('name')).map((r) => decodeURIComponent(r.path.split('/').pop()!))).toEqual([
    'Session',
    'Session!',
    'Session!',
  ]);
  // Three presses got past the form's own check, but only two reached the link: the one with
  // "Session" stopped at the name.
  expect((await checks('link')).map((r) => r.path.split('/').pop())).toEqual([
    'session',
    'session-group',
  ]);
});

// Values set in steps 2 to 4 are compared with one POST at the end, so a change to any input here
// needs the matching change in the expected body.
test('steps 3 and 4: defaults, a custom duration, a daily limit and a period, a new schedule, and the event type created', async ({
  page,
}) => {
  await openWizard(page);
  await page.getByTestId('participant-type-GroupNotCollective-choose').click();
  await expectRoute(page, 'CreateEventTypeBaseStepScreen');
  const step2 = page.getByTestId('create-event-type-base-step');
  await step2.getByTestId('event-type-name').fill('Йога утром');
  await step2.getByTestId('event-type-meeting-point').fill('Зал 2');
  await step2.getByTestId('event-type-color-#2DBE6C').click();
  await step2.getByTestId('create-event-type-next').click();
  await expectRoute(page, 'CreateEventTypeSettingsStepScreen');
  const step3 = page.getByTestId('create-event-type-settings-step');
  // Step 4 is not on screen yet. A locator is resolved only when used, so it can be prepared here
  // and serve for both visits.
  const step4 = page.getByTestId('create-event-type-schedule-step');

  // every section with its defaults
  const minutes15 = '15 минут';
  await expect(step3.getByTestId('durationType-trigger').locator('input')).toHaveValue(minutes15);
  await expect(step3.getByTestId('frequencyTimeSlots-trigger').locator('input')).toHaveValue(
    minutes15,
  );
  await expect(step3.getByTestId('event-type-total-seats')).toHaveValue('2');
  // Pairs of test id and expected state. The two ticked reminders reappear in the body as 1440 and
  // 60 minutes, and the unticked buffers are where null comes from.
  const ticked: [string, boolean][] = [
    ['beforeTimeInterval-toggle', false],
    ['afterTimeInterval-toggle', false],
    ['event-type-reminder-day', true],
    ['event-type-reminder-hour', true],
    ['isLastNameRequired-checkbox', true],
    ['isMessengerRequired-checkbox', false],
    ['isPhoneRequired-checkbox', false],
    ['hide-optional-fields-false', true],
  ];
  // The attribute holds text, so the boolean is turned into "true" or "false" for the comparison.
  for (const [testID, checked] of ticked)
    await expect(step3.getByTestId(testID)).toHaveAttribute('aria-checked', String(checked));
  // The field for a custom length exists only once the "other" option is picked.
  await expect(step3.getByTestId('event-type-duration-value')).toHaveCount(0);

  // a custom duration
  await step3.getByTestId('durationType-trigger').click();
  await page.getByText(ru('eventType', 'input.duration.option.other'), { exact: true }).click();
  await step3.getByTestId('event-type-duration-value').fill('90');
  // Only the buffer before is switched on, so the body must have Minutes15 for it and null for the
  // one after.
  await step3.getByTestId('beforeTimeInterval-toggle').click();
  await expect(step3.getByTestId('beforeTimeInterval-trigger').locator('input')).toHaveValue(
    minutes15,
  );

  // the advanced card: a daily limit and a period through the date picker
  await expect(step3.getByTestId('max-records-piece')).toHaveCount(0);
  // The limit and period options are not rendered until this card is opened.
  await step3
    .getByText(ru('eventType', 'screen.create.additionalSettings'), { exact: true })
    .click();
  await expect(step3.getByTestId('max-records-no-limits')).toHaveAttribute('aria-checked', 'true');
  await expect(step3.getByTestId('record-availability-no-limits')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // the greyed limit field is the label of its option: a tap on the field chooses the option
  const piece = step3.getByTestId('max-records-piece');
  const limit = step3.getByTestId('event-type-max-records-value');
  // Both boxes are measured from the same origin, while a click position counts from the corner of
  // the clicked element, hence the subtraction. With the option at x 20 and the field at x 220, 80
  // wide, the click lands at 220 - 20 + 40 = 240 inside the option, the middle of the field.
  // boundingBox() gives null for an element that is not visible, so both must be on screen.
  const pieceBox = (await piece.boundingBox())!;
  const limitBox = (await limit.boundingBox())!;
  await piece.click({
    position: { x: limitBox.x - pieceBox.x + limitBox.width / 2, y: pieceBox.height / 2 },
  });
  await expect(piece).toHaveAttribute('aria-checked', 'true');
  // Filled only after its option is seen to be chosen, as the field is greyed until then.
  await limit.fill('3');
  await step3.getByTestId('record-availability-period').click();
  // The returned texts are compared later with the restored field and with the period in the POST
  // body.
  const start = await pickNextMonthDay(page, step3.getByTestId('event-type-period-start'), 10);
  const end = await pickNextMonthDay(page, step3.getByTestId('event-type-period-end'), 20);

  await step3.getByTestId('create-event-type-next').click();
  await expectRoute(page, 'CreateEventTypeScheduleSelectStepScreen');
  await expect(
    step4.getByText(ru('eventType', 'screen.create.scheduleStepTitle.add'), { exact: true }),
  ).toBeVisible();
  // the default schedule is chosen by itself and previewed
  await expect(step4.getByTestId('scheduleId-trigger').locator('input')).toHaveValue(
    'Working hours',
  );
  // The quotation marks are part of the expected text. This shows that the chosen id reached the
  // embedded page, not just the select.
  await expect(
    mfFrame(page, 'mf-scheduleForm-schedulePreview').getByTestId('session-scheduleId'),
  ).toHaveText('"sch-prod-1"', { timeout: 15_000 });

  // a schedule made through the service's page opens in the editor, and is chosen back here
  await step4.getByTestId('event-type-schedule-create').click();
  const creation = await readyFrame(page, 'mf-scheduleList-createSchedule');
  await creation.getByTestId('new-schedule-name').fill('Утро');
  // A double press makes one schedule.
  await creation.getByTestId('create-schedule').dblclick();
  await expectRoute(page, 'ScheduleFormScreen');
  const editor = mfFrame(page, 'mf-scheduleForm');
  // The session handed to the editor must ask for the remove button to be hidden when it opens on
  // a schedule just created from the wizard.
  await expect(editor.getByTestId('session-hideRemoveButton')).toHaveText('true', {
    timeout: 15_000,
  });
  // The back button inside the frame is pressed only once the frame is ready.
  await readyFrame(page, 'mf-scheduleForm');
  await editor.getByTestId('back').click();
  await expectRoute(page, 'CreateEventTypeScheduleSelectStepScreen');
  // Returning from the editor must land on the step itself, with the creation dialog gone and the
  // new schedule chosen in place of "Working hours".
  await expect(page.getByTestId('create-schedule-modal')).toHaveCount(0);
  await expect(step4.getByTestId('scheduleId-trigger').locator('input')).toHaveValue('Утро');
  // Comparing the whole list of names proves that the double click sent a single POST.
  expect((await loggedRequests('/api/v3-b2p/schedule', 'POST')).map((e) => e.body.name)).toEqual(['Утро']);

  // going back keeps every value of step 3
  await step4.getByTestId('header-back').click();
  await expectRoute(page, 'CreateEventTypeSettingsStepScreen');
  // The three values read back are of different kinds: the custom duration, the daily limit and a
  // picked date.
  await expect(step3.getByTestId('event-type-duration-value')).toHaveValue('90');
  await expect(step3.getByTestId('event-type-max-records-value')).toHaveValue('3');
  await expect(step3.getByTestId('event-type-period-start').locator('input')).toHaveValue(start);
  await step3.getByTestId('create-event-type-next').click();
  await expectRoute(page, 'CreateEventTypeScheduleSelectStepScreen');
  // Coming forward again must keep the chosen schedule and not fall back to the default one.
  await expect(step4.getByTestId('scheduleId-trigger').locator('input')).toHaveValue('Утро');

  await step4.getByTestId('create-event-type-submit').click();
  await expectRoute(page, 'EventTypesListScreen');
  const posts = await loggedRequests('/api/v2/eventTypes', 'POST');
  // Submitting must create one event type only; the entry is then used for the reload check and
  // the body.
  expect(posts).toHaveLength(1);
  await expectListToReload(page, posts[0]);
  const body = posts[0].body;
  // Arrays are compared in order, so this fixes the order of the keys as well as the set. The
  // object comparison below would ignore order and overlook a key whose value is undefined.
  expect(Object.keys(body)).toEqual(WIRE_KEYS);
  // Joins what was entered with untouched defaults. The custom duration goes out as Another,
  // Minutes and 90, and the link is the name in Latin letters with an underscore. The id of the
  // new schedule is not known beforehand, so it only has to be non-blank text.
  expect(body).toEqual({
    participantType: 'GroupNotCollective',
    name: 'Йога утром',
    eventTypePlaceType: 'Meet',
    meetingPoint: 'Зал 2',
    link: 'yoga_utrom',
    color: '#2DBE6C',
    description: '',
    durationType: 'Another',
    durationValueType: 'Minutes',
    durationValue: 90,
    totalSeats: 2,
    stepType: 'Minutes15',
    getTimeBeforeValue: 'Minutes15',
    getTimeAfterValue: null,
    remindersInMinutes: [1440, 60],
    isLastNameRequired: true,
    isMessengerRequired: false,
    isPhoneRequired: false,
    isOptionalInputsHidden: false,
    recordIsOpenType: 'Period',
    recordIsOpenPeriodStart: start,
    recordIsOpenPeriodEnd: end,
    whenClosesValue: 0,
    whenClosesType: 'Minutes',
    maximumRecordsPerDayValue: 3,
    scheduleId: expect.stringMatching(/\S/),
    whoCallType: 0,
  });
  // Rules out the default schedule, which would satisfy the loose pattern above too.
  expect(body.scheduleId).not.toBe('sch-prod-1');
});
