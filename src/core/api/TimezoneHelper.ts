type HasOffset = Pick<Date, 'getTimezoneOffset'>;

export class TimezoneHelper {
  /**
   * The size of the device's offset from UTC in hours, fractions kept (5.5 for UTC+05:30).
   * The service expects no sign: UTC-03:00 is sent as 3, like UTC+03:00.
   */
  static getTimezoneOffset(now: HasOffset = new Date()): number {
    return Math.abs(now.getTimezoneOffset()) / 60;
  }
}
