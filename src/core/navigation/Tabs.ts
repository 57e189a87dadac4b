/**
 * Names the tab routes; the "Tab" prefix keeps 'TabBookingStack' apart from the root stack
 * 'BookingStack'.
 */
export const Tabs = {
  HOME: 'TabHomeStack',
  BOOKING: 'TabBookingStack',
  EVENT_TYPE: 'TabEventTypeStack',
  SCHEDULE: 'TabScheduleStack',
  PROFILE: 'TabProfileStack',
} as const;

export type TabName = (typeof Tabs)[keyof typeof Tabs];
