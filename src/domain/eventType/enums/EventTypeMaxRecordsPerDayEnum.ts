/** Form-only: the records carry the daily limit as a number, 0 meaning none. */
export enum EventTypeMaxRecordsPerDayEnum {
  NO_LIMITS = 'NoLimits',
  PIECE = 'Piece',
}
