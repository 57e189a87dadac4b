// Checked by tsc, never run: each @ts-expect-error line must be a type error, or the typecheck
// fails ("unused directive"); the lines without one must stay accepted.
import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { BookingListFilterStatusEnum } from '@/domain/booking/enums/BookingListFilterStatusEnum';

import type { ScreenProps, ScreenRouteProp } from '../routeParams';

export function navigationCalls(): void {
  Navigation.navigate(Screens.SIGN_IN);
  Navigation.navigate(Screens.SIGN_IN, { email: 'a@b.c' });
  Navigation.replace(Screens.SIGN_UP_SUCCESS, { email: 'a@b.c', token: 't', refreshToken: null });
  Navigation.navigate(Stacks.BOOKING, { screen: Screens.BOOKING, params: { id: 'b-1', isCancelled: false } });
  Navigation.navigate(Tabs.BOOKING, { screen: Screens.BOOKING_LIST, params: { filter: BookingListFilterStatusEnum.CANCELED } });
  Navigation.navigate(Screens.MAIN_APP, { screen: Tabs.SCHEDULE, params: { screen: Screens.SCHEDULE_LIST, params: { shouldUpdateList: true } } });
  Navigation.resetToScreen([{ name: Stacks.INIT }]);

  // @ts-expect-error a route that does not exist
  Navigation.navigate('BookingsScreen');
  // @ts-expect-error a required param left out
  Navigation.navigate(Screens.EDIT_EVENT_TYPE);
  // @ts-expect-error the e-mail the success screen shows is required
  Navigation.replace(Screens.SIGN_UP_SUCCESS, { token: 't', refreshToken: 'r' });
  // @ts-expect-error a param of the wrong type
  Navigation.navigate(Screens.BOOKING_LIST, { filter: 'later' });
  // @ts-expect-error a param the screen does not take
  Navigation.navigate(Screens.HOME, { id: '1' });
  // @ts-expect-error a screen of another stack
  Navigation.navigate(Stacks.SHARING, { screen: Screens.BOOKING, params: { id: 'b-1' } });
  // @ts-expect-error the nested screen's params are checked too
  Navigation.navigate(Stacks.INTEGRATION, { screen: Screens.ADD_GOOGLE_CALENDAR_INTEGRATION, params: { link: 1 } });
  // @ts-expect-error only routes of the root navigator can be reset to
  Navigation.resetToScreen([{ name: Screens.HOME }]);
}

export function screenParams(
  route: ScreenRouteProp<typeof Screens.BOOKING>,
  props: ScreenProps<typeof Screens.BOOKING_LIST>,
): void {
  const id: string = route.params.id;
  // @ts-expect-error the booking's flag may be absent
  const cancelled: boolean = route.params.isCancelled;
  // @ts-expect-error the list may be opened without params
  const filter = props.route.params.filter;
  props.navigation.setParams({ shouldUpdateList: false });
  // @ts-expect-error setParams takes only the screen's own params
  props.navigation.setParams({ id: '1' });
  void [id, cancelled, filter];
}
