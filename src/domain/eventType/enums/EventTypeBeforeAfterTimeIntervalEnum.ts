/** A buffer kept free before or after a meeting; null in the records means none. */
export enum EventTypeBeforeAfterTimeIntervalEnum {
  MINUTES_5 = 'Minutes5',
  MINUTES_10 = 'Minutes10',
  MINUTES_15 = 'Minutes15',
  MINUTES_30 = 'Minutes30',
  MINUTES_45 = 'Minutes45',
  MINUTES_60 = 'Minutes60',
}
