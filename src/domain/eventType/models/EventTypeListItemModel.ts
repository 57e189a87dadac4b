import { JsonField, JsonModel } from '@/core/models';

/** One card of the event-type list. */
export class EventTypeListItemModel extends JsonModel {
  /** "addButton" in the add-card item appended to every loaded list. */
  id: string | null = null;
  name: string | null = null;
  /** The full address of the public booking page (not the slug, unlike `EventTypeModel.urlSlug`). */
  link: string | null = null;
  durationInMinutes: number | null = null;
  color: string | null = null;
  /** Null counts as inactive. */
  isActive: boolean | null = null;
  scheduleId: string | null = null;
  scheduleName: string | null = null;
  /** An `EventTypeParticipantTypeEnum` value. */
  participantType: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<EventTypeListItemModel>({
    id: JsonField.text().orNull(),
    name: JsonField.text().orNull(),
    link: JsonField.text().orNull(),
    durationInMinutes: JsonField.number().orNull(),
    color: JsonField.text().orNull(),
    isActive: JsonField.boolean().orNull(),
    scheduleId: JsonField.text().orNull(),
    scheduleName: JsonField.text().orNull(),
    participantType: JsonField.text().orNull(),
  });
}
