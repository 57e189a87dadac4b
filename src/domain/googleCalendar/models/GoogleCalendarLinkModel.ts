import { JsonField, JsonModel } from '@/core/models';

/** The address of Google's consent page for calendar access. */
export class GoogleCalendarLinkModel extends JsonModel {
  link: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<GoogleCalendarLinkModel>({
    link: JsonField.text().orNull(),
  });
}
