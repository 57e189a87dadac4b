/*
 * Takes one filled form all the way to the request body: a scheme trims and converts it, the
 * service makes a DTO from the result, and the DTO's body is compared with a literal. The create
 * and update schemes must lead to the same body, although the first leaves the period dates as
 * text and the second turns them into Date objects.
 */
import { WIRE_KEYS } from '@/domain/__tests__/eventTypeWireKeys';
import { EventTypeService } from '@/domain/eventType/EventTypeService';
import { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';

import {
  editEventTypeFormValidationScheme,
  eventTypeFormValidationSchemeByStep,
} from './eventTypeFormValidationScheme';

// The month-calendar widget ships untranspiled; the conversions don't need it.
jest.mock('react-native-calendars', () => ({ LocaleConfig: { locales: {}, defaultLocale: '' } }));

const service = new EventTypeService();

// what a specialist enters through the four steps, as the form holds it
const entered = {
  ...EventTypeForm.create(),
  participantType: 'GroupNotCollective',
  name: '  Yoga class ',
  placeType: 'Online',
  meetingPoint: ' https://meet.example.com/yoga ',
  urlSlugEditMode: true,
  urlSlug: ' yoga-class ',
  color: '#2DBE6C',
  description: null,
  durationType: 'Another',
  durationValueType: 'Hours',
  durationValue: '2',
  totalSeats: '8',
  frequencyTimeSlots: 'Minutes30',
  beforeTimeInterval: 'Minutes10',
  enableSendNotificationPerHour: false,
  isPhoneRequired: true,
  recordIsOpenType: 'Period',
  recordIsOpenPeriodStart: '2030-03-01',
  recordIsOpenPeriodEnd: '2030-03-31',
  whenClosesValue: '',
  whenClosesType: 'Hours',
  maximumRecordsPerDayType: 'Piece',
  maximumRecordsPerDayValue: '2,5',
  scheduleId: 'sch-1',
};

/**
 * Several values differ from the form: placeType goes out as eventTypePlaceType, the blank closing
 * time as 0 and "2030-03-01" as "01.03.2030". The type of the daily limit has no key here, only
 * its value.
 */
const expected = {
  participantType: 'GroupNotCollective',
  name: 'Yoga class',
  eventTypePlaceType: 'Online',
  meetingPoint: 'https://meet.example.com/yoga',
  link: 'yoga-class',
  color: '#2DBE6C',
  description: null,
  durationType: 'Another',
  durationValueType: 'Hours',
  durationValue: 2,
  totalSeats: 8,
  stepType: 'Minutes30',
  getTimeBeforeValue: 'Minutes10',
  getTimeAfterValue: null,
  remindersInMinutes: [1440],
  isLastNameRequired: true,
  isMessengerRequired: false,
  isPhoneRequired: true,
  isOptionalInputsHidden: false,
  recordIsOpenType: 'Period',
  recordIsOpenPeriodStart: '01.03.2030',
  recordIsOpenPeriodEnd: '31.03.2030',
  whenClosesValue: 0,
  whenClosesType: 'Hours',
  maximumRecordsPerDayValue: 2.5,
  scheduleId: 'sch-1',
  whoCallType: 0,
};

describe('request body from the validated form', () => {
  it.each([
    [
      'create (step 4)',
      eventTypeFormValidationSchemeByStep.CreateEventTypeScheduleSelectStepScreen!,
    ],
    ['update (edit screen)', editEventTypeFormValidationScheme],
  ])('%s sends the 27 keys in order', async (_case, scheme) => {
    const values = (await scheme.validate(entered)) as unknown as EventTypeForm;
    // The round trip through JSON drops keys whose value is undefined, so the checks see only what
    // JSON can carry.
    const body = JSON.parse(JSON.stringify(service.createEventTypeDto(values).toRequestBody()));
    // toEqual ignores the key order of objects, so the order is checked apart, on the array of
    // keys.
    expect(Object.keys(body)).toEqual(WIRE_KEYS);
    expect(body).toEqual(expected);
  });
});
