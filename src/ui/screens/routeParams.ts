import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SignUpFormValues } from '@/core/auth/records/AuthFormValues';
import type { BaseForm } from '@/core/models';
import {
  Screens,
  type ScreenName,
  type ScreenRouteName,
  type StackName,
  type TabName,
  type stackScreens,
  type tabRoutes,
} from '@/core/navigation';
import type { BookingListFilterStatusEnum } from '@/domain/booking/enums/BookingListFilterStatusEnum';
import type { BookingContactModel } from '@/domain/booking/models/BookingContactModel';
import type { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';

/** One route parameter: whether callers must pass it, and (for the typecheck only) its type. */
interface Param<T, Required extends boolean> {
  readonly required: Required;
  readonly type?: (value: T) => T;
}

const required = <T>(): Param<T, true> => ({ required: true });
const optional = <T>(): Param<T, false> => ({ required: false });

type EventTypeFormValues = Partial<Omit<EventTypeForm, keyof BaseForm>>;

/**
 * The parameters each screen reads (none where absent): the one source of the param lists below,
 * and so of what tsc accepts in `Navigation` calls and in a screen's `route.params`.
 */
export const screenParams = {
  [Screens.SIGN_IN]: { email: optional<string>() },
  [Screens.SIGN_UP_CODE_CONFIRM]: { form: required<SignUpFormValues>() },
  [Screens.SIGN_UP_SUCCESS]: {
    email: required<string>(),
    token: required<string | null>(),
    refreshToken: required<string | null>(),
  },
  [Screens.RESTORE_ACCESS]: { email: optional<string>() },
  [Screens.RESTORE_ACCESS_CODE_CONFIRM]: { email: required<string>() },
  [Screens.RESTORE_ACCESS_SET_NEW_PASSWORD]: { email: required<string>(), code: required<string>() },
  [Screens.RESTORE_ACCESS_SUCCESS]: {
    email: required<string>(),
    token: required<string | null>(),
    refreshToken: required<string | null>(),
  },
  [Screens.BOOKING_LIST]: { filter: optional<BookingListFilterStatusEnum>(), shouldUpdateList: optional<boolean>() },
  [Screens.BOOKING]: { id: required<string>(), isCancelled: optional<boolean>() },
  [Screens.BOOKING_CONTACT]: { contact: required<BookingContactModel>(), showInviteesList: optional<boolean>() },
  [Screens.BOOKING_PARTICIPANT_LIST]: {
    contacts: required<BookingContactModel[]>(),
    participantType: required<EventTypeParticipantTypeEnum>(),
  },
  [Screens.EVENT_TYPES_LIST]: { shouldUpdateList: optional<boolean>() },
  [Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP]: { defaultFormValues: optional<EventTypeFormValues>() },
  [Screens.CREATE_EVENT_TYPE_BASE_STEP]: { defaultFormValues: required<EventTypeFormValues>() },
  [Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP]: { customDefaultScheduleId: optional<string>() },
  [Screens.EDIT_EVENT_TYPE]: { id: required<string>() },
  [Screens.SCHEDULE_LIST]: { shouldUpdateList: optional<boolean>() },
  [Screens.SCHEDULE_FORM]: {
    // Schedule pages send their ids as they hold them: text or a number.
    id: required<string | number>(),
    isEditingNew: optional<boolean>(),
    fromEventType: optional<boolean>(),
    isForcePop: optional<boolean>(),
  },
  [Screens.ADD_GOOGLE_CALENDAR_INTEGRATION]: { link: required<string>() },
  [Screens.SHARING]: { title: required<string>(), link: required<string | null>() },
} as const satisfies Partial<Record<ScreenName, Readonly<Record<string, { readonly required: boolean }>>>>;

type Specs = typeof screenParams;
type ValueOf<P> = P extends Param<infer T, boolean> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { readonly required: true } ? K : never }[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type ParamsFrom<S> = Simplify<
  { -readonly [K in keyof S as K extends RequiredKeys<S> ? K : never]: ValueOf<S[K]> } & {
    -readonly [K in keyof S as K extends RequiredKeys<S> ? never : K]?: ValueOf<S[K]>;
  }
>;
/** A screen's params; a route whose params are all optional may also be opened without any. */
type ScreenParamsOf<N> = N extends keyof Specs
  ? [RequiredKeys<Specs[N]>] extends [never]
    ? ParamsFrom<Specs[N]> | undefined
    : ParamsFrom<Specs[N]>
  : undefined;

/** Every screen route and its params. */
export type ScreenParamList = { [N in ScreenRouteName]: ScreenParamsOf<N> };

type StackScreen<S extends StackName> = (typeof stackScreens)[S][number];
type TabScreen<T extends TabName> = Extract<(typeof tabRoutes)[number], { name: T }>['screen'];

/** The param list of one stack of the root navigator (`StackParamList<typeof Stacks.AUTH>`). */
export type StackParamList<S extends StackName> = Pick<ScreenParamList, StackScreen<S>>;
/** The param list of one tab's stack (`TabStackParamList<typeof Tabs.BOOKING>`). */
export type TabStackParamList<T extends TabName> = Pick<ScreenParamList, TabScreen<T>>;
/** The tab navigator ("MainApp"): each tab opens its stack, optionally on a screen with params. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<TabStackParamList<T>> | undefined };
/** The root stack: the stacks and "MainApp", each optionally opened on an inner screen. */
export type RootStackParamList = { [S in StackName]: NavigatorScreenParams<StackParamList<S>> | undefined } & {
  [Screens.MAIN_APP]: NavigatorScreenParams<TabParamList> | undefined;
};

/** For each screen, the param list of the navigator that shows it (its stack or its tab's stack). */
type NavigatorParamLists = {
  [N in ScreenRouteName]:
    | { [S in StackName]: N extends StackScreen<S> ? StackParamList<S> : never }[StackName]
    | { [T in TabName]: N extends TabScreen<T> ? TabStackParamList<T> : never }[TabName];
};
type ParamListOf<N extends ScreenRouteName> = NavigatorParamLists[N];
type In<N extends ScreenRouteName> = N & keyof ParamListOf<N>;

/** What a screen's `useRoute` gives: `useRoute<ScreenRouteProp<typeof Screens.BOOKING>>()`. */
export type ScreenRouteProp<N extends ScreenRouteName> = RouteProp<ScreenParamList, N>;
/** What a screen's `useNavigation` gives, e.g. for `setParams` on its own route. */
export type ScreenNavigationProp<N extends ScreenRouteName> = NativeStackNavigationProp<ParamListOf<N>, In<N>>;
/** The props a navigator hands a screen component. */
export type ScreenProps<N extends ScreenRouteName> = NativeStackScreenProps<ParamListOf<N>, In<N>>;

type AppRouteParamList = ScreenParamList & RootStackParamList & TabParamList;

declare module '@/core/navigation/RouteParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AppRouteParamList {}
}

declare global {
  // The library's own hook for the root navigator's param list (useNavigation, the container ref).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
