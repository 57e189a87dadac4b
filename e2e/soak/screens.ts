// What the soak knows of each screen it visits: the container it looks into, how it is left and
// come back to, and what shows that its data is there.
import type { Locator, Page } from '@playwright/test';

export interface ScreenInfo {
  /** Test id of the screen's container. */
  root: string;
  /** The tab the screen is the root of. */
  tab?: string;
  /** The root-stack route that shows it (the others are tab roots). */
  stack?: string;
  /** What is there once its data is (absent: a screen without a load of its own). */
  data?: (page: Page) => Locator;
}

const id = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

export const SCREENS: Readonly<Record<string, ScreenInfo>> = {
  HomeScreen: { root: 'home-screen', tab: 'TabHomeStack', data: (p) => id(p, /^integration-row-/) },
  BookingListScreen: {
    root: 'booking-list-screen',
    tab: 'TabBookingStack',
    data: (p) =>
      p
        .locator('[data-testid^="booking-card-ue-"], [data-testid="booking-list-empty"]')
        .filter({ visible: true }),
  },
  EventTypesListScreen: {
    root: 'event-types-list-screen',
    tab: 'TabEventTypeStack',
    data: (p) => id(p, 'event-type-add-card'),
  },
  ScheduleListScreen: {
    root: 'schedule-list-screen',
    tab: 'TabScheduleStack',
    data: (p) => p.locator('iframe').filter({ visible: true }),
  },
  ProfileScreen: {
    root: 'profile-screen',
    tab: 'TabProfileStack',
    data: (p) => id(p, 'profile-user-name').filter({ hasText: /\S/ }),
  },

  BookingScreen: {
    root: 'booking-screen',
    stack: 'BookingStack',
    data: (p) => id(p, 'booking-event-type-row'),
  },
  BookingOrganizerScreen: {
    root: 'booking-organizer-screen',
    stack: 'BookingStack',
    data: (p) =>
      p
        .locator('[data-testid="invites-list-item"], [data-testid="organizer-empty"]')
        .filter({ visible: true }),
  },
  BookingContactScreen: { root: 'booking-contact-screen', stack: 'BookingStack' },
  BookingParticipantListScreen: { root: 'booking-participant-list-screen', stack: 'BookingStack' },
  BookingInviteContactFormScreen: {
    root: 'booking-invite-contact-form',
    stack: 'BookingInviteContactStack',
    data: (p) => id(p, /^invite-chip-/),
  },

  EditEventTypeScreen: {
    root: 'edit-event-type-screen',
    stack: 'EventTypeStack',
    data: (p) => id(p, 'edit-event-type-save'),
  },
  CreateEventTypeSelectParticipantTypeStepScreen: {
    root: 'create-event-type-participant-step',
    stack: 'CreateEventTypeStack',
  },
  CreateEventTypeBaseStepScreen: {
    root: 'create-event-type-base-step',
    stack: 'CreateEventTypeStack',
  },
  CreateEventTypeSettingsStepScreen: {
    root: 'create-event-type-settings-step',
    stack: 'CreateEventTypeStack',
  },
  CreateEventTypeScheduleSelectStepScreen: {
    root: 'create-event-type-schedule-step',
    stack: 'CreateEventTypeStack',
  },

  ProfileEditingScreen: {
    root: 'profile-edit-screen',
    stack: 'ProfileStack',
    data: (p) => id(p, 'profile-first-name'),
  },
  ProfileSpecialistSettingsScreen: {
    root: 'profile-page-settings-screen',
    stack: 'ProfileStack',
    data: (p) => id(p, 'profile-page-switch'),
  },
  AppVersionScreen: { root: 'app-version-screen', stack: 'ProfileStack' },
  // with nothing connected the list is there but empty
  IntegrationScreen: {
    root: 'integration-screen',
    stack: 'IntegrationStack',
    data: (p) => id(p, 'integration-screen').getByTestId('integration-list'),
  },
  SettingsScreen: { root: 'settings-screen', stack: 'SettingsStack' },
  SharingScreen: { root: 'sharing-screen', stack: 'SharingStack' },
  WearableDevicesScreen: {
    root: 'wearable-devices-screen',
    stack: 'WearableDevicesStack',
    data: (p) => id(p, 'wd-form'),
  },
};

/** Routes of a signed-out app. */
export const SIGNED_OUT = new Set([
  'SignInScreen',
  'SignUpScreen',
  'SignUpConfirmCodeScreen',
  'SignUpSuccessScreen',
  'RestoreAccessScreen',
  'RestoreAccessCodeConfirmScreen',
  'RestoreAccessSetNewPasswordScreen',
  'RestoreAccessSuccessScreen',
]);
