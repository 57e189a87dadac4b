/*
 * Gives each data field of the form a constant holding its own name, and lets the compiler keep
 * that table in step with the form class. The field-name type is derived from the class, and the
 * table is checked against it. A field added to the form without an entry here therefore stops
 * compiling.
 */
import type { EventTypeForm } from './EventTypeForm';

/**
 * Maps each method to never and each other key to itself, then reads all the values as a union,
 * from which never disappears: `name` is a string and gives 'name', while a function member gives
 * nothing. The `never[]` parameters let a function with any argument list match.
 */
type EventTypeFormFieldName = {
  [K in keyof EventTypeForm]: EventTypeForm[K] extends (...args: never[]) => unknown ? never : K;
}[keyof EventTypeForm];

/** Names of the form's fields; screens address fields only through this table. */
export const EventTypeFormFields = Object.freeze({
  participantType: 'participantType',
  name: 'name',
  placeType: 'placeType',
  meetingPoint: 'meetingPoint',
  urlSlugEditMode: 'urlSlugEditMode',
  urlSlug: 'urlSlug',
  color: 'color',
  description: 'description',
  durationType: 'durationType',
  durationValueType: 'durationValueType',
  durationValue: 'durationValue',
  totalSeats: 'totalSeats',
  frequencyTimeSlots: 'frequencyTimeSlots',
  beforeTimeInterval: 'beforeTimeInterval',
  afterTimeInterval: 'afterTimeInterval',
  enableSendNotificationPerDay: 'enableSendNotificationPerDay',
  enableSendNotificationPerHour: 'enableSendNotificationPerHour',
  isLastNameRequired: 'isLastNameRequired',
  isMessengerRequired: 'isMessengerRequired',
  isPhoneRequired: 'isPhoneRequired',
  isOptionalInputsHidden: 'isOptionalInputsHidden',
  recordIsOpenType: 'recordIsOpenType',
  recordIsOpenPeriodStart: 'recordIsOpenPeriodStart',
  recordIsOpenPeriodEnd: 'recordIsOpenPeriodEnd',
  whenClosesValue: 'whenClosesValue',
  whenClosesType: 'whenClosesType',
  maximumRecordsPerDayType: 'maximumRecordsPerDayType',
  maximumRecordsPerDayValue: 'maximumRecordsPerDayValue',
  scheduleId: 'scheduleId',
} as const satisfies { [K in EventTypeFormFieldName]: K });
