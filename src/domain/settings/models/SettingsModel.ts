/*
 * Maps the settings record onto an id and five notification switches.
 */
import { JsonField, JsonModel } from '@/core/models';

/** The account's notification settings. */
export class SettingsModel extends JsonModel {
  id: string | null = null;
  /**
   * Null means that no value is known, which differs from switched off; a plain falsy test would
   * merge the two.
   */
  isSendNotificationMail: boolean | null = null;
  isSendNotificationPush: boolean | null = null;
  isSendNotificationTg: boolean | null = null;
  isSendNotificationTgLogIn: boolean | null = null;
  isSendNotificationMailLogIn: boolean | null = null;

  /**
   * SettingsChange picks its keys from this model, so renaming a switch also changes the body of
   * the update request.
   */
  static override readonly fields = JsonModel.fieldsOf<SettingsModel>({
    id: JsonField.text().orNull(),
    isSendNotificationMail: JsonField.boolean().orNull(),
    isSendNotificationPush: JsonField.boolean().orNull(),
    isSendNotificationTg: JsonField.boolean().orNull(),
    isSendNotificationTgLogIn: JsonField.boolean().orNull(),
    isSendNotificationMailLogIn: JsonField.boolean().orNull(),
  });
}
