/*
 * Checks the booking list as rendered: paging, refreshing, empty and failed states, and the
 * actions of a card. Each test renders the bookings, then presses, navigates or calls a list prop,
 * and compares the screen with the requests the sandbox recorded. Order matters in the setup: a
 * scripted reply, a fault or a held page has to be in place before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl as RNRefreshControl, SectionList as RNSectionList } from 'react-native';

import { getByType } from '@/ui/components/__tests__/byType';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Tabs } from '@/core/navigation';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { linking, type FakeLinking } from '@/platform/linking';

import {
  bookingsOf,
  currentRoute,
  flashTexts,
  renderBookings,
  somethingWrong,
} from './renderBookings';
import { screenSandbox } from './screenSandbox';

const s = screenSandbox();
const bookings = bookingsOf(s);
const device = linking as FakeLinking;
/**
 * Releases of held replies, run after each test so that one failing half-way leaves no reply
 * waiting. Tests may call them earlier as well, so a release has to bear a second call.
 */
const held: (() => void)[] = [];

/**
 * Nothing scrolls or is laid out under test, so the list's end is reached by calling the prop
 * itself.
 */
const list = () => getByType(RNSectionList).props as { onEndReached: () => void };
/**
 * Ids in the order drawn. Only ids starting with `ue-` match, so scripted bookings such as `b-2`
 * are not counted.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^booking-card-ue-/)
    .map((n) => String(n.props.testID).replace('booking-card-', ''));
const reachEnd = async () => {
  await act(async () => list().onEndReached());
};
const chooseFilter = async (value: string) => {
  await fireEvent.press(screen.getByTestId('booking-list-filter-button'));
  await fireEvent.press(await screen.findByTestId(`booking-filter-${value}`));
};
/**
 * One booking as the service sends it. `extra` replaces top-level keys whole: an `eventTypeInfo`
 * given without `eventTypePlaceType` leaves the booking without a place type.
 */
const wire = (id: string | null, extra: object = {}) => ({
  eventTypeInfo: {
    eventTypeName: 'Consultation',
    participantType: 'SimpleNotCollective',
    eventTypePlaceType: 'Meet',
  },
  contactInfos: [{ firstName: 'Anna', lastName: 'Lee' }],
  userEventInfo: { id, date: '05.01.2027', timeSlot: '10:00-11:00', status: 'upcoming' },
  ...extra,
});

// The expected texts are English, so the language is switched for these tests and set to `ru`
// afterwards.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
afterAll(() => act(() => void i18n.changeLanguage('ru')));
beforeEach(() => {
  device.reset();
  // Emptied in place, because the presenter that fills this array holds the same reference.
  shownFlashes.length = 0;
});
// `splice(0)` hands out the releases and empties the array in one step, so no later test runs them
// again.
afterEach(() => held.splice(0).forEach((release) => release()));

describe('paging', () => {
  // With 7 to a page, 15 bookings take the offsets 0, 7 and 14, the last page holding 1. The two
  // further calls at the end must add no request.
  it('opens under "upcoming", asks 0, 7 and 14 at the list end and stops at the total of 15', async () => {
    await renderBookings();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(screen.getByText('Upcoming meetings')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(3));
    await reachEnd();
    await reachEnd();
    // Lets pending work finish, so that a surplus request would be recorded before the comparison.
    await act(async () => {});
    expect(bookings.listUrls()).toEqual([
      '/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming',
      '/api/v2/userEvents?limit=7&currentOffset=7&filter=upcoming',
      '/api/v2/userEvents?limit=7&currentOffset=14&filter=upcoming',
    ]);
  });

  it('sends nothing at the list end while the first page loads', async () => {
    // Held before rendering, since the first page is asked for as soon as the screen mounts.
    held.push(bookings.holdNextPage());
    await renderBookings();
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(1));
    await reachEnd();
    expect(bookings.listUrls()).toHaveLength(1);
  });

  it('drops a page that lands after the filter changed, and shows the new filter only', async () => {
    const release = bookings.holdNextPage();
    held.push(release);
    const { root } = await renderBookings();
    const pages = jest.spyOn(root.bookingStore.bookingService, 'getBookingList');
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(1));
    await chooseFilter('canceled');
    await waitFor(() => expect(screen.getByText('Cancelled meetings')).toBeTruthy());
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    const cancelled = cardIds();
    // Released once the cancelled cards are drawn, so the upcoming page is the last to land and
    // would overwrite them if it were taken.
    release();
    // The late upcoming page has reached the store.
    await act(async () => {
      await pages.mock.results[0].value;
    });
    expect(cardIds()).toEqual(cancelled);
    // Cancelled cards have no actions button, so a single upcoming card slipping in would be
    // noticed here.
    expect(screen.queryAllByTestId('booking-card-actions')).toHaveLength(0);
    expect(screen.getAllByTestId('booking-card-cancelled')).toHaveLength(cancelled.length);
    expect(bookings.listUrls()[1]).toBe(
      '/api/v2/userEvents?limit=7&currentOffset=0&filter=canceled',
    );
  });
});

describe('refreshing', () => {
  it('refreshes once for each navigation with shouldUpdateList and sets it back', async () => {
    await renderBookings();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    // `count` is the total of requests: 1 from the mount and one for each navigation, so 2 and
    // then 3. The second round also proves the param was set back, as `true` after `true` would
    // refresh nothing.
    for (const count of [2, 3]) {
      Navigation.navigate(Tabs.BOOKING, {
        screen: Screens.BOOKING_LIST,
        params: { shouldUpdateList: true },
      });
      await waitFor(() => expect(bookings.listUrls()).toHaveLength(count));
      await waitFor(() =>
        expect(currentRoute()?.params).toMatchObject({ shouldUpdateList: false }),
      );
      expect(bookings.listUrls()[count - 1]).toBe(
        '/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming',
      );
    }
  });

  it('reloads the first page on a pull, the indicator on while it runs', async () => {
    await renderBookings();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    // Held only after the first page is in, so it is the refresh that waits and its indicator can
    // be observed.
    const release = bookings.holdNextPage();
    held.push(release);
    await act(async () => getByType(RNRefreshControl).props.onRefresh());
    expect(getByType(RNRefreshControl).props.refreshing).toBe(true);
    release();
    await waitFor(() => expect(getByType(RNRefreshControl).props.refreshing).toBe(false));
    // Both requests ask for offset 0: a refresh starts over instead of going on at 7.
    expect(bookings.listUrls()).toEqual([
      '/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming',
      '/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming',
    ]);
  });
});

describe('states', () => {
  it.each([
    [
      'upcoming',
      'No upcoming meetings',
      'Your meetings will appear here as soon as they are scheduled',
    ],
    ['completed', 'No past meetings', null],
    ['canceled', 'No cancelled meetings', null],
  ])('an empty "%s" list shows %j and its description %j', async (filter, title, desc) => {
    const empty = { items: [], pagination: { currentOffset: 0, totalCount: 0 } };
    // Two replies, because the other filters are reached through the upcoming list, which uses up
    // the first. For "upcoming" itself one is enough.
    bookings.slice().pagingScript.push(empty, empty);
    await renderBookings();
    if (filter !== 'upcoming') await chooseFilter(filter);
    const shown = await screen.findByTestId('booking-list-empty');
    expect(within(shown).getByText(title)).toBeTruthy();
    if (desc) expect(within(shown).getByText(desc)).toBeTruthy();
    else expect(within(shown).queryByText(/appear here/)).toBeNull();
  });

  it.each([
    ['day sections without bookings', [{ date: '05.05.2025', items: [] }, { date: '06.05.2025' }]],
    ['a day section whose bookings are null', [{ date: '05.05.2025', items: null }]],
  ])('a reply of %s is an empty list', async (_name, items) => {
    // The total counts the day sections although they hold no booking, so the empty state has to
    // come from the bookings themselves.
    bookings.slice().pagingScript.push({
      items,
      pagination: { currentOffset: items.length, totalCount: items.length },
    });
    await renderBookings();
    const shown = await screen.findByTestId('booking-list-empty');
    expect(within(shown).getByText('No upcoming meetings')).toBeTruthy();
  });

  it('replaces the list by the error text without a refresh button; another filter loads again', async () => {
    // `times: 1` fails the first load alone, so the load under the other filter succeeds.
    s.ctx.faults.arm({ path: '/v2/userEvents', status: 500, times: 1 });
    await renderBookings();
    await screen.findByText(somethingWrong());
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByText('Upcoming meetings')).toBeTruthy();
    await chooseFilter('completed');
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    expect(screen.queryByText(somethingWrong())).toBeNull();
  });

  it('shows a failed next page as the error text too (the list is gone)', async () => {
    await renderBookings();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    // Armed after the first page has arrived, so the fault hits the request for the second.
    s.ctx.faults.arm({ path: '/v2/userEvents', status: 500, times: 1 });
    await reachEnd();
    await screen.findByText(somethingWrong());
    expect(cardIds()).toEqual([]);
  });
});

describe('a card and its actions', () => {
  const openActions = async (id: string) => {
    const card = await screen.findByTestId(`booking-card-${id}`);
    // Searched within the card, as the other cards have a button with the same test id.
    await fireEvent.press(within(card).getByTestId('booking-card-actions'));
    return screen.findByTestId('booking-actionsheet');
  };

  it('opens the booking with its id and whether it was cancelled', async () => {
    await renderBookings();
    await fireEvent.press(await screen.findByTestId('booking-card-ue-dev-today'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING));
    expect(currentRoute()?.params).toEqual({ id: 'ue-dev-today', isCancelled: false });
  });

  it('offers the meeting link of an online meeting, which opens through the link helper', async () => {
    await renderBookings();
    await openActions('ue-dev-today');
    await fireEvent.press(screen.getByTestId('booking-action-meeting-link'));
    await waitFor(() => expect(device.opened).toEqual(['https://meet.example.com/anna-consult']));
    await waitFor(() => expect(screen.queryByTestId('booking-actionsheet')).toBeNull());
  });

  it('offers no meeting link for a place', async () => {
    await renderBookings();
    await openActions('ue-dev-group');
    expect(screen.queryByTestId('booking-action-meeting-link')).toBeNull();
    // The cancel action proves the sheet is drawn, so the link is absent for its own reason and
    // not because nothing was open.
    expect(screen.getByTestId('booking-action-cancel')).toBeTruthy();
  });

  it('cancels after the confirmation and reloads the list from the top', async () => {
    await renderBookings();
    await openActions('ue-dev-today');
    await fireEvent.press(screen.getByTestId('booking-action-cancel'));
    expect(await screen.findByText('Do you really want to cancel your booking?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    // The second request is the reload that follows the cancellation; the first came from the
    // mount.
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(2));
    expect(bookings.patches()).toEqual([
      { url: '/api/v2/userEvents/ue-dev-today', body: { cancel: true } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('confirm-alert')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('booking-card-ue-dev-today')).toBeNull());
  });

  it('keeps the dialog open after a failed cancel; "No" then closes it and nothing reloads', async () => {
    // Method and path limit the fault to cancelling this booking, so the list itself still loads.
    s.ctx.faults.arm({
      method: 'PATCH',
      path: '/v2/userEvents/ue-dev-today',
      status: 500,
      times: 1,
    });
    await renderBookings();
    await openActions('ue-dev-today');
    await fireEvent.press(screen.getByTestId('booking-action-cancel'));
    await fireEvent.press(await screen.findByTestId('confirm-confirm'));
    await waitFor(() => expect(bookings.patches()).toHaveLength(1));
    // Lets the failed reply settle. Checked earlier, the dialog might be open merely because the
    // request was still running.
    await act(async () => {});
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-reject'));
    await waitFor(() => expect(screen.queryByTestId('confirm-alert')).toBeNull());
    expect(bookings.patches()).toHaveLength(1);
    // Still the one request from the mount: neither the failure nor the rejection refreshes the
    // list.
    expect(bookings.listUrls()).toHaveLength(1);
  });

  it('sends nothing for a booking without an id and says something went wrong', async () => {
    bookings.slice().pagingScript.push({
      items: [{ date: '05.01.2027', items: [wire(null), wire('b-2')] }],
      pagination: { currentOffset: 2, totalCount: 2 },
    });
    await renderBookings();
    // A null id leaves the card's test id at its bare prefix.
    const card = await screen.findByTestId('booking-card-');
    await fireEvent.press(card);
    await act(async () => {});
    expect(flashTexts()).toEqual([somethingWrong()]);
    await fireEvent.press(within(card).getByTestId('booking-card-actions'));
    await fireEvent.press(await screen.findByTestId('booking-action-cancel'));
    await act(async () => {});
    // The missing id is noticed before the question is put, so there is no dialog to confirm.
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    // One message from pressing the card and one from the cancel action.
    expect(flashTexts()).toEqual([somethingWrong(), somethingWrong()]);
    expect(bookings.patches()).toEqual([]);
    expect(currentRoute()?.name).toBe(Screens.BOOKING_LIST);
  });

  it('keeps two sections of one date apart and treats null contacts as none', async () => {
    // The null `contactInfos` replaces the default contact, since `extra` is spread last.
    const group = wire('g-1', {
      contactInfos: null,
      eventTypeInfo: { participantType: 'GroupNotCollective', eventTypeName: 'Group class' },
    });
    bookings.slice().pagingScript.push({
      items: [
        { date: '05.01.2027', items: [wire('a-1')] },
        { date: '05.01.2027', items: [group] },
      ],
      pagination: { currentOffset: 2, totalCount: 2 },
    });
    await renderBookings();
    await screen.findByTestId('booking-card-g-1');
    // Sections are not merged by date: the same day sent twice gives two headers.
    expect(screen.getAllByTestId('booking-list-section')).toHaveLength(2);
    // The group card shows its number of contacts, and null counts as 0.
    expect(within(screen.getByTestId('booking-card-g-1')).getByText('0')).toBeTruthy();
  });
});
