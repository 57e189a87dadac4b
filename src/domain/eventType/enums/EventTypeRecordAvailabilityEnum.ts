/** The range of dates clients can book. */
export enum EventTypeRecordAvailabilityEnum {
  PERIOD = 'Period',
  NO_LIMITS = 'NoRestrictions',
}
