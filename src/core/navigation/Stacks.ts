/**
 * Names the stacks that serve as root routes. The stackScreens table must have a list for each of
 * them, so an entry added here requires one there.
 */
export const Stacks = {
  INIT: 'InitStack',
  AUTH: 'AuthStack',
  BOOKING: 'BookingStack',
  BOOKING_INVITE_CONTACT: 'BookingInviteContactStack',
  CREATE_EVENT_TYPE: 'CreateEventTypeStack',
  EVENT_TYPE: 'EventTypeStack',
  SCHEDULE: 'ScheduleStack',
  PROFILE: 'ProfileStack',
  INTEGRATION: 'IntegrationStack',
  SETTINGS: 'SettingsStack',
  SHARING: 'SharingStack',
  WEARABLE_DEVICES: 'WearableDevicesStack',
} as const;

export type StackName = (typeof Stacks)[keyof typeof Stacks];
