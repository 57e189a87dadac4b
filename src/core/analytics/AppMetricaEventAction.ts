/** Names of the analytics events of sign-up and sign-in. */
export enum AppMetricaEventAction {
  LOGIN = 'login',
  REGISTER_COMMON = 'register-common',
  FILL_REGISTER_FORM = 'register',
  REGISTER_WITH_GOOGLE = 'register-google',
  REGISTER_WITH_YANDEX = 'register-yandex',
  REGISTER_WITH_APPLE = 'register-apple',
  CONFIRM_REGISTER_BY_CODE = 'register-code-confirm',
}
