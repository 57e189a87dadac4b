/**
 * Holds the route name of every screen in one constant table, from which the types below are
 * derived. The "as const" keeps each value as an exact string, so a mistyped name fails to compile
 * instead of failing to navigate. Values should stay distinct: Navigation looks a route up by name
 * from the focused navigator outward, and a name used in two navigators would resolve to the
 * nearer one.
 */
export const Screens = {
  INIT: 'InitScreen',
  ONBOARDING: 'OnboardingScreen',
  UPDATE_APP: 'UpdateAppScreen',
  SIGN_IN: 'SignInScreen',
  SIGN_UP: 'SignUpScreen',
  // The one route whose name differs from its screen's (SignUpCodeConfirmScreen).
  SIGN_UP_CODE_CONFIRM: 'SignUpConfirmCodeScreen',
  SIGN_UP_SUCCESS: 'SignUpSuccessScreen',
  RESTORE_ACCESS: 'RestoreAccessScreen',
  RESTORE_ACCESS_CODE_CONFIRM: 'RestoreAccessCodeConfirmScreen',
  RESTORE_ACCESS_SET_NEW_PASSWORD: 'RestoreAccessSetNewPasswordScreen',
  RESTORE_ACCESS_SUCCESS: 'RestoreAccessSuccessScreen',
  MAIN_APP: 'MainApp',
  HOME: 'HomeScreen',
  BOOKING_LIST: 'BookingListScreen',
  BOOKING: 'BookingScreen',
  BOOKING_ORGANIZER: 'BookingOrganizerScreen',
  BOOKING_CONTACT: 'BookingContactScreen',
  BOOKING_PARTICIPANT_LIST: 'BookingParticipantListScreen',
  BOOKING_INVITE_CONTACT_FORM: 'BookingInviteContactFormScreen',
  EVENT_TYPES_LIST: 'EventTypesListScreen',
  CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP: 'CreateEventTypeSelectParticipantTypeStepScreen',
  CREATE_EVENT_TYPE_BASE_STEP: 'CreateEventTypeBaseStepScreen',
  CREATE_EVENT_TYPE_SETTINGS_STEP: 'CreateEventTypeSettingsStepScreen',
  CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP: 'CreateEventTypeScheduleSelectStepScreen',
  EDIT_EVENT_TYPE: 'EditEventTypeScreen',
  SCHEDULE_LIST: 'ScheduleListScreen',
  SCHEDULE_FORM: 'ScheduleFormScreen',
  PROFILE: 'ProfileScreen',
  PROFILE_EDIT: 'ProfileEditingScreen',
  PROFILE_SPECIALIST_PAGE_SETTINGS: 'ProfileSpecialistSettingsScreen',
  APP_VERSION: 'AppVersionScreen',
  INTEGRATION: 'IntegrationScreen',
  ADD_GOOGLE_CALENDAR_INTEGRATION: 'AddGoogleCalendarIntegrationScreen',
  SETTINGS: 'SettingsScreen',
  SHARING: 'SharingScreen',
  WEARABLE_DEVICES: 'WearableDevicesScreen',
} as const;

/**
 * Union of the values, such as 'HomeScreen', and not of the keys, such as HOME. A new entry in the
 * table joins it by itself.
 */
export type ScreenName = (typeof Screens)[keyof typeof Screens];

/** The routes that show a screen ("MainApp" shows the tab navigator). */
export type ScreenRouteName = Exclude<ScreenName, typeof Screens.MAIN_APP>;
