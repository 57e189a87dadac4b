/*
 * Checks the validation schemes of three wizard steps and the edit screen from two sides. A table
 * of rows changes a valid form and compares the first message of one field on each listed scheme;
 * a second group looks at the values that validate returns after trimming and conversion. The
 * whole file runs on a clock frozen at 15 May 2025, because the wizard's period rules depend on
 * today. Each table case builds its own form, so no case sees another's changes.
 */
import type { AnyObject, ObjectSchema } from 'yup';

import type { ValidationMessage } from '@/core/i18n';
import { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { firstErrors } from '@/ui/components/__tests__/firstErrors';

import {
  editEventTypeFormValidationScheme,
  eventTypeFormValidationSchemeByStep,
} from './eventTypeFormValidationScheme';

/**
 * The step names are written out and not taken from Screens, so a renamed route leaves the lookups
 * below without a scheme and its cases fail.
 */
const BASE = 'CreateEventTypeBaseStepScreen';
const SETTINGS = 'CreateEventTypeSettingsStepScreen';
const SCHEDULE = 'CreateEventTypeScheduleSelectStepScreen';
/**
 * The edit scheme is not part of the step map; this key exists only in the table below.
 */
const EDIT = 'edit';

/**
 * The "!" has no effect at run time: a step missing from the map would stay undefined here.
 */
const schemes: Record<string, ObjectSchema<AnyObject>> = {
  [BASE]: eventTypeFormValidationSchemeByStep[BASE]!,
  [SETTINGS]: eventTypeFormValidationSchemeByStep[SETTINGS]!,
  [SCHEDULE]: eventTypeFormValidationSchemeByStep[SCHEDULE]!,
  [EDIT]: editEventTypeFormValidationScheme,
};

/** A form that every scheme accepts: the defaults with a name, a place and a schedule. */
const valid = (changes: object = {}) =>
  ({
    ...EventTypeForm.create({ name: 'Call', meetingPoint: 'Room 1', scheduleId: 'sch-1' }),
    ...changes,
  }) as Record<string, unknown>;

/**
 * Builds a message in the shape the schemes give. msg('error.date.min', { min: '10.06.2025' }) has
 * the options min and ns; ns is set last, so the values cannot replace it.
 */
const msg = (key: string, values: object = {}): ValidationMessage => ({
  key,
  options: { ...values, ns: 'common' },
});
const REQUIRED = msg('error.required');
/**
 * Expected when the text as a whole is not a number: "12ab" is read as NaN, not as 12, and NaN
 * fails yup's type check before the other rules count. Blank group seats get it too, as that field
 * has no null reading, while a blank custom duration becomes null and is reported as required.
 */
const NOT_A_NUMBER = msg('error.number.default');
/**
 * For duration, seats and closing time the whole-number rule is chained before the above-0 rule,
 * so -1.5, which breaks both, gives this message. The daily limit has no such rule and accepts
 * 2.5.
 */
const INTEGER = msg('error.number.integer');
const POSITIVE = msg('error.number.positive');
/**
 * Written out in full because msg sets the common namespace, while this text belongs to eventType.
 */
const SLUG: ValidationMessage = {
  key: 'input.eventLink.validation.invalidUrlSlug',
  options: { ns: 'eventType' },
};

// Today is 15 May 2025 for every date rule below.
const TODAY = '2025-05-15';
/**
 * The wizard's lower bound is the end of yesterday, 14 May 23:59:59.999. This day is read as 14
 * May 00:00 and fails, today as 15 May 00:00 and passes. The message shows the date of the bound,
 * hence 14.05.2025 in the rows.
 */
const YESTERDAY = '2025-05-14';
beforeAll(() => {
  // Months count from 0 here, so 4 is May. The time is local, like the bound, which the schemes
  // take from the clock when a rule runs and not when the module loads.
  jest.useFakeTimers({ now: new Date(2025, 4, 15, 10, 30) });
});
afterAll(() => {
  jest.useRealTimers();
});

const ALL_STEPS = [BASE, SETTINGS, SCHEDULE, EDIT];
/**
 * The schemes that include the settings rules. The schedule step repeats them but leaves out the
 * period rules, so the period rows list their schemes one by one.
 */
const SETTINGS_ON = [SETTINGS, SCHEDULE, EDIT];
/**
 * Switches the period rules on when spread into a row; without it both dates go unchecked.
 */
const PERIOD = { recordIsOpenType: 'Period' };
/**
 * Switches the seat rules on; for the other participant types totalSeats is not checked.
 */
const GROUP = { participantType: 'GroupNotCollective' };

/**
 * A row becomes one case for each scheme in steps. Only the named field is compared, so a row may
 * leave other fields in error; undefined means that this field must show no message.
 */
type Row = [
  description: string,
  steps: string[],
  field: string,
  changes: object,
  expected: ValidationMessage | undefined,
];

/**
 * Many rows hold a rule at its edge. Group seats fail at 1 and pass at 2, and 0 gives the above-0
 * message because that rule stands first in the chain. The limit "2,5" passes because the comma is
 * read as a decimal mark. Hidden amounts such as "ab" pass because their rule applies only while
 * the input is shown. The wizard wants a period that starts today or later, whereas the edit
 * screen takes dates from 2024 and only compares the two with each other.
 */
const rows: Row[] = [
  // name and place
  ['blank name', ALL_STEPS, 'name', { name: '   ' }, REQUIRED],
  ['name with blanks around', ALL_STEPS, 'name', { name: '  Call ' }, undefined],
  ['empty place', ALL_STEPS, 'meetingPoint', { meetingPoint: '' }, REQUIRED],
  [
    'place for any place type',
    ALL_STEPS,
    'meetingPoint',
    { placeType: 'Online', meetingPoint: 'x' },
    undefined,
  ],
  ['null description', ALL_STEPS, 'description', { description: null }, undefined],
  // slug, generated
  ['empty generated slug', ALL_STEPS, 'urlSlug', { urlSlug: '' }, undefined],
  ['Cyrillic generated slug', ALL_STEPS, 'urlSlug', { urlSlug: 'встреча' }, undefined],
  ['"." as generated slug', ALL_STEPS, 'urlSlug', { urlSlug: '.' }, SLUG],
  ['".." as generated slug', ALL_STEPS, 'urlSlug', { urlSlug: '..' }, SLUG],
  // slug, typed
  ['empty typed slug', ALL_STEPS, 'urlSlug', { urlSlugEditMode: true, urlSlug: ' ' }, REQUIRED],
  [
    'typed slug with a blank',
    ALL_STEPS,
    'urlSlug',
    { urlSlugEditMode: true, urlSlug: 'my call' },
    SLUG,
  ],
  ['Cyrillic typed slug', ALL_STEPS, 'urlSlug', { urlSlugEditMode: true, urlSlug: 'звонок' }, SLUG],
  ['".." as typed slug', ALL_STEPS, 'urlSlug', { urlSlugEditMode: true, urlSlug: '..' }, SLUG],
  [
    'mixed typed slug',
    ALL_STEPS,
    'urlSlug',
    { urlSlugEditMode: true, urlSlug: 'My-Call_2.0' },
    undefined,
  ],
  [
    'typed slug with blanks around',
    ALL_STEPS,
    'urlSlug',
    { urlSlugEditMode: true, urlSlug: ' call ' },
    undefined,
  ],
  // custom duration
  [
    'empty amount, fixed duration',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Minutes30', durationValue: '' },
    undefined,
  ],
  [
    'empty amount, custom duration',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: '' },
    REQUIRED,
  ],
  [
    'amount 0',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: '0' },
    POSITIVE,
  ],
  [
    'amount 1.5',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: '1.5' },
    INTEGER,
  ],
  [
    'amount -1.5 (whole number comes first)',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: '-1.5' },
    INTEGER,
  ],
  ...['0', '1.5', 'ab'].map(
    (amount): Row => [
      `hidden amount ${amount}, fixed duration`,
      SETTINGS_ON,
      'durationValue',
      { durationType: 'Minutes30', durationValue: amount },
      undefined,
    ],
  ),
  [
    'amount in letters',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: 'ab' },
    NOT_A_NUMBER,
  ],
  [
    'amount with letters after digits',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: '12ab' },
    NOT_A_NUMBER,
  ],
  [
    'amount 90',
    SETTINGS_ON,
    'durationValue',
    { durationType: 'Another', durationValue: '90' },
    undefined,
  ],
  ['no duration type', SETTINGS_ON, 'durationType', { durationType: '' }, REQUIRED],
  // seats
  [
    '1 seat, individual',
    SETTINGS_ON,
    'totalSeats',
    { participantType: 'SimpleNotCollective', totalSeats: '1' },
    undefined,
  ],
  [
    '1 seat, collective',
    SETTINGS_ON,
    'totalSeats',
    { participantType: 'SimpleCollective', totalSeats: '1' },
    undefined,
  ],
  [
    '1 seat, group',
    SETTINGS_ON,
    'totalSeats',
    { ...GROUP, totalSeats: '1' },
    msg('error.number.moreThan', { more: 1 }),
  ],
  [
    '0 seats, group (above 0 comes first)',
    SETTINGS_ON,
    'totalSeats',
    { ...GROUP, totalSeats: '0' },
    POSITIVE,
  ],
  ['2 seats, group', SETTINGS_ON, 'totalSeats', { ...GROUP, totalSeats: '2' }, undefined],
  ['empty seats, group', SETTINGS_ON, 'totalSeats', { ...GROUP, totalSeats: '' }, NOT_A_NUMBER],
  ['2.5 seats, group', SETTINGS_ON, 'totalSeats', { ...GROUP, totalSeats: '2.5' }, INTEGER],
  ...[
    ['individual', 'SimpleNotCollective'],
    ['collective', 'SimpleCollective'],
    ['no type', null],
  ].flatMap(([name, participantType]) =>
    ['', '0', null].map(
      (totalSeats): Row => [
        `hidden seats ${JSON.stringify(totalSeats)}, ${name}`,
        SETTINGS_ON,
        'totalSeats',
        { participantType, totalSeats },
        undefined,
      ],
    ),
  ),
  // closing time
  ['empty closing time', SETTINGS_ON, 'whenClosesValue', { whenClosesValue: '' }, undefined],
  ['closing time 0', SETTINGS_ON, 'whenClosesValue', { whenClosesValue: '0' }, POSITIVE],
  ['closing time 0.5', SETTINGS_ON, 'whenClosesValue', { whenClosesValue: '0.5' }, INTEGER],
  ['closing time "1 h"', SETTINGS_ON, 'whenClosesValue', { whenClosesValue: '1 h' }, NOT_A_NUMBER],
  // daily limit
  [
    'limit 2.5',
    SETTINGS_ON,
    'maximumRecordsPerDayValue',
    { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '2.5' },
    undefined,
  ],
  [
    'limit 2,5 (decimal comma)',
    SETTINGS_ON,
    'maximumRecordsPerDayValue',
    { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '2,5' },
    undefined,
  ],
  [
    'empty limit, unlimited',
    SETTINGS_ON,
    'maximumRecordsPerDayValue',
    { maximumRecordsPerDayValue: null },
    undefined,
  ],
  [
    'empty limit, by number',
    SETTINGS_ON,
    'maximumRecordsPerDayValue',
    { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '' },
    REQUIRED,
  ],
  [
    'limit 0',
    SETTINGS_ON,
    'maximumRecordsPerDayValue',
    { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '0' },
    POSITIVE,
  ],
  [
    'limit "two"',
    SETTINGS_ON,
    'maximumRecordsPerDayValue',
    { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: 'two' },
    NOT_A_NUMBER,
  ],
  // schedule
  ['no schedule', [SCHEDULE], 'scheduleId', { scheduleId: null }, REQUIRED],
  [
    'no schedule before step 4 and on the edit screen',
    [BASE, SETTINGS, EDIT],
    'scheduleId',
    { scheduleId: null },
    undefined,
  ],
  // period, wizard
  [
    'no start date',
    [SETTINGS, EDIT],
    'recordIsOpenPeriodStart',
    { ...PERIOD, recordIsOpenPeriodEnd: TODAY },
    REQUIRED,
  ],
  [
    'no end date',
    [SETTINGS, EDIT],
    'recordIsOpenPeriodEnd',
    { ...PERIOD, recordIsOpenPeriodStart: TODAY },
    REQUIRED,
  ],
  [
    'start yesterday',
    [SETTINGS],
    'recordIsOpenPeriodStart',
    { ...PERIOD, recordIsOpenPeriodStart: YESTERDAY, recordIsOpenPeriodEnd: TODAY },
    msg('error.date.min', { min: '14.05.2025' }),
  ],
  [
    'start today',
    [SETTINGS],
    'recordIsOpenPeriodStart',
    { ...PERIOD, recordIsOpenPeriodStart: TODAY, recordIsOpenPeriodEnd: TODAY },
    undefined,
  ],
  [
    'end before start',
    [SETTINGS, EDIT],
    'recordIsOpenPeriodEnd',
    { ...PERIOD, recordIsOpenPeriodStart: '2025-06-10', recordIsOpenPeriodEnd: '2025-06-09' },
    msg('error.date.min', { min: '10.06.2025' }),
  ],
  [
    'end on the start day',
    [SETTINGS, EDIT],
    'recordIsOpenPeriodEnd',
    { ...PERIOD, recordIsOpenPeriodStart: '2025-06-10', recordIsOpenPeriodEnd: '2025-06-10' },
    undefined,
  ],
  [
    'end yesterday without a start',
    [SETTINGS],
    'recordIsOpenPeriodEnd',
    { ...PERIOD, recordIsOpenPeriodEnd: YESTERDAY },
    msg('error.date.min', { min: '14.05.2025' }),
  ],
  [
    'dates of an old period on the edit screen',
    [EDIT],
    'recordIsOpenPeriodStart',
    { ...PERIOD, recordIsOpenPeriodStart: '2024-01-01', recordIsOpenPeriodEnd: '2024-02-01' },
    undefined,
  ],
  [
    'start after end on the edit screen',
    [EDIT],
    'recordIsOpenPeriodStart',
    { ...PERIOD, recordIsOpenPeriodStart: '2024-03-01', recordIsOpenPeriodEnd: '2024-02-01' },
    msg('error.date.max', { max: '01.02.2024' }),
  ],
  [
    'no dates, unlimited',
    [SETTINGS, EDIT],
    'recordIsOpenPeriodStart',
    { recordIsOpenPeriodStart: null, recordIsOpenPeriodEnd: null },
    undefined,
  ],
  [
    'old dates, unlimited',
    [SETTINGS, EDIT],
    'recordIsOpenPeriodEnd',
    { recordIsOpenPeriodStart: '2020-01-02', recordIsOpenPeriodEnd: '2020-01-01' },
    undefined,
  ],
  [
    'bad period at step 4 (not checked again)',
    [SCHEDULE],
    'recordIsOpenPeriodStart',
    { ...PERIOD, recordIsOpenPeriodStart: YESTERDAY },
    undefined,
  ],
];

describe('event-type form rules', () => {
  // A row listing SETTINGS and EDIT gives two cases, so a failure names the scheme that broke. The
  // "as const" keeps each case a tuple, which gives the test's parameters their own types.
  const cases = rows.flatMap(([description, steps, field, changes, expected]) =>
    steps.map((step) => [description, step, field, changes, expected] as const),
  );

  // The three placeholders take description, step and field, the first three values of a case.
  it.each(cases)('%s on %s: %s', async (_description, step, field, changes, expected) => {
    const errors = await firstErrors(schemes[step], valid(changes));
    // A field that passes has no entry in errors, so reading it gives the undefined that the
    // accepting rows expect.
    expect(errors[field]).toEqual(expected);
  });

  it('leaves the settings alone on step 2', async () => {
    const errors = await firstErrors(
      schemes[BASE],
      valid({ totalSeats: '', durationType: 'Another' }),
    );
    // Compares the whole result and not one field: the base scheme holds no settings rules, so
    // neither change may add a message.
    expect(errors).toEqual({});
  });

  it('accepts the defaults with a name, a place and a schedule on every step', async () => {
    // The rows build on this form, so it must raise no message of its own under any of the four
    // schemes.
    for (const step of ALL_STEPS) expect(await firstErrors(schemes[step], valid())).toEqual({});
  });
});

describe('what the submit handler receives', () => {
  // Texts as typed, with blanks around them and a decimal comma. The step 4 and edit cases share
  // this object; yup casts into a new one and leaves it unchanged.
  const entered = valid({
    ...GROUP,
    name: '  Call  ',
    meetingPoint: ' Room 1 ',
    durationType: 'Another',
    durationValue: ' 90 ',
    totalSeats: '3',
    whenClosesValue: '',
    maximumRecordsPerDayType: 'Piece',
    maximumRecordsPerDayValue: '2,5',
    recordIsOpenType: 'Period',
    recordIsOpenPeriodStart: '2025-06-01',
    recordIsOpenPeriodEnd: '2025-06-30',
    color: '#fff',
  });

  it('gets trimmed texts and numbers on step 4, and the dates as the form holds them', async () => {
    // validate converts as well as checks: " 90 " becomes 90, "2,5" becomes 2.5 and the blank
    // closing time null. The dates stay text because this scheme has no period rules, and yup
    // passes on keys it doesn't know, color among them.
    const out = await schemes[SCHEDULE].validate(entered);
    expect(out).toMatchObject({
      name: 'Call',
      meetingPoint: 'Room 1',
      durationValue: 90,
      totalSeats: 3,
      whenClosesValue: null,
      maximumRecordsPerDayValue: 2.5,
      recordIsOpenPeriodStart: '2025-06-01',
      recordIsOpenPeriodEnd: '2025-06-30',
      color: '#fff',
      participantType: 'GroupNotCollective',
    });
  });

  it('gets the values of hidden inputs as the form holds them', async () => {
    // A fixed duration hides the amount, so " 1.5" must come back as text with its blank. With the
    // custom type the same text would be refused as not whole.
    const hidden = valid({ durationType: 'Minutes30', durationValue: ' 1.5', totalSeats: '' });
    for (const step of [SCHEDULE, EDIT])
      expect(await schemes[step].validate(hidden)).toMatchObject({
        durationValue: ' 1.5',
        totalSeats: '',
      });
  });

  it('gets the period as local calendar days on the edit screen', async () => {
    // The same form as for step 4, but this scheme has date rules for the period, so the dates
    // come out as Date objects.
    const out = await schemes[EDIT].validate(entered);
    // Month 5 is June. Local midnight matters: new Date('2025-06-01') would mean midnight UTC,
    // which is still 31 May in zones west of it.
    expect(out.recordIsOpenPeriodStart).toEqual(new Date(2025, 5, 1));
    expect(out.recordIsOpenPeriodEnd).toEqual(new Date(2025, 5, 30));
  });
});
