/*
 * Builds the option lists for choosing an event type's duration, time-slot frequency, buffer and
 * time unit. Constant tables pair an enum value with a minute count or a translation key, and the
 * exported functions map a table, in its own order, to value and label pairs. Nothing is kept
 * between calls: a caller gets a new array each time and has to call again for labels in another
 * language.
 */
import type { TFunction } from 'i18next';

import { EventTypeBeforeAfterTimeIntervalEnum } from '@/domain/eventType/enums/EventTypeBeforeAfterTimeIntervalEnum';
import { EventTypeDurationEnum } from '@/domain/eventType/enums/EventTypeDurationEnum';
import { EventTypeFrequencyTimeSlotEnum } from '@/domain/eventType/enums/EventTypeFrequencyTimeSlotEnum';
import { TimeMeasurementEnum } from '@/domain/eventType/enums/TimeMeasurementEnum';
import type { SelectOption } from '@/ui/components/SelectOption';

type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

// Built at each render with the caller's translation function, so labels follow the language;
// every key names its namespace, whatever the caller's default is.
const minutes = (t: Translate, count: number) =>
  String(t('timeMeasurement.minute', { ns: 'common', count }));

/**
 * Row order is the order of the options. OTHER has no minute count, so it cannot be a row here and
 * is added by getEventTypeDurationSelectOptionsList.
 */
const FIXED_DURATIONS: readonly [EventTypeDurationEnum, number][] = [
  [EventTypeDurationEnum.MINUTES_15, 15],
  [EventTypeDurationEnum.MINUTES_30, 30],
  [EventTypeDurationEnum.MINUTES_45, 45],
  [EventTypeDurationEnum.MINUTES_60, 60],
];

const FREQUENCIES: readonly [EventTypeFrequencyTimeSlotEnum, number][] = [
  [EventTypeFrequencyTimeSlotEnum.MINUTES_15, 15],
  [EventTypeFrequencyTimeSlotEnum.MINUTES_30, 30],
  [EventTypeFrequencyTimeSlotEnum.MINUTES_45, 45],
  [EventTypeFrequencyTimeSlotEnum.MINUTES_60, 60],
];

const BUFFERS: readonly [EventTypeBeforeAfterTimeIntervalEnum, number][] = [
  [EventTypeBeforeAfterTimeIntervalEnum.MINUTES_5, 5],
  [EventTypeBeforeAfterTimeIntervalEnum.MINUTES_10, 10],
  [EventTypeBeforeAfterTimeIntervalEnum.MINUTES_15, 15],
  [EventTypeBeforeAfterTimeIntervalEnum.MINUTES_30, 30],
  [EventTypeBeforeAfterTimeIntervalEnum.MINUTES_45, 45],
  [EventTypeBeforeAfterTimeIntervalEnum.MINUTES_60, 60],
];

/**
 * The second item is a translation key, not a count: these labels name a unit without a number.
 */
const UNITS: readonly [TimeMeasurementEnum, string][] = [
  [TimeMeasurementEnum.MINUTES, 'timeMeasurement.minutes'],
  [TimeMeasurementEnum.HOURS, 'timeMeasurement.hours'],
  [TimeMeasurementEnum.DAYS, 'timeMeasurement.days'],
];

/**
 * The count only shapes the label; the option's value stays the enum member. The row for
 * MINUTES_45 gives that member as value and the text of timeMeasurement.minute with count 45, from
 * which i18next can pick the plural form.
 */
const inMinutes = (t: Translate, rows: readonly [string, number][]): SelectOption[] =>
  rows.map(([value, count]) => ({ value, label: minutes(t, count) }));

export function getEventTypeDurationSelectOptionsList(t: Translate): SelectOption[] {
  // The open choice comes last, after 15, 30, 45 and 60 minutes, and takes its label from the
  // eventType namespace instead of common.
  return [
    ...inMinutes(t, FIXED_DURATIONS),
    {
      value: EventTypeDurationEnum.OTHER,
      label: String(t('input.duration.option.other', { ns: 'eventType' })),
    },
  ];
}

export function getEventTypeFrequencyTimeSlotSelectOptionsList(t: Translate): SelectOption[] {
  return inMinutes(t, FREQUENCIES);
}

export function getEventTypeBeforeAfterTimeIntervalSelectOptionsList(t: Translate): SelectOption[] {
  return inMinutes(t, BUFFERS);
}

export function getTimeMeasurements(t: Translate): SelectOption[] {
  return UNITS.map(([value, key]) => ({ value, label: String(t(key, { ns: 'common' })) }));
}
