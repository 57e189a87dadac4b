/** Every device storage key. Plain: appEnv, lang, pushNotification; encrypted: the rest. */
export enum LocalStorageKeys {
  appEnv = 'appEnv',
  lang = 'lang',
  pushNotification = 'push_notification',
  accessToken = 'accessToken',
  refreshToken = 'refreshToken',
  signInWithSocial = 'signInWithSocial',
}
