/**
 * Version segments of API paths, as in /v0/version/mobile.
 */
export enum ApiUrlVersionEnum {
  v0 = 'v0',
  v2 = 'v2',
  v3_b2p = 'v3-b2p',
  v4_b2p = 'v4-b2p',
}
