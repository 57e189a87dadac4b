/** Also the path segment of the social sign-in endpoint and the `provider` analytics parameter. */
export enum SocialProvidersEnum {
  GOOGLE = 'google',
  APPLE = 'apple',
  YANDEX = 'yandex',
}
