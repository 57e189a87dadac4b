/*
 * Maps every screen route to the component that shows it, while keeping most screens' code out of
 * the start bundle. Screens built with later share one dynamic import and each picks its own
 * component from the loaded module. The Record type over ScreenRouteName makes a route without an
 * entry a compile error. Once the table is built, the components that can be preloaded are
 * collected from it, and preloadScreens starts them all together.
 */
import type { ComponentType } from 'react';

import { Screens, type ScreenRouteName } from '@/core/navigation';

import { HomeScreen, SignInScreen } from './landingScreens';
import { lazyScreen } from './lazyScreen';
import { InitScreen } from './root/InitScreen';

// Only the start screen is in the start bundle; sign-in and Home come in a chunk each
// (landingScreens), every other screen's code when it is first shown, or when preloadScreens
// asks for it.
const loadLater = () => import('./laterScreens');
/**
 * Taken from the import itself, so a picker that names an export laterScreens does not have fails
 * to compile. It is a type only and loads nothing at run time.
 */
type Later = Awaited<ReturnType<typeof loadLater>>;
/**
 * Wraps a picker in a loader for lazyScreen. Nothing is imported when later is called; the import
 * starts when the loader runs. Repeated imports of one module resolve to the same instance, so the
 * first screen that loads brings in the module for the others as well. P is inferred from the
 * picked component, which keeps its props typed.
 */
const later = <P extends object>(pick: (m: Later) => ComponentType<P>) =>
  lazyScreen(() => loadLater().then(pick));

/**
 * These constants are made once, when the module loads. Calling later during a render would give
 * React a new component type each time, and the screen would remount and lose its state.
 */
const RestoreAccessCodeConfirmScreen = later((m) => m.RestoreAccessCodeConfirmScreen);
const RestoreAccessScreen = later((m) => m.RestoreAccessScreen);
const RestoreAccessSetNewPasswordScreen = later((m) => m.RestoreAccessSetNewPasswordScreen);
const RestoreAccessSuccessScreen = later((m) => m.RestoreAccessSuccessScreen);
const SignUpCodeConfirmScreen = later((m) => m.SignUpCodeConfirmScreen);
const SignUpScreen = later((m) => m.SignUpScreen);
const SignUpSuccessScreen = later((m) => m.SignUpSuccessScreen);
const BookingContactScreen = later((m) => m.BookingContactScreen);
const BookingInviteContactFormScreen = later((m) => m.BookingInviteContactFormScreen);
const BookingListScreen = later((m) => m.BookingListScreen);
const BookingOrganizerScreen = later((m) => m.BookingOrganizerScreen);
const BookingParticipantListScreen = later((m) => m.BookingParticipantListScreen);
const BookingScreen = later((m) => m.BookingScreen);
const CreateEventTypeBaseStepScreen = later((m) => m.CreateEventTypeBaseStepScreen);
const CreateEventTypeScheduleSelectStepScreen = later(
  (m) => m.CreateEventTypeScheduleSelectStepScreen,
);
const CreateEventTypeSelectParticipantTypeStepScreen = later(
  (m) => m.CreateEventTypeSelectParticipantTypeStepScreen,
);
const CreateEventTypeSettingsStepScreen = later((m) => m.CreateEventTypeSettingsStepScreen);
const EditEventTypeScreen = later((m) => m.EditEventTypeScreen);
const OnboardingScreen = later((m) => m.OnboardingScreen);
const AppVersionScreen = later((m) => m.AppVersionScreen);
const ProfileEditingScreen = later((m) => m.ProfileEditingScreen);
const ProfileScreen = later((m) => m.ProfileScreen);
const ProfileSpecialistSettingsScreen = later((m) => m.ProfileSpecialistSettingsScreen);
const EventTypesListScreen = later((m) => m.EventTypesListScreen);
const AddGoogleCalendarIntegrationScreen = later((m) => m.AddGoogleCalendarIntegrationScreen);
const IntegrationScreen = later((m) => m.IntegrationScreen);
const ScheduleFormScreen = later((m) => m.ScheduleFormScreen);
/**
 * When this loader runs, loadLater resolves to the module, and the picker then returns its
 * ScheduleListScreen.
 */
const ScheduleListScreen = later((m) => m.ScheduleListScreen);
const SettingsScreen = later((m) => m.SettingsScreen);
const SharingScreen = later((m) => m.SharingScreen);
const UpdateAppScreen = later((m) => m.UpdateAppScreen);
const WearableDevicesScreen = later((m) => m.WearableDevicesScreen);

/**
 * The one place that says which component each screen route shows. A new screen goes into
 * laterScreens and in as `later` above, unless a start lands on it (then landingScreens).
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

/**
 * Collected from the table, so a screen added there needs no second entry here. The Set keeps a
 * component used by several routes from being listed twice, and the filter drops components
 * without a preload property. This has to come after screenComponents, which is read as soon as
 * the module loads.
 */
const lazyScreens = [...new Set(Object.values(screenComponents))].filter(
  (screen): screen is ComponentType<any> & { preload: () => Promise<unknown> } =>
    'preload' in screen,
);

/** Loads the code of every lazily loaded screen (once the first screen is up). */
export function preloadScreens(): Promise<unknown> {
  // The preloads all start at once. allSettled waits for each of them and fulfils even when some
  // reject, so one failed load neither stops the others nor rejects the returned promise. A caller
  // that needs to know about failures has to look through the settled results.
  return Promise.allSettled(lazyScreens.map((screen) => screen.preload()));
}
