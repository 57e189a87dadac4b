import { JsonField, JsonModel } from '@/core/models';

/** A co-organizer of a booking: an invited e-mail address. */
export class AdjutantModel extends JsonModel {
  id: string | null = null;
  email: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<AdjutantModel>({
    id: JsonField.text().orNull(),
    email: JsonField.text().orNull(),
  });
}
