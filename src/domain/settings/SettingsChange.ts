import type { SettingsModel } from './models/SettingsModel';

type SettingName =
  | 'isSendNotificationMail'
  | 'isSendNotificationPush'
  | 'isSendNotificationTg'
  | 'isSendNotificationTgLogIn'
  | 'isSendNotificationMailLogIn';

/** The settings to change, keyed like the model. */
export type SettingsChange = Partial<Pick<SettingsModel, SettingName>>;
