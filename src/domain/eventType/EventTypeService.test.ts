/*
 * Checks the conversions between an event type form, its request body and the loaded model, and
 * then the service's list helpers. Values go from `EventTypeForm` through `createEventTypeDto` to
 * the body, and from JSON through `EventTypeModel` and `createEventTypeFormWithData` back to a
 * form; one test runs the full circle. The tables compare whole objects against the defaults, so a
 * case also fails when a field it doesn't mention changes. A new form or body field therefore
 * needs its place in the defaults and key lists here.
 */
import { modelFactory } from '@/core/models';

import { EventTypeDurationEnum } from './enums/EventTypeDurationEnum';
import { EventTypeMaxRecordsPerDayEnum } from './enums/EventTypeMaxRecordsPerDayEnum';
import { EventTypeParticipantTypeEnum } from './enums/EventTypeParticipantTypeEnum';
import { EventTypePlaceEnum } from './enums/EventTypePlaceEnum';
import { EventTypeRecordAvailabilityEnum } from './enums/EventTypeRecordAvailabilityEnum';
import { TimeMeasurementEnum } from './enums/TimeMeasurementEnum';
import { WIRE_KEYS } from '../__tests__/eventTypeWireKeys';
import { EventTypeService } from './EventTypeService';
import { EventTypeForm } from './forms/EventTypeForm';
import { EventTypeFormFields } from './forms/EventTypeFormFields';
import { EventTypeListItemModel } from './models/EventTypeListItemModel';
import { EventTypeModel } from './models/EventTypeModel';

// The month-calendar widget ships untranspiled; the conversions don't need it.
jest.mock('react-native-calendars', () => ({ LocaleConfig: { locales: {}, defaultLocale: '' } }));

const service = new EventTypeService();
/**
 * Goes the way a submitted form goes. Values not given come from the form defaults, so `bodyOf({
 * totalSeats: '12' })` is the default body with 12 seats. The wide parameter type lets tests pass
 * values that the form type wouldn't allow.
 */
const bodyOf = (values: Partial<EventTypeForm> | object) =>
  service.createEventTypeDto(EventTypeForm.create(values)).toRequestBody();

describe('EventTypeForm', () => {
  it('starts from the documented defaults, and given values change only their fields', () => {
    const defaults = EventTypeForm.create();
    // Amounts are texts here because they are input values: '1' seat in the form becomes the
    // number 1 in the body.
    expect({ ...defaults }).toEqual({
      participantType: null,
      name: '',
      placeType: 'Meet',
      meetingPoint: '',
      urlSlugEditMode: false,
      urlSlug: '',
      color: '',
      description: '',
      durationType: 'Minutes15',
      durationValueType: 'Minutes',
      durationValue: '',
      totalSeats: '1',
      frequencyTimeSlots: 'Minutes15',
      beforeTimeInterval: null,
      afterTimeInterval: null,
      enableSendNotificationPerDay: true,
      enableSendNotificationPerHour: true,
      isLastNameRequired: true,
      isMessengerRequired: false,
      isPhoneRequired: false,
      isOptionalInputsHidden: false,
      recordIsOpenType: 'NoRestrictions',
      recordIsOpenPeriodStart: null,
      recordIsOpenPeriodEnd: null,
      whenClosesValue: null,
      whenClosesType: 'Minutes',
      maximumRecordsPerDayType: 'NoLimits',
      maximumRecordsPerDayValue: null,
      scheduleId: null,
    });
    // Choosing a group changes the participant type alone; the seat count isn't raised along with
    // it and stays '1'.
    const group = EventTypeForm.create({ participantType: EventTypeParticipantTypeEnum.GROUP });
    expect({ ...group }).toEqual({ ...defaults, participantType: 'GroupNotCollective' });
  });

  it('names every form field in the field table, each by its own name', () => {
    const form = EventTypeForm.create();
    // Arrays are compared in order, so a new form field has to be added to the table at the same
    // position.
    expect(Object.keys(EventTypeFormFields)).toEqual(Object.keys(form));
    // The fixed number catches a field that is added to or dropped from form and table together,
    // which the comparison above would let through.
    expect(Object.keys(EventTypeFormFields)).toHaveLength(29);
    for (const [key, value] of Object.entries(EventTypeFormFields)) expect(value).toBe(key);
  });
});

describe('form values to request body', () => {
  // 29 form fields become 27 keys: the slug edit mode and the daily limit type are dropped, the
  // two reminder switches merge into one list, and `whoCallType` is added.
  it('sends the default form as all 27 keys in order, nulls written out', () => {
    const body = bodyOf({});
    // Checked apart from the values because `toEqual` looks neither at key order nor at properties
    // that are undefined.
    expect(Object.keys(body)).toEqual(WIRE_KEYS);
    // Shows the default conversions together: the empty duration amount, the null cut-off and the
    // null daily limit each become 0, and the two reminder switches, both on, become [1440, 60], a
    // day and an hour in minutes.
    expect(body).toEqual({
      participantType: null,
      name: '',
      eventTypePlaceType: 'Meet',
      meetingPoint: '',
      link: '',
      color: '',
      description: '',
      durationType: 'Minutes15',
      durationValueType: 'Minutes',
      durationValue: 0,
      totalSeats: 1,
      stepType: 'Minutes15',
      getTimeBeforeValue: null,
      getTimeAfterValue: null,
      remindersInMinutes: [1440, 60],
      isLastNameRequired: true,
      isMessengerRequired: false,
      isPhoneRequired: false,
      isOptionalInputsHidden: false,
      recordIsOpenType: 'NoRestrictions',
      recordIsOpenPeriodStart: null,
      recordIsOpenPeriodEnd: null,
      whenClosesValue: 0,
      whenClosesType: 'Minutes',
      maximumRecordsPerDayValue: 0,
      scheduleId: null,
      whoCallType: 0,
    });
    // JSON keeps the nulls too, so the service sees every key.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(WIRE_KEYS);
  });

  // Each row gives a title, the form values that differ from the defaults, and the body keys that
  // must differ as a result. Amounts are accepted as text or number, and empty or unreadable ones
  // give 0. Period dates are accepted as calendar text or as `Date`, whose months count from 0, so
  // `new Date(2025, 2, 7)` is sent as '07.03.2025'. A day that doesn't exist, such as 31 February,
  // gives null rather than rolling over into March.
  it.each<[string, object, Record<string, unknown>]>([
    [
      'fixed duration, empty amount',
      { durationType: 'Minutes45', durationValue: '' },
      { durationType: 'Minutes45', durationValue: 0 },
    ],
    [
      'custom duration in hours',
      { durationType: 'Another', durationValue: '2', durationValueType: 'Hours' },
      { durationType: 'Another', durationValue: 2, durationValueType: 'Hours' },
    ],
    [
      'custom duration already a number',
      { durationType: 'Another', durationValue: 90 },
      { durationType: 'Another', durationValue: 90 },
    ],
    [
      'online place',
      { placeType: 'Online', meetingPoint: 'https://meet.example.com/x' },
      { eventTypePlaceType: 'Online', meetingPoint: 'https://meet.example.com/x' },
    ],
    [
      'slug, step and colour under wire names',
      { urlSlug: 'my-call', frequencyTimeSlots: 'Minutes60', color: '#123456' },
      { link: 'my-call', stepType: 'Minutes60', color: '#123456' },
    ],
    [
      'group seats',
      { participantType: 'GroupNotCollective', totalSeats: '12' },
      { participantType: 'GroupNotCollective', totalSeats: 12 },
    ],
    ['empty seats', { totalSeats: '' }, { totalSeats: 0 }],
    [
      'buffers',
      { beforeTimeInterval: 'Minutes5', afterTimeInterval: 'Minutes60' },
      { getTimeBeforeValue: 'Minutes5', getTimeAfterValue: 'Minutes60' },
    ],
    [
      'both reminders',
      { enableSendNotificationPerDay: true, enableSendNotificationPerHour: true },
      { remindersInMinutes: [1440, 60] },
    ],
    [
      'day reminder only',
      { enableSendNotificationPerDay: true, enableSendNotificationPerHour: false },
      { remindersInMinutes: [1440] },
    ],
    [
      'hour reminder only',
      { enableSendNotificationPerDay: false, enableSendNotificationPerHour: true },
      { remindersInMinutes: [60] },
    ],
    [
      'no reminders',
      { enableSendNotificationPerDay: false, enableSendNotificationPerHour: false },
      { remindersInMinutes: [] },
    ],
    [
      'booking period from calendar texts',
      {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '2025-03-07',
        recordIsOpenPeriodEnd: '2025-12-31',
      },
      {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '07.03.2025',
        recordIsOpenPeriodEnd: '31.12.2025',
      },
    ],
    [
      'booking period from dates (edit screen)',
      {
        recordIsOpenPeriodStart: new Date(2025, 2, 7),
        recordIsOpenPeriodEnd: new Date(2026, 0, 1),
      },
      { recordIsOpenPeriodStart: '07.03.2025', recordIsOpenPeriodEnd: '01.01.2026' },
    ],
    [
      'impossible period dates',
      { recordIsOpenPeriodStart: '2025-02-31', recordIsOpenPeriodEnd: 'soon' },
      { recordIsOpenPeriodStart: null, recordIsOpenPeriodEnd: null },
    ],
    [
      'cut-off in hours',
      { whenClosesValue: '3', whenClosesType: 'Hours' },
      { whenClosesValue: 3, whenClosesType: 'Hours' },
    ],
    ['no cut-off', { whenClosesValue: null }, { whenClosesValue: 0 }],
    [
      'fractional daily limit',
      { maximumRecordsPerDayType: 'Piece', maximumRecordsPerDayValue: '2.5' },
      { maximumRecordsPerDayValue: 2.5 },
    ],
    ['empty daily limit', { maximumRecordsPerDayValue: '' }, { maximumRecordsPerDayValue: 0 }],
    ['unreadable number', { maximumRecordsPerDayValue: 'abc' }, { maximumRecordsPerDayValue: 0 }],
    ['schedule', { scheduleId: 'sch-1' }, { scheduleId: 'sch-1' }],
  ])('%s', (_case, values, expected) => {
    const body = bodyOf(values);
    // The key list stays the same whatever the values are; no case may add, drop or move a key.
    expect(Object.keys(body)).toEqual(WIRE_KEYS);
    // Lays the expected keys over the default body, so the case also proves that nothing else
    // changed. For empty seats that means 0 in place of the default 1, with the other 26 keys as
    // before.
    expect(body).toEqual({ ...bodyOf({}), ...expected });
  });

  it('never sends the form-only switches or values without a field', () => {
    // `extra` and `id` are unknown to the form; the rest are real form values that have no key of
    // their own in the body.
    const body = bodyOf({
      urlSlugEditMode: true,
      maximumRecordsPerDayType: 'Piece',
      extra: 'x',
      id: 'et-1',
    });
    // Lists the form names of the renamed fields as well: their values do travel, but as
    // `eventTypePlaceType`, `link`, `stepType`, `getTimeBeforeValue` and `getTimeAfterValue`.
    for (const key of [
      'urlSlugEditMode',
      'enableSendNotificationPerDay',
      'enableSendNotificationPerHour',
      'maximumRecordsPerDayType',
      'placeType',
      'urlSlug',
      'frequencyTimeSlots',
      'beforeTimeInterval',
      'afterTimeInterval',
      'extra',
      'id',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });
});

describe('loaded event type to form values', () => {
  // The way of the edit screen: JSON is read into a model first, and the form is filled from that
  // model.
  const formOf = (json: object) =>
    service.createEventTypeFormWithData(modelFactory.create(EventTypeModel, json));
  // The values a form has before anything is loaded; the cases below name just their differences
  // from it.
  const defaults = { ...EventTypeForm.create() };

  // The reverse of the table above, with numbers turning back into input texts: 90 becomes '90'.
  // Zero means "not set" and isn't shown as '0': duration and seats become empty texts, cut-off
  // and daily limit become null. The daily limit type isn't part of the reply and is worked out
  // from the value: 5 gives the piece type, 0 and null give no limits. A null name or required
  // flag leaves the form default in place.
  it.each<[string, object, Partial<EventTypeForm>]>([
    [
      'fixed duration with amount 0',
      { durationType: 'Minutes30', durationValue: 0 },
      { durationType: EventTypeDurationEnum.MINUTES_30, durationValue: '' },
    ],
    [
      'custom duration',
      { durationType: 'Another', durationValue: 90, durationValueType: 'Minutes' },
      { durationType: EventTypeDurationEnum.OTHER, durationValue: '90' },
    ],
    ['duration amount null', { durationValue: null }, { durationValue: '' }],
    [
      'place and link slug',
      { eventTypePlaceType: 'Online', meetingPoint: 'https://m.example/x', link: 'x-call' },
      {
        placeType: EventTypePlaceEnum.ONLINE,
        meetingPoint: 'https://m.example/x',
        urlSlug: 'x-call',
      },
    ],
    ['seats', { totalSeats: 6 }, { totalSeats: '6' }],
    ['seats 0', { totalSeats: 0 }, { totalSeats: '' }],
    [
      'step and buffers',
      { stepType: 'Minutes45', getTimeBeforeValue: 'Minutes10', getTimeAfterValue: null },
      {
        frequencyTimeSlots: 'Minutes45',
        beforeTimeInterval: 'Minutes10',
        afterTimeInterval: null,
      } as Partial<EventTypeForm>,
    ],
    [
      'hour reminder only',
      { remindersInMinutes: [60] },
      { enableSendNotificationPerDay: false, enableSendNotificationPerHour: true },
    ],
    [
      'day reminder only',
      { remindersInMinutes: [1440] },
      { enableSendNotificationPerDay: true, enableSendNotificationPerHour: false },
    ],
    [
      'no reminders',
      { remindersInMinutes: [] },
      { enableSendNotificationPerDay: false, enableSendNotificationPerHour: false },
    ],
    [
      'reminders null',
      { remindersInMinutes: null },
      { enableSendNotificationPerDay: false, enableSendNotificationPerHour: false },
    ],
    [
      'booking period',
      {
        recordIsOpenType: 'Period',
        recordIsOpenPeriodStart: '07.03.2025',
        recordIsOpenPeriodEnd: '31.12.2025',
      },
      {
        recordIsOpenType: EventTypeRecordAvailabilityEnum.PERIOD,
        recordIsOpenPeriodStart: '2025-03-07',
        recordIsOpenPeriodEnd: '2025-12-31',
      },
    ],
    [
      'impossible period date',
      { recordIsOpenPeriodStart: '31.02.2025' },
      { recordIsOpenPeriodStart: null },
    ],
    [
      'cut-off',
      { whenClosesValue: 3, whenClosesType: 'Hours' },
      { whenClosesValue: '3', whenClosesType: TimeMeasurementEnum.HOURS },
    ],
    ['cut-off 0', { whenClosesValue: 0 }, { whenClosesValue: null }],
    [
      'daily limit',
      { maximumRecordsPerDayValue: 5 },
      {
        maximumRecordsPerDayValue: '5',
        maximumRecordsPerDayType: EventTypeMaxRecordsPerDayEnum.PIECE,
      },
    ],
    [
      'daily limit 0',
      { maximumRecordsPerDayValue: 0 },
      {
        maximumRecordsPerDayValue: null,
        maximumRecordsPerDayType: EventTypeMaxRecordsPerDayEnum.NO_LIMITS,
      },
    ],
    [
      'daily limit null',
      { maximumRecordsPerDayValue: null },
      {
        maximumRecordsPerDayValue: null,
        maximumRecordsPerDayType: EventTypeMaxRecordsPerDayEnum.NO_LIMITS,
      },
    ],
    [
      'required contacts',
      {
        isLastNameRequired: false,
        isPhoneRequired: true,
        isMessengerRequired: true,
        isOptionalInputsHidden: true,
      },
      {
        isLastNameRequired: false,
        isPhoneRequired: true,
        isMessengerRequired: true,
        isOptionalInputsHidden: true,
      },
    ],
    [
      'nulls keep the defaults',
      { name: null, isLastNameRequired: null, scheduleId: null },
      { name: '', isLastNameRequired: true, scheduleId: null },
    ],
  ])('%s', (_case, json, expected) => {
    // Reminders and seats are filled in to match the form defaults, since a reply without
    // reminders reads as an empty list and would turn both switches off. The row's JSON is spread
    // last, so a case can still override either.
    expect({ ...formOf({ remindersInMinutes: [1440, 60], totalSeats: 1, ...json }) }).toEqual({
      ...defaults,
      ...expected,
    });
  });

  // The form can't say which event type it belongs to, so whoever saves it has to keep the id
  // separately and pass it to the update call.
  it('keeps the slug edit mode off and carries no id or active state', () => {
    const form = formOf({ id: 'et-1', isActive: true, link: 'slug' });
    expect(form.urlSlugEditMode).toBe(false);
    expect(form).not.toHaveProperty('id');
    expect(form).not.toHaveProperty('isActive');
  });

  // Guards against an edit that loses data: opening an event type and saving it unchanged must
  // send what was loaded. The renamed fields matter most, as `link` is read into `urlSlug` and
  // must come out as `link` again.
  it('sends a loaded event type back under the keys it was read from', () => {
    // Values are picked away from the form defaults where possible, so one lost on the way can't
    // be hidden by its default.
    const wire = {
      id: 'et-9',
      participantType: 'GroupNotCollective',
      name: 'Йога / утро',
      eventTypePlaceType: 'Meet',
      meetingPoint: 'Hall 2',
      link: 'yoga',
      color: '#2DBE6C',
      description: 'Bring a mat',
      durationType: 'Another',
      durationValueType: 'Hours',
      durationValue: 2,
      totalSeats: 8,
      stepType: 'Minutes30',
      getTimeBeforeValue: 'Minutes5',
      getTimeAfterValue: null,
      remindersInMinutes: [1440, 60],
      isLastNameRequired: false,
      isMessengerRequired: true,
      isPhoneRequired: false,
      isOptionalInputsHidden: true,
      recordIsOpenType: 'Period',
      recordIsOpenPeriodStart: '01.09.2025',
      recordIsOpenPeriodEnd: '31.12.2026',
      whenClosesValue: 3,
      whenClosesType: 'Hours',
      maximumRecordsPerDayValue: 2,
      scheduleId: 'sch-2',
      isActive: true,
    };
    const model = modelFactory.create(EventTypeModel, wire);
    // Each value is converted twice: the start '01.09.2025' becomes '2025-09-01' in the form and
    // '01.09.2025' again in the body, and the duration 2 goes through '2'.
    const body = service
      .createEventTypeDto(service.createEventTypeFormWithData(model))
      .toRequestBody();
    // `id` and `isActive` are taken out because the body has no such keys.
    const { id: _id, isActive: _active, ...sent } = wire;
    // `whoCallType` isn't in the loaded JSON; the 0 is the DTO's own default.
    expect(body).toEqual({ ...sent, whoCallType: 0 });
  });
});

describe('models', () => {
  it('reads "link" as the slug of a full event type but as the address of a list item', () => {
    const json = { link: 'https://web.example/anna/consultation' };
    // The text is taken over whole: neither model cuts the slug out of an address, so the meaning
    // of `link` depends on which reply it came in.
    expect(modelFactory.create(EventTypeModel, json).urlSlug).toBe(json.link);
    expect(modelFactory.create(EventTypeListItemModel, json).link).toBe(json.link);
  });

  it('gives an empty reminder list and inactive state when the reply leaves them out', () => {
    const full = modelFactory.create(EventTypeModel, { id: 'et-1' });
    // Missing and null reminders both end as an empty list, so code using the model can loop
    // without a null check.
    expect(full.remindersInMinutes).toEqual([]);
    expect(full.isActive).toBe(false);
    expect(
      modelFactory.create(EventTypeModel, { remindersInMinutes: null }).remindersInMinutes,
    ).toEqual([]);
    // A list item keeps "not told" apart from "inactive": the same gap that reads as false in the
    // full model is null here.
    expect(modelFactory.create(EventTypeListItemModel, { id: 'et-1' }).isActive).toBeNull();
  });
});

describe('list helpers', () => {
  // Builds real model instances through the factory, as a loaded list would have, so the tests can
  // check the class of an element afterwards.
  const listOf = (...items: object[]) => modelFactory.createList(EventTypeListItemModel, items);

  it('builds the add-card item with every other field null', () => {
    const item = service.createEmptyEventTypeItemForAddButton();
    // Takes the expected pairs from the model's own field table, so a field added to the list item
    // is covered without touching this test. The id 'addButton' is the one value that marks the
    // card.
    expect(item.entries()).toEqual(
      Object.keys(EventTypeListItemModel.fields).map((k) => [k, k === 'id' ? 'addButton' : null]),
    );
  });

  // Null counts as inactive and flips to true. "In place" refers to the array: the same array is
  // changed, but the matching element is swapped for a new object.
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('flips isActive %p of the first matching element in place', (before, after) => {
    // Two elements share the id 'b' to show that the search stops at the first one. The name 'B'
    // is there to prove that the copy keeps the other fields.
    const list = listOf(
      { id: 'a', isActive: true },
      { id: 'b', isActive: before, name: 'B' },
      { id: 'b', isActive: before },
    );
    // Holds the old elements before the call, as the array itself is about to change.
    const [first, second, third] = list;
    service.changeEventTypeActivityStateInList(list, 'b');
    expect(list).toHaveLength(3);
    expect(list[0]).toBe(first);
    // A new object, not a changed one, so code that compares elements by reference notices the
    // flip.
    expect(list[1]).not.toBe(second);
    // The replacement has to be a model again; a plain object spread from the old element would
    // lose the class and its methods.
    expect(list[1]).toBeInstanceOf(EventTypeListItemModel);
    // `second` must still hold its old values here, with just the active state differing in the
    // copy.
    expect({ ...list[1] }).toEqual({ ...second, isActive: after });
    // Same object as before, so the duplicate id wasn't touched.
    expect(list[2]).toBe(third);
  });

  it('leaves a list without the id alone', () => {
    const list = listOf({ id: 'a', isActive: true });
    // A copy is needed because the method works on the array it is given; comparing the list with
    // itself would prove nothing.
    const before = [...list];
    service.changeEventTypeActivityStateInList(list, 'missing');
    expect(list).toEqual(before);
    // Equal content isn't enough: the element must be the same object, so an unknown id causes no
    // replacement at all.
    expect(list[0]).toBe(before[0]);
  });
});
