/*
 * Reads the `eventTypeInfo` object of a booking. Its JSON keys differ from those of a full event
 * type, where the slug comes as `link`, so the two models can't read each other's replies.
 */
import { JsonField, JsonModel } from '@/core/models';

/** The event type as a booking reports it. */
export class BookingEventTypeModel extends JsonModel {
  eventTypeName: string | null = null;
  eventTypeId: string | null = null;
  /** An `EventTypePlaceEnum` value. */
  placeType: string | null = null;
  meetingPoint: string | null = null;
  urlSlug: string | null = null;
  color: string | null = null;
  description: string | null = null;
  totalSeats: number | null = null;
  /** An `EventTypeParticipantTypeEnum` value. */
  participantType: string | null = null;
  isDeleted: boolean = false;

  /**
   * Two properties read a key of another name: 'Online' under `eventTypePlaceType` fills
   * `placeType`, and 'consult' under `linkName` fills `urlSlug`. A JSON key `placeType` or
   * `urlSlug` is ignored.
   */
  static override readonly fields = JsonModel.fieldsOf<BookingEventTypeModel>({
    eventTypeName: JsonField.text().orNull(),
    eventTypeId: JsonField.text().orNull(),
    placeType: JsonField.text().orNull().key('eventTypePlaceType'),
    meetingPoint: JsonField.text().orNull(),
    urlSlug: JsonField.text().orNull().key('linkName'),
    color: JsonField.text().orNull(),
    description: JsonField.text().orNull(),
    totalSeats: JsonField.number().orNull(),
    participantType: JsonField.text().orNull(),
    isDeleted: JsonField.boolean(),
  });
}
