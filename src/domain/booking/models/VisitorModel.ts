/*
 * Reads one entry of a contact's `visitors` list. Any of its values may be null, the e-mail
 * address included.
 */
import { JsonField, JsonModel } from '@/core/models';

/** Someone a client invited to a collective meeting. */
export class VisitorModel extends JsonModel {
  id: string | null = null;
  eventContactId: string | null = null;
  email: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<VisitorModel>({
    id: JsonField.text().orNull(),
    eventContactId: JsonField.text().orNull(),
    email: JsonField.text().orNull(),
  });
}
