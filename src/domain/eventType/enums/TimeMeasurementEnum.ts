/**
 * Units for a number held beside them, such as `durationValue` with `durationValueType`.
 */
export enum TimeMeasurementEnum {
  MINUTES = 'Minutes',
  HOURS = 'Hours',
  DAYS = 'Days',
}
