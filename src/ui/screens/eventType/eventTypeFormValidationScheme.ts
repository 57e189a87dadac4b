import { endOfYesterday } from 'date-fns/endOfYesterday';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import {
  date,
  mixed,
  number,
  object,
  string,
  type AnyObject,
  type DateSchema,
  type ObjectSchema,
} from 'yup';

import type { ValidationMessage } from '@/core/i18n';
import { installValidationLocale } from '@/core/i18n/validationLocale';
import { Screens } from '@/core/navigation/Screens';
import { EventTypeDurationEnum } from '@/domain/eventType/enums/EventTypeDurationEnum';
import { EventTypeMaxRecordsPerDayEnum } from '@/domain/eventType/enums/EventTypeMaxRecordsPerDayEnum';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import { EventTypeRecordAvailabilityEnum } from '@/domain/eventType/enums/EventTypeRecordAvailabilityEnum';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';

installValidationLocale();

const SLUG_PATTERN = /^[a-z0-9\-_.]+$/i;
// A plain decimal; the comma is the decimal mark some numeric keyboards offer.
const NUMBER_TEXT = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;
const CALENDAR_PATTERN = 'yyyy-MM-dd';

export const invalidUrlSlugMessage: ValidationMessage = {
  key: 'input.eventLink.validation.invalidUrlSlug',
  options: { ns: 'eventType' },
};

const groupSeatsMessage: ValidationMessage = {
  key: 'error.number.moreThan',
  options: { more: 1, ns: 'common' },
};

const isBlank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * The whole text must be a number: yup's own reading takes the leading digits of "12abc" as 12,
 * which would pass a typo on as a value.
 */
function readNumber(original: unknown): number {
  if (typeof original === 'number') return original;
  if (typeof original !== 'string') return NaN;
  const text = original.trim();
  return NUMBER_TEXT.test(text) ? Number(text.replace(',', '.')) : NaN;
}

const numberField = () => number().transform((_value, original: unknown) => readNumber(original));

const numberOrNullField = () =>
  number()
    .nullable()
    .transform((_value, original: unknown) => (isBlank(original) ? null : readNumber(original)));

/** A value no rule checks. */
const hiddenField = () => mixed().nullable();

/** A calendar day in local time, from the picker's "yyyy-MM-dd" text; invalid otherwise. */
function readDate(original: unknown): Date | null {
  if (original === null || original === undefined || original === '') return null;
  if (original instanceof Date) return original;
  if (typeof original === 'string') return parse(original, CALENDAR_PATTERN, new Date());
  return new Date(NaN);
}

const dateField = () =>
  date()
    .nullable()
    .transform((_value, original: unknown) => readDate(original));

/** The other date of the period, when it holds a day. */
const dayOf = (value: unknown): Date | null => {
  const day = readDate(value);
  return day && isValid(day) ? day : null;
};

const whilePeriod = (type: unknown) => type === EventTypeRecordAvailabilityEnum.PERIOD;

const textField = () => string().nullable().trim();

export const baseEventTypeFormValidationScheme = object({
  [F.name]: textField().required(),
  [F.meetingPoint]: textField().required(),
  [F.urlSlug]: textField()
    // "." and ".." would be resolved as path steps in the public link: never a slug.
    .test(
      'safeUrlSlug',
      () => invalidUrlSlugMessage,
      (value) => value !== '.' && value !== '..',
    )
    .when(F.urlSlugEditMode, {
      is: true,
      then: (s) => s.required().matches(SLUG_PATTERN, { message: () => invalidUrlSlugMessage }),
    }),
  [F.description]: textField(),
});

export const settingsEventTypeFormValidationScheme = object({
  [F.durationType]: textField().required(),
  // The amount and the seats are checked only while their inputs are shown: a hidden value would
  // block the form with a message nobody sees. Hidden, they stay as the form holds them.
  [F.durationValue]: hiddenField().when(F.durationType, {
    is: EventTypeDurationEnum.OTHER,
    then: () => numberOrNullField().integer().positive().required(),
  }),
  [F.totalSeats]: hiddenField().when(F.participantType, {
    is: EventTypeParticipantTypeEnum.GROUP,
    then: () =>
      numberField()
        .integer()
        .positive()
        // a test of its own: yup's moreThan would replace the above-0 rule, whose message comes first
        .test(
          'groupSeats',
          () => groupSeatsMessage,
          (value) => value === null || value === undefined || value > 1,
        ),
  }),
  [F.whenClosesValue]: numberOrNullField().integer().positive(),
  [F.maximumRecordsPerDayValue]: numberOrNullField()
    .positive()
    .when(F.maximumRecordsPerDayType, {
      is: EventTypeMaxRecordsPerDayEnum.PIECE,
      then: (s) => s.required(),
    }),
});

export const createPeriodEventTypeFormValidationScheme = object({
  // the bound is taken each time the rule runs, so a form left open past midnight moves with it
  [F.recordIsOpenPeriodStart]: dateField().when(F.recordIsOpenType, {
    is: whilePeriod,
    then: (s) => s.min(endOfYesterday()).required(),
  }),
  [F.recordIsOpenPeriodEnd]: dateField().when(
    [F.recordIsOpenType, F.recordIsOpenPeriodStart],
    ([type, start]: unknown[], s: DateSchema<Date | null | undefined, AnyObject>) =>
      whilePeriod(type) ? s.required().min(dayOf(start) ?? endOfYesterday()) : s,
  ),
});

export const scheduleEventTypeFormValidationScheme = object({
  [F.scheduleId]: textField().required(),
});

export const editPeriodEventTypeFormValidationScheme = object().shape(
  {
    [F.recordIsOpenPeriodStart]: dateField().when(
      [F.recordIsOpenType, F.recordIsOpenPeriodEnd],
      ([type, end]: unknown[], s: DateSchema<Date | null | undefined, AnyObject>) => {
        if (!whilePeriod(type)) return s;
        const bound = dayOf(end);
        return bound ? s.required().max(bound) : s.required();
      },
    ),
    [F.recordIsOpenPeriodEnd]: dateField().when(
      [F.recordIsOpenType, F.recordIsOpenPeriodStart],
      ([type, start]: unknown[], s: DateSchema<Date | null | undefined, AnyObject>) => {
        if (!whilePeriod(type)) return s;
        const bound = dayOf(start);
        return bound ? s.required().min(bound) : s.required();
      },
    ),
  },
  // each date bounds the other
  [[F.recordIsOpenPeriodStart, F.recordIsOpenPeriodEnd]],
);

type Scheme = ObjectSchema<AnyObject>;

const compose = (...parts: Scheme[]): Scheme =>
  parts.reduce((all, part) => all.concat(part) as Scheme);

/** The rules of each wizard step, by the step's route name; step 1 checks nothing. */
export const eventTypeFormValidationSchemeByStep: Readonly<Partial<Record<string, Scheme>>> = {
  [Screens.CREATE_EVENT_TYPE_BASE_STEP]: baseEventTypeFormValidationScheme,
  [Screens.CREATE_EVENT_TYPE_SETTINGS_STEP]: compose(
    baseEventTypeFormValidationScheme,
    settingsEventTypeFormValidationScheme,
    createPeriodEventTypeFormValidationScheme,
  ),
  [Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP]: compose(
    baseEventTypeFormValidationScheme,
    settingsEventTypeFormValidationScheme,
    scheduleEventTypeFormValidationScheme,
  ),
};

/** The edit screen saves without a schedule and with a period that may have begun. */
export const editEventTypeFormValidationScheme: Scheme = compose(
  baseEventTypeFormValidationScheme,
  settingsEventTypeFormValidationScheme,
  editPeriodEventTypeFormValidationScheme,
);
