/** The kinds of data the service takes; the last segment of the upload path. */
export enum WearableDeviceDataTypeEnum {
  HeartRate = 'HeartRate',
  HeartRateVariability = 'HeartRateVariability',
  RRIntervals = 'RRIntervals',
}
