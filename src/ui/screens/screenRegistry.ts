import type { ComponentType } from 'react';

import { Screens, type ScreenRouteName } from '@/core/navigation';

import { SignInScreen } from './auth/signIn/SignInScreen';
import { HomeScreen } from './home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { InitScreen } from './root/InitScreen';

// The screens a start lands on are in the start bundle; every other screen's code loads when it
// is first shown (on the web from a chunk of its own), or when preloadScreens asks for it.
const RestoreAccessCodeConfirmScreen = lazyScreen(() =>
  import('./auth/restoreAccess/RestoreAccessCodeConfirmScreen').then(
    (m) => m.RestoreAccessCodeConfirmScreen,
  ),
);
const RestoreAccessScreen = lazyScreen(() =>
  import('./auth/restoreAccess/RestoreAccessScreen').then((m) => m.RestoreAccessScreen),
);
const RestoreAccessSetNewPasswordScreen = lazyScreen(() =>
  import('./auth/restoreAccess/RestoreAccessSetNewPasswordScreen').then(
    (m) => m.RestoreAccessSetNewPasswordScreen,
  ),
);
const RestoreAccessSuccessScreen = lazyScreen(() =>
  import('./auth/restoreAccess/RestoreAccessSuccessScreen').then(
    (m) => m.RestoreAccessSuccessScreen,
  ),
);
const SignUpCodeConfirmScreen = lazyScreen(() =>
  import('./auth/signUp/SignUpCodeConfirmScreen').then((m) => m.SignUpCodeConfirmScreen),
);
const SignUpScreen = lazyScreen(() =>
  import('./auth/signUp/SignUpScreen').then((m) => m.SignUpScreen),
);
const SignUpSuccessScreen = lazyScreen(() =>
  import('./auth/signUp/SignUpSuccessScreen').then((m) => m.SignUpSuccessScreen),
);
const BookingContactScreen = lazyScreen(() =>
  import('./booking/BookingContactScreen').then((m) => m.BookingContactScreen),
);
const BookingInviteContactFormScreen = lazyScreen(() =>
  import('./booking/BookingInviteContactFormScreen').then((m) => m.BookingInviteContactFormScreen),
);
const BookingListScreen = lazyScreen(() =>
  import('./booking/BookingListScreen').then((m) => m.BookingListScreen),
);
const BookingOrganizerScreen = lazyScreen(() =>
  import('./booking/BookingOrganizerScreen').then((m) => m.BookingOrganizerScreen),
);
const BookingParticipantListScreen = lazyScreen(() =>
  import('./booking/BookingParticipantListScreen').then((m) => m.BookingParticipantListScreen),
);
const BookingScreen = lazyScreen(() =>
  import('./booking/BookingScreen').then((m) => m.BookingScreen),
);
const CreateEventTypeBaseStepScreen = lazyScreen(() =>
  import('./eventType/create/CreateEventTypeBaseStepScreen').then(
    (m) => m.CreateEventTypeBaseStepScreen,
  ),
);
const CreateEventTypeScheduleSelectStepScreen = lazyScreen(() =>
  import('./eventType/create/CreateEventTypeScheduleSelectStepScreen').then(
    (m) => m.CreateEventTypeScheduleSelectStepScreen,
  ),
);
const CreateEventTypeSelectParticipantTypeStepScreen = lazyScreen(() =>
  import('./eventType/create/CreateEventTypeSelectParticipantTypeStepScreen').then(
    (m) => m.CreateEventTypeSelectParticipantTypeStepScreen,
  ),
);
const CreateEventTypeSettingsStepScreen = lazyScreen(() =>
  import('./eventType/create/CreateEventTypeSettingsStepScreen').then(
    (m) => m.CreateEventTypeSettingsStepScreen,
  ),
);
const EditEventTypeScreen = lazyScreen(() =>
  import('./eventType/edit/EditEventTypeScreen').then((m) => m.EditEventTypeScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('./onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
const AppVersionScreen = lazyScreen(() =>
  import('./profile/AppVersionScreen').then((m) => m.AppVersionScreen),
);
const ProfileEditingScreen = lazyScreen(() =>
  import('./profile/ProfileEditingScreen').then((m) => m.ProfileEditingScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('./profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const ProfileSpecialistSettingsScreen = lazyScreen(() =>
  import('./profile/ProfileSpecialistSettingsScreen').then(
    (m) => m.ProfileSpecialistSettingsScreen,
  ),
);
const EventTypesListScreen = lazyScreen(() =>
  import('./eventType/EventTypesListScreen').then((m) => m.EventTypesListScreen),
);
const AddGoogleCalendarIntegrationScreen = lazyScreen(() =>
  import('./integration/AddGoogleCalendarIntegrationScreen').then(
    (m) => m.AddGoogleCalendarIntegrationScreen,
  ),
);
const IntegrationScreen = lazyScreen(() =>
  import('./integration/IntegrationScreen').then((m) => m.IntegrationScreen),
);
const ScheduleFormScreen = lazyScreen(() =>
  import('./schedule/ScheduleFormScreen').then((m) => m.ScheduleFormScreen),
);
const ScheduleListScreen = lazyScreen(() =>
  import('./schedule/ScheduleListScreen').then((m) => m.ScheduleListScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('./settings/SettingsScreen').then((m) => m.SettingsScreen),
);
const SharingScreen = lazyScreen(() =>
  import('./sharing/SharingScreen').then((m) => m.SharingScreen),
);
const UpdateAppScreen = lazyScreen(() =>
  import('./update/UpdateAppScreen').then((m) => m.UpdateAppScreen),
);
const WearableDevicesScreen = lazyScreen(() =>
  import('./wearableDevice/WearableDevicesScreen').then((m) => m.WearableDevicesScreen),
);

/**
 * The one place that says which component each screen route shows. A new screen goes in as a
 * lazyScreen above unless a start lands on it.
 */
export const screenComponents: Readonly<Record<ScreenRouteName, ComponentType<any>>> = {
  [Screens.INIT]: InitScreen,
  [Screens.ONBOARDING]: OnboardingScreen,
  [Screens.UPDATE_APP]: UpdateAppScreen,
  [Screens.SIGN_IN]: SignInScreen,
  [Screens.SIGN_UP]: SignUpScreen,
  [Screens.SIGN_UP_CODE_CONFIRM]: SignUpCodeConfirmScreen,
  [Screens.SIGN_UP_SUCCESS]: SignUpSuccessScreen,
  [Screens.RESTORE_ACCESS]: RestoreAccessScreen,
  [Screens.RESTORE_ACCESS_CODE_CONFIRM]: RestoreAccessCodeConfirmScreen,
  [Screens.RESTORE_ACCESS_SET_NEW_PASSWORD]: RestoreAccessSetNewPasswordScreen,
  [Screens.RESTORE_ACCESS_SUCCESS]: RestoreAccessSuccessScreen,
  [Screens.HOME]: HomeScreen,
  [Screens.BOOKING_LIST]: BookingListScreen,
  [Screens.BOOKING]: BookingScreen,
  [Screens.BOOKING_ORGANIZER]: BookingOrganizerScreen,
  [Screens.BOOKING_CONTACT]: BookingContactScreen,
  [Screens.BOOKING_PARTICIPANT_LIST]: BookingParticipantListScreen,
  [Screens.BOOKING_INVITE_CONTACT_FORM]: BookingInviteContactFormScreen,
  [Screens.EVENT_TYPES_LIST]: EventTypesListScreen,
  [Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP]:
    CreateEventTypeSelectParticipantTypeStepScreen,
  [Screens.CREATE_EVENT_TYPE_BASE_STEP]: CreateEventTypeBaseStepScreen,
  [Screens.CREATE_EVENT_TYPE_SETTINGS_STEP]: CreateEventTypeSettingsStepScreen,
  [Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP]: CreateEventTypeScheduleSelectStepScreen,
  [Screens.EDIT_EVENT_TYPE]: EditEventTypeScreen,
  [Screens.SCHEDULE_LIST]: ScheduleListScreen,
  [Screens.SCHEDULE_FORM]: ScheduleFormScreen,
  [Screens.PROFILE]: ProfileScreen,
  [Screens.PROFILE_EDIT]: ProfileEditingScreen,
  [Screens.PROFILE_SPECIALIST_PAGE_SETTINGS]: ProfileSpecialistSettingsScreen,
  [Screens.APP_VERSION]: AppVersionScreen,
  [Screens.INTEGRATION]: IntegrationScreen,
  [Screens.ADD_GOOGLE_CALENDAR_INTEGRATION]: AddGoogleCalendarIntegrationScreen,
  [Screens.SETTINGS]: SettingsScreen,
  [Screens.SHARING]: SharingScreen,
  [Screens.WEARABLE_DEVICES]: WearableDevicesScreen,
};

const lazyScreens = [...new Set(Object.values(screenComponents))].filter(
  (screen): screen is ComponentType<any> & { preload: () => Promise<unknown> } =>
    'preload' in screen,
);

/** Loads the code of every lazily loaded screen (once the first screen is up). */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(lazyScreens.map((screen) => screen.preload()));
}
