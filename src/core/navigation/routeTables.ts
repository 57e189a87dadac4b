/*
 * Describes the app's navigation as plain data: the screens of each root stack, the order of the
 * root routes, the routes without swipe-back, and the tabs. The entries are built from the name
 * tables, and no components are involved. The "as const" keeps the exact names for derived types,
 * while "satisfies" checks the shape without widening it, so a stack with no screen list does not
 * compile. The root route list has no such check, so a new stack has to be added to it by hand.
 */
import type { tabTitleNamespaces } from '@/i18n/dynamicKeys';

import { Screens, type ScreenRouteName } from './Screens';
import { Stacks, type StackName } from './Stacks';
import { Tabs, type TabName } from './Tabs';

/** The screens of each stack of the root navigator, the first being its initial route. */
export const stackScreens = {
  [Stacks.INIT]: [Screens.INIT, Screens.ONBOARDING, Screens.UPDATE_APP],
  [Stacks.AUTH]: [
    Screens.SIGN_IN,
    Screens.SIGN_UP,
    Screens.SIGN_UP_CODE_CONFIRM,
    Screens.SIGN_UP_SUCCESS,
    Screens.RESTORE_ACCESS,
    Screens.RESTORE_ACCESS_CODE_CONFIRM,
    Screens.RESTORE_ACCESS_SET_NEW_PASSWORD,
    Screens.RESTORE_ACCESS_SUCCESS,
  ],
  [Stacks.BOOKING]: [Screens.BOOKING, Screens.BOOKING_ORGANIZER, Screens.BOOKING_CONTACT, Screens.BOOKING_PARTICIPANT_LIST],
  [Stacks.BOOKING_INVITE_CONTACT]: [Screens.BOOKING_INVITE_CONTACT_FORM],
  [Stacks.CREATE_EVENT_TYPE]: [
    Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP,
    Screens.CREATE_EVENT_TYPE_BASE_STEP,
    Screens.CREATE_EVENT_TYPE_SETTINGS_STEP,
    Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP,
  ],
  [Stacks.EVENT_TYPE]: [Screens.EDIT_EVENT_TYPE],
  [Stacks.SCHEDULE]: [Screens.SCHEDULE_FORM],
  [Stacks.PROFILE]: [Screens.PROFILE_EDIT, Screens.PROFILE_SPECIALIST_PAGE_SETTINGS, Screens.APP_VERSION],
  [Stacks.INTEGRATION]: [Screens.INTEGRATION, Screens.ADD_GOOGLE_CALENDAR_INTEGRATION],
  [Stacks.SETTINGS]: [Screens.SETTINGS],
  [Stacks.SHARING]: [Screens.SHARING],
  [Stacks.WEARABLE_DEVICES]: [Screens.WEARABLE_DEVICES],
} as const satisfies Readonly<Record<StackName, readonly ScreenRouteName[]>>;

/** Routes of the root stack, in order; the first is the initial route. */
export const rootRoutes = [
  Stacks.INIT,
  Stacks.AUTH,
  Screens.MAIN_APP,
  Stacks.BOOKING,
  Stacks.BOOKING_INVITE_CONTACT,
  Stacks.CREATE_EVENT_TYPE,
  Stacks.EVENT_TYPE,
  Stacks.SCHEDULE,
  Stacks.PROFILE,
  Stacks.INTEGRATION,
  Stacks.SETTINGS,
  Stacks.SHARING,
  Stacks.WEARABLE_DEVICES,
] as const;

/**
 * Derived from the array, so it covers the stacks listed there and MainApp. Taking a route out of
 * the array makes its entry in the swipe-back set a type error.
 */
export type RootRouteName = (typeof rootRoutes)[number];

/** Root routes on which the swipe-back gesture is off. */
export const noSwipeBackRoutes: ReadonlySet<RootRouteName> = new Set([
  Stacks.BOOKING_INVITE_CONTACT,
  Stacks.EVENT_TYPE,
  Stacks.SCHEDULE,
]);

/**
 * Pairs a tab's route name with a screen, for example 'TabBookingStack' with 'BookingListScreen';
 * the two come from separate name tables and are not interchangeable.
 */
export interface TabRoute {
  name: TabName;
  /**
   * This type leaves out MainApp, so a tab cannot point back at the tab navigator itself.
   */
  screen: ScreenRouteName;
  /** Namespace whose "tabTitle" key labels the tab. */
  labelNamespace: (typeof tabTitleNamespaces)[number];
}

/**
 * A label namespace outside tabTitleNamespaces is a compile error here, while the literal names
 * stay available to code that derives types from this list.
 */
export const tabRoutes = [
  { name: Tabs.HOME, screen: Screens.HOME, labelNamespace: 'home' },
  { name: Tabs.BOOKING, screen: Screens.BOOKING_LIST, labelNamespace: 'booking' },
  { name: Tabs.EVENT_TYPE, screen: Screens.EVENT_TYPES_LIST, labelNamespace: 'eventType' },
  { name: Tabs.SCHEDULE, screen: Screens.SCHEDULE_LIST, labelNamespace: 'schedule' },
  { name: Tabs.PROFILE, screen: Screens.PROFILE, labelNamespace: 'profile' },
] as const satisfies readonly TabRoute[];
