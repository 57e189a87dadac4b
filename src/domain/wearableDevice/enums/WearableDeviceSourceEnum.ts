/** Where samples come from; the source segment of the upload path. */
export enum WearableDeviceSourceEnum {
  AppleHealth = 'AppleHealth',
}
