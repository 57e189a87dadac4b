/** The kind of credential a provider gives. */
export enum AuthSocialValueTypeEnum {
  CODE = 'code',
  ID_TOKEN = 'id_token',
  ACCESS_TOKEN = 'access_token',
}
