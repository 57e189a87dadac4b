/*
 * Holds the editable state of an event type, with the defaults a new one starts from. Data given
 * to the constructor is loaded over those defaults. Several fields work in pairs, where a type
 * field decides whether or in what unit its value field counts.
 */
import { BaseForm } from '@/core/models';

import { type EventTypeBeforeAfterTimeIntervalEnum } from '../enums/EventTypeBeforeAfterTimeIntervalEnum';
import { EventTypeDurationEnum } from '../enums/EventTypeDurationEnum';
import { EventTypeFrequencyTimeSlotEnum } from '../enums/EventTypeFrequencyTimeSlotEnum';
import { EventTypeMaxRecordsPerDayEnum } from '../enums/EventTypeMaxRecordsPerDayEnum';
import { type EventTypeParticipantTypeEnum } from '../enums/EventTypeParticipantTypeEnum';
import { EventTypePlaceEnum } from '../enums/EventTypePlaceEnum';
import { EventTypeRecordAvailabilityEnum } from '../enums/EventTypeRecordAvailabilityEnum';
import { TimeMeasurementEnum } from '../enums/TimeMeasurementEnum';

/**
 * What the event-type form edits. Numbers are held as text, as the inputs edit them; dates as the
 * date picker writes them ("yyyy-MM-dd").
 */
export class EventTypeForm extends BaseForm {
  /**
   * Has no default, so the kind of meeting must come from the data or from a later choice.
   */
  participantType: EventTypeParticipantTypeEnum | null = null;
  name: string = '';
  placeType: EventTypePlaceEnum = EventTypePlaceEnum.MEET;
  meetingPoint: string = '';
  urlSlugEditMode: boolean = false;
  urlSlug: string = '';
  color: string = '';
  description: string = '';
  durationType: EventTypeDurationEnum = EventTypeDurationEnum.MINUTES_15;
  durationValueType: TimeMeasurementEnum = TimeMeasurementEnum.MINUTES;
  /**
   * Matters when `durationType` is `OTHER`: "2" with `HOURS` in `durationValueType` is a length of
   * two hours.
   */
  durationValue: string = '';
  totalSeats: string = '1';
  frequencyTimeSlots: EventTypeFrequencyTimeSlotEnum = EventTypeFrequencyTimeSlotEnum.MINUTES_15;
  beforeTimeInterval: EventTypeBeforeAfterTimeIntervalEnum | null = null;
  afterTimeInterval: EventTypeBeforeAfterTimeIntervalEnum | null = null;
  enableSendNotificationPerDay: boolean = true;
  enableSendNotificationPerHour: boolean = true;
  isLastNameRequired: boolean = true;
  isMessengerRequired: boolean = false;
  isPhoneRequired: boolean = false;
  isOptionalInputsHidden: boolean = false;
  recordIsOpenType: EventTypeRecordAvailabilityEnum = EventTypeRecordAvailabilityEnum.NO_LIMITS;
  /**
   * This and the end date belong to the `PERIOD` choice of `recordIsOpenType`; with `NO_LIMITS`
   * there is no range to hold.
   */
  recordIsOpenPeriodStart: string | null = null;
  recordIsOpenPeriodEnd: string | null = null;
  whenClosesValue: string | null = null;
  whenClosesType: TimeMeasurementEnum = TimeMeasurementEnum.MINUTES;
  maximumRecordsPerDayType: EventTypeMaxRecordsPerDayEnum = EventTypeMaxRecordsPerDayEnum.NO_LIMITS;
  maximumRecordsPerDayValue: string | null = null;
  scheduleId: string | null = null;

  constructor(data?: object | null) {
    super(data);
    // Has to follow `super`: the field initialisers above run once the base constructor returns,
    // and would overwrite with defaults anything it had put into these fields.
    this.load(data);
  }
}
