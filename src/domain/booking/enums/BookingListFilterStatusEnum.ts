/** The booking list filter sent to the service, and the status of one booking. */
export enum BookingListFilterStatusEnum {
  UPCOMING = 'upcoming',
  CANCELED = 'canceled',
  COMPLETED = 'completed',
}
