/**
 * Keys of the per-environment maps; the values are also stored on the device, so they must stay
 * stable.
 */
export enum EnvTypeEnum {
  DEV = 'dev',
  PROD = 'prod',
}
