import { JsonField, JsonModel } from '@/core/models';

/** The account's Telegram connection; connected when `telegramChatId` is set and not 0. */
export class TgBotInfoModel extends JsonModel {
  telegramChatId: number | null = null;
  tgAccountInfo: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<TgBotInfoModel>({
    telegramChatId: JsonField.number().orNull(),
    tgAccountInfo: JsonField.text().orNull(),
  });
}
