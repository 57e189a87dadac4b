import { act, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { Navigation, Stacks, Tabs } from '@/core/navigation';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';

import type { BookingsSlice } from '../../../../../sandbox/src/routes/bookings';
import type { ApiServer } from '../../../../../sandbox/src/createApiServer';
import { BookingInviteContactStack } from '../BookingInviteContactStack';
import { BookingListScreen } from '../BookingListScreen';
import { BookingStack } from '../BookingStack';
import { renderInMainApp } from '../../home/__tests__/renderInMainApp';

/**
 * The Meetings tab under MainApp with the booking stacks beside it, as the app nests them, over
 * a fresh root store. Requests go to the stand-in of `screenSandbox`.
 */
export function renderBookings() {
  return renderInMainApp({ bookingList: BookingListScreen }, Tabs.BOOKING, {
    [Stacks.BOOKING]: BookingStack,
    [Stacks.BOOKING_INVITE_CONTACT]: BookingInviteContactStack,
  });
}

export const currentRoute = () => Navigation.navigationRef.getCurrentRoute();

/** Texts of the flash messages shown so far. */
export const flashTexts = () => shownFlashes.map((f) => f.message);

export const somethingWrong = () => i18n.t('error.somethingWrong.title', { ns: 'common' });

/** The stand-in's slice of bookings and its list request log. */
export function bookingsOf(s: ApiServer) {
  const slice = () => s.ctx.slice<BookingsSlice>('bookings');
  return {
    slice,
    listUrls: () => s.ctx.log.list({ path: '/api/v2/userEvents' }).map((e) => e.url),
    patches: () => s.ctx.log.list({ method: 'PATCH' }).map((e) => ({ url: e.url, body: e.body })),
    /** Holds the next list answer until the returned function is called. */
    holdNextPage() {
      let release!: () => void;
      slice().pagingScript.push({ until: new Promise<void>((r) => (release = r)) });
      return release;
    },
  };
}

/** Waits until no request of the store is running and React has settled. */
export async function settle(check: () => void) {
  await waitFor(check);
  await act(async () => {});
}

export { screen };
