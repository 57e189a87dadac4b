/** Integration ids the screens know. */
export enum IntegrationEnum {
  YANDEX = 'Yandex',
  GOOGLE = 'Google',
  APPLE = 'Apple',
  TG_BOT = 'tgBot',
  UNISENDER_GO = 'UnisenderGo',
}
