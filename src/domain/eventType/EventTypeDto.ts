/*
 * Carries the values of an event type from the form to the request body. The field table decides
 * where each value is read from, and `toRequestBody` decides the names it is sent under. The two
 * differ for the renamed fields, so a change to a `.key(...)` alters what is picked up from the
 * form, not what the service receives.
 */
import { JsonField, JsonModel } from '@/core/models';

/**
 * Body of create and update. Filled from converted form values: five fields read the form value
 * of another name (their JSON key) but travel under their own names, see `toRequestBody`.
 */
export class EventTypeDto extends JsonModel {
  participantType: string | null = null;
  name: string | null = null;
  eventTypePlaceType: string | null = null;
  meetingPoint: string | null = null;
  link: string | null = null;
  color: string | null = null;
  description: string | null = null;
  durationType: string | null = null;
  durationValueType: string | null = null;
  /**
   * Amount of a custom duration: 'Another' with 2 and 'Hours' is two hours. A fixed duration such
   * as 'Minutes45' goes with 0.
   */
  durationValue: number | null = 0;
  totalSeats: number | null = null;
  stepType: string | null = null;
  /**
   * Despite the name a text code such as 'Minutes5', not a number; null for no buffer.
   */
  getTimeBeforeValue: string | null = null;
  getTimeAfterValue: string | null = null;
  /**
   * Minutes before the meeting, for example [1440, 60] for a day and an hour. No reminders is an
   * empty list, not null.
   */
  remindersInMinutes: number[] = [];
  isLastNameRequired: boolean | null = null;
  isMessengerRequired: boolean | null = null;
  isPhoneRequired: boolean | null = null;
  isOptionalInputsHidden: boolean | null = null;
  recordIsOpenType: string | null = null;
  /** "dd.MM.yyyy" */
  recordIsOpenPeriodStart: string | null = null;
  /** "dd.MM.yyyy" */
  recordIsOpenPeriodEnd: string | null = null;
  /**
   * 0 stands for no cut-off.
   */
  whenClosesValue: number | null = 0;
  whenClosesType: string | null = null;
  /**
   * 0 stands for no limit. Fractions pass unchanged: '2.5' in the form is sent as 2.5.
   */
  maximumRecordsPerDayValue: number | null = 0;
  scheduleId: string | null = null;
  /**
   * The form has no value of this name, so the 0 set here is what goes out.
   */
  whoCallType: number | null = 0;

  static override readonly fields = JsonModel.fieldsOf<EventTypeDto>({
    participantType: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
    eventTypePlaceType: JsonField.text().orNull().key('placeType'),
    meetingPoint: JsonField.text().orNull(),
    link: JsonField.text().orNull().key('urlSlug'),
    color: JsonField.text().orNull(),
    description: JsonField.text().orNull(),
    durationType: JsonField.text().orNull(),
    durationValueType: JsonField.text().orNull(),
    durationValue: JsonField.number().orNull(),
    totalSeats: JsonField.number().orNull(),
    stepType: JsonField.text().orNull().key('frequencyTimeSlots'),
    getTimeBeforeValue: JsonField.text().orNull().key('beforeTimeInterval'),
    getTimeAfterValue: JsonField.text().orNull().key('afterTimeInterval'),
    remindersInMinutes: JsonField.list(JsonField.number()),
    isLastNameRequired: JsonField.boolean().orNull(),
    isMessengerRequired: JsonField.boolean().orNull(),
    isPhoneRequired: JsonField.boolean().orNull(),
    isOptionalInputsHidden: JsonField.boolean().orNull(),
    recordIsOpenType: JsonField.text().orNull(),
    recordIsOpenPeriodStart: JsonField.text().orNull(),
    recordIsOpenPeriodEnd: JsonField.text().orNull(),
    whenClosesValue: JsonField.number().orNull(),
    whenClosesType: JsonField.text().orNull(),
    maximumRecordsPerDayValue: JsonField.number().orNull(),
    scheduleId: JsonField.text().orNull(),
    whoCallType: JsonField.number().orNull(),
  });

  /** Every field under its own name, in declaration order, null written as null. */
  toRequestBody(): Record<string, unknown> {
    // `??` replaces just null and undefined, so 0, false and empty texts are sent as they are. An
    // undefined value would otherwise vanish in JSON along with its key.
    return Object.fromEntries(this.entries().map(([name, value]) => [name, value ?? null]));
  }
}
