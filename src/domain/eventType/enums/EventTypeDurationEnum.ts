export enum EventTypeDurationEnum {
  MINUTES_15 = 'Minutes15',
  MINUTES_30 = 'Minutes30',
  MINUTES_45 = 'Minutes45',
  MINUTES_60 = 'Minutes60',
  /** A custom length: `durationValue` units of `durationValueType`. */
  OTHER = 'Another',
}
