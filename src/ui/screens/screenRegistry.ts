import type { ComponentType } from 'react';

import { Screens, type ScreenRouteName } from '@/core/navigation';

import { RestoreAccessCodeConfirmScreen } from './auth/restoreAccess/RestoreAccessCodeConfirmScreen';
import { RestoreAccessScreen } from './auth/restoreAccess/RestoreAccessScreen';
import { RestoreAccessSetNewPasswordScreen } from './auth/restoreAccess/RestoreAccessSetNewPasswordScreen';
import { RestoreAccessSuccessScreen } from './auth/restoreAccess/RestoreAccessSuccessScreen';
import { SignInScreen } from './auth/signIn/SignInScreen';
import { SignUpCodeConfirmScreen } from './auth/signUp/SignUpCodeConfirmScreen';
import { SignUpScreen } from './auth/signUp/SignUpScreen';
import { SignUpSuccessScreen } from './auth/signUp/SignUpSuccessScreen';
import { BookingContactScreen } from './booking/BookingContactScreen';
import { BookingInviteContactFormScreen } from './booking/BookingInviteContactFormScreen';
import { BookingListScreen } from './booking/BookingListScreen';
import { BookingOrganizerScreen } from './booking/BookingOrganizerScreen';
import { BookingParticipantListScreen } from './booking/BookingParticipantListScreen';
import { BookingScreen } from './booking/BookingScreen';
import { CreateEventTypeBaseStepScreen } from './eventType/create/CreateEventTypeBaseStepScreen';
import { CreateEventTypeScheduleSelectStepScreen } from './eventType/create/CreateEventTypeScheduleSelectStepScreen';
import { CreateEventTypeSelectParticipantTypeStepScreen } from './eventType/create/CreateEventTypeSelectParticipantTypeStepScreen';
import { CreateEventTypeSettingsStepScreen } from './eventType/create/CreateEventTypeSettingsStepScreen';
import { EditEventTypeScreen } from './eventType/edit/EditEventTypeScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { InitScreen } from './root/InitScreen';
import { AppVersionScreen } from './profile/AppVersionScreen';
import { ProfileEditingScreen } from './profile/ProfileEditingScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { ProfileSpecialistSettingsScreen } from './profile/ProfileSpecialistSettingsScreen';
import { EventTypesListScreen } from './eventType/EventTypesListScreen';
import { HomeScreen } from './home/HomeScreen';
import { AddGoogleCalendarIntegrationScreen } from './integration/AddGoogleCalendarIntegrationScreen';
import { IntegrationScreen } from './integration/IntegrationScreen';
import { ScheduleFormScreen } from './schedule/ScheduleFormScreen';
import { ScheduleListScreen } from './schedule/ScheduleListScreen';
import { SettingsScreen } from './settings/SettingsScreen';
import { SharingScreen } from './sharing/SharingScreen';
import { UpdateAppScreen } from './update/UpdateAppScreen';
import { WearableDevicesScreen } from './wearableDevice/WearableDevicesScreen';

/** The one place that says which component each screen route shows. */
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
  [Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP]: CreateEventTypeSelectParticipantTypeStepScreen,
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
