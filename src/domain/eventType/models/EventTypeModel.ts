/*
 * Describes a full event type as the service sends it and how its JSON is read into fields.
 * Choices arrive as plain text and amounts as numbers, whereas the form holds enum values and
 * text, so the two are not interchangeable without conversion. The `fields` table ties each
 * property to its reader and, where the names differ, to its JSON key.
 */
import { JsonField, JsonModel } from '@/core/models';

const numberList = JsonField.list(JsonField.number());

// The service may send null for "no reminders"; the form needs a list to look into.
const reminderList: typeof numberList = {
  ...numberList,
  // Only null is turned into an empty list; anything else, a missing value included, goes to the
  // ordinary list reader. So null gives [] and [60, 1440] is read as a list of numbers.
  read: (value) => (value === null ? [] : numberList.read(value)),
};

/** A full event type, as loaded for editing. */
export class EventTypeModel extends JsonModel {
  id: string | null = null;
  /**
   * Kept as text like the other choices of this model, so the type does not promise that the value
   * is a member of the matching enum.
   */
  participantType: string | null = null;
  name: string | null = null;
  placeType: string | null = null;
  meetingPoint: string | null = null;
  /** The slug of the public link (the list item's `link` is the whole address). */
  urlSlug: string | null = null;
  color: string | null = null;
  description: string | null = null;
  durationType: string | null = null;
  durationValueType: string | null = null;
  /**
   * Counted in `durationValueType` units, so 2 means nothing without its unit; the form holds the
   * same amount as text.
   */
  durationValue: number | null = null;
  totalSeats: number | null = null;
  frequencyTimeSlots: string | null = null;
  beforeTimeInterval: string | null = null;
  afterTimeInterval: string | null = null;
  /**
   * Minutes before the meeting, as in `EventTypeNotificationTimeInMinutes`: 60 for an hour, 1440
   * for a day.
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
  whenClosesValue: number | null = null;
  whenClosesType: string | null = null;
  /**
   * A plain number, with 0 for no limit; the form splits this into a limit type and a value.
   */
  maximumRecordsPerDayValue: number | null = null;
  scheduleId: string | null = null;
  isActive: boolean = false;

  /**
   * The argument of `key` is the name in the JSON, so renaming a property here needs a `key` with
   * the old name to go on reading it. The slug comes from `link`, a key that carries the whole
   * address in the list item.
   */
  static override readonly fields = JsonModel.fieldsOf<EventTypeModel>({
    id: JsonField.text().orNull(),
    participantType: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
    placeType: JsonField.text().orNull().key('eventTypePlaceType'),
    meetingPoint: JsonField.text().orNull(),
    urlSlug: JsonField.text().orNull().key('link'),
    color: JsonField.text().orNull(),
    description: JsonField.text().orNull(),
    durationType: JsonField.text().orNull(),
    durationValueType: JsonField.text().orNull(),
    durationValue: JsonField.number().orNull(),
    totalSeats: JsonField.number().orNull(),
    frequencyTimeSlots: JsonField.text().orNull().key('stepType'),
    beforeTimeInterval: JsonField.text().orNull().key('getTimeBeforeValue'),
    afterTimeInterval: JsonField.text().orNull().key('getTimeAfterValue'),
    remindersInMinutes: reminderList,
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
    isActive: JsonField.boolean(),
  });
}
