/** Where a meeting takes place; `meetingPoint` holds the address or the meeting link. */
export enum EventTypePlaceEnum {
  MEET = 'Meet',
  ONLINE = 'Online',
}
