/**
 * Names the value types Integer and Bool by their own text.
 */
export enum WearableDeviceDataValueTypeEnum {
  Integer = 'Integer',
  Bool = 'Bool',
}
