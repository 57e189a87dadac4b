import { JsonField, JsonModel } from '@/core/models';

/** One entry of the catalogue of addable integrations. */
export class PossibleIntegrationModel extends JsonModel {
  id: string | null = null;
  label: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<PossibleIntegrationModel>({
    id: JsonField.text().orNull(),
    label: JsonField.text().orNull(),
  });
}
