import { JsonField, JsonModel } from '@/core/models';

/** The address that opens the bot in Telegram. */
export class TgBotLinkModel extends JsonModel {
  link: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<TgBotLinkModel>({
    link: JsonField.text().orNull(),
  });
}
