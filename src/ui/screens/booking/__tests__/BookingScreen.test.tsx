/*
 * Runs the booking screen against a sandbox whose booking records the tests can edit and whose
 * requests they can fail or delay. A case puts its booking into that data, renders the app,
 * navigates to the booking by id, waits for the placeholder to go, and then checks what is drawn,
 * which route is current and which PATCH requests went out. The order matters: a booking must be
 * in the data before its screen loads it, and a fault must be armed before the request it is meant
 * to hit. The cases cover the body per participant type, loading and late replies, and cancelling.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl as RNRefreshControl } from 'react-native';

import { getByType } from '@/ui/components/__tests__/byType';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import type { BookingModel } from '@/domain/booking/models/BookingModel';

import type { BookingRecord } from '../../../../../sandbox/src/routes/bookings';
import { bookingsOf, currentRoute, renderBookings, somethingWrong } from './renderBookings';
import { screenSandbox } from './screenSandbox';

/**
 * One sandbox serves the whole file: faults are armed through its ctx, and the bookings helper
 * below reads and edits the data behind the same object.
 */
const s = screenSandbox();
const bookings = bookingsOf(s);

type Person = Partial<BookingRecord['contacts'][number]>;
const person = (i: number, extra: Person = {}): BookingRecord['contacts'][number] => ({
  id: `p${i}`,
  firstName: `First${i}`,
  lastName: `Last${i}`,
  email: `p${i}@example.com`,
  phone: null,
  comment: null,
  messengerType: null,
  messengerValue: null,
  totalSeats: 1,
  isCanceled: false,
  visitors: [],
  ...extra,
});

/** A booking of the stand-in, tomorrow, built for one case. */
function addBooking(
  id: string,
  participantType: string,
  contacts: BookingRecord['contacts'],
  extra: Partial<BookingRecord> = {},
) {
  // The first booking already in the data supplies the fields not set below, so the data must hold
  // at least one booking when this is called.
  const seed = bookings.slice().bookings[0];
  // Pushing into the live array makes the booking available to later requests. The extra fields
  // come last, so a case can replace even the empty adjutants list. The cast on participantType
  // lets a case use a value outside the declared type, such as 'Webinar'.
  bookings.slice().bookings.push({
    ...seed,
    id,
    start: new Date(Date.now() + 86_400_000),
    cancelled: false,
    eventType: { ...seed.eventType, participantType: participantType as never, description: '' },
    contacts,
    adjutants: [],
    ...extra,
  });
}

/**
 * Leaving out isCancelled is not the same as passing false: the table below expects no cancel
 * button when the flag is undefined.
 */
const open = (id: string, isCancelled?: boolean) =>
  act(() =>
    Navigation.navigate(Stacks.BOOKING, { screen: Screens.BOOKING, params: { id, isCancelled } }),
  );
/**
 * Waits for the screen first, because before it is mounted the placeholder is missing as well and
 * the second wait would pass at once.
 */
const body = async () => {
  await screen.findByTestId('booking-screen');
  await waitFor(() => expect(screen.queryByTestId('booking-data-skeleton')).toBeNull());
};
/**
 * Returns the ids of the bodies on show, so comparing with a one-element list also proves that the
 * other two are absent. Elements hidden under another screen are not counted.
 */
const bodyShown = () =>
  ['simple-booking-content', 'group-booking-content', 'collective-booking-content'].filter((id) =>
    screen.queryByTestId(id),
  );

// The cases look up English texts such as "Refresh" and "All (7)", so the language is switched
// before them and set back to Russian afterwards.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
afterAll(() => act(() => void i18n.changeLanguage('ru')));
beforeEach(() => {
  // Emptied in place, because the array is imported and whoever else holds it must go on seeing
  // the same one.
  shownFlashes.length = 0;
});

describe('the body of a booking', () => {
  // The cancelled contact is p5, outside the first four, and must still count towards the expected
  // total of 7.
  const seven = Array.from({ length: 7 }, (_, i) => person(i, { isCanceled: i === 5 }));
  // Columns: case name, participant type, contacts, route flag, expected body, title line as test
  // id and text, and whether the cancel button shows. The collective count of 3 fits two plus one
  // visitor, with no adjutants.
  it.each([
    [
      'an individual booking',
      'SimpleNotCollective',
      [person(1)],
      false,
      'simple-booking-content',
      ['simple-booking-title', 'First1 Last1'],
      true,
    ],
    [
      'an individual booking opened as cancelled',
      'SimpleNotCollective',
      [person(1)],
      true,
      'simple-booking-content',
      ['simple-booking-title', 'First1 Last1'],
      false,
    ],
    [
      'an individual booking opened without the flag',
      'SimpleNotCollective',
      [person(1)],
      undefined,
      'simple-booking-content',
      ['simple-booking-title', 'First1 Last1'],
      false,
    ],
    [
      'a group of four',
      'GroupNotCollective',
      [0, 1, 2, 3].map((i) => person(i)),
      false,
      'group-booking-content',
      ['participant-count-title-GroupNotCollective', '4'],
      true,
    ],
    [
      'a group of seven, one cancelled',
      'GroupNotCollective',
      seven,
      false,
      'group-booking-content',
      ['participant-count-title-GroupNotCollective', '7'],
      true,
    ],
    [
      'a collective booking opened as cancelled',
      'SimpleCollective',
      [person(1, { visitors: [{ id: 'v', eventContactId: 'p1', email: 'v@example.com' }] })],
      true,
      'collective-booking-content',
      ['participant-count-title-SimpleCollective', '3'],
      false,
    ],
    ['an unknown type', 'Webinar', [person(1)], false, null, null, false],
  ])('%s', async (_name, type, contacts, isCancelled, shown, title, cancellable) => {
    addBooking('b-case', type, contacts);
    await renderBookings();
    await open('b-case', isCancelled);
    await body();
    // For the unknown type the expected body is null, which turns into an empty list: no body at
    // all may be drawn.
    expect(bodyShown()).toEqual(shown ? [shown] : []);
    if (title) expect(within(screen.getByTestId(title[0])).getByText(title[1])).toBeTruthy();
    // Both groups expect four rows, the one with four contacts and the one with seven, since the
    // list on this screen stops at four.
    expect(screen.queryAllByTestId(/^group-contact-/)).toHaveLength(
      type === 'GroupNotCollective' ? 4 : 0,
    );
    // The boundary is exactly four: a group of four has nothing more to show and gets no button, a
    // group of seven does.
    expect(screen.queryByTestId('group-all-contacts') !== null).toBe(contacts.length > 4);
    // The button needs both a known type and an explicit false in the route. The rows opened with
    // true or undefined expect none, although the stored booking has cancelled set to false.
    expect(screen.queryByTestId('booking-cancel-button') !== null).toBe(cancellable);
  });

  it('lists the first four contacts of a group and all of them behind "All (7)", cancelled ones included', async () => {
    // Here p1 is the cancelled one, inside the first four, so dropping cancelled contacts would
    // pull p4 into the visible rows.
    addBooking(
      'b-group',
      'GroupNotCollective',
      Array.from({ length: 7 }, (_, i) => person(i, { isCanceled: i === 1 })),
    );
    await renderBookings();
    await open('b-group', false);
    await body();
    const title = screen.getByTestId('participant-count-title-GroupNotCollective');
    expect(within(title).getByText('7')).toBeTruthy();
    // Reads the name from each row in drawing order, so the check covers the order of the contacts
    // as well as their number.
    expect(
      screen
        .getAllByTestId(/^group-contact-/)
        .map((n) => within(n).getByText(/^First/).props.children),
    ).toEqual(['First0 Last0', 'First1 Last1', 'First2 Last2', 'First3 Last3']);
    await fireEvent.press(screen.getByText('All (7)'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_PARTICIPANT_LIST));
    // The list screen gets its contacts through the route params, so all seven must be handed
    // over, not just the four drawn here.
    const params = currentRoute()?.params as {
      contacts: { id: string }[];
      participantType: string;
    };
    expect(params.participantType).toBe('GroupNotCollective');
    expect(params.contacts.map((c) => c.id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
  });

  it('shows the organizer and the add button of a collective booking only with a signed-in user', async () => {
    addBooking(
      'b-coll',
      'SimpleCollective',
      [person(1, { visitors: [{ id: 'v', eventContactId: 'p1', email: 'v@example.com' }] })],
      {
        adjutants: [
          { id: 'a1', email: 'a1@example.com' },
          { id: 'a2', email: 'a2@example.com' },
        ],
      },
    );
    const { root } = await renderBookings();
    await open('b-coll', false);
    await body();
    // The 5 is two plus one visitor plus two adjutants. It is expected even before a user is
    // loaded, while the organizer card is still missing.
    expect(
      within(screen.getByTestId('participant-count-title-SimpleCollective')).getByText('5'),
    ).toBeTruthy();
    expect(screen.queryByTestId('collective-organizer-card')).toBeNull();
    expect(screen.queryByTestId('collective-add-participants')).toBeNull();
    expect(
      within(screen.getByTestId('collective-contact-card')).getByText('Invited 1 contact'),
    ).toBeTruthy();

    // Loading the user after the screen is drawn shows that the card appears by itself, without
    // opening the booking again.
    await act(async () => void (await root.userStore.getUser()));
    // The organizer card counts the two adjutants, while the contact card above counted the one
    // visitor of p1. The two numbers differ so that a mix-up would show.
    expect(
      within(screen.getByTestId('collective-organizer-card')).getByText('Invited 2 contacts'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('collective-contact-card'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_CONTACT));
    expect(currentRoute()?.params).toMatchObject({ showInviteesList: true, contact: { id: 'p1' } });
  });

  it('shows a collective booking without contacts with no contact card, counting two and the co-organizers', async () => {
    addBooking('b-alone', 'SimpleCollective', [], {
      adjutants: [{ id: 'a1', email: 'a1@example.com' }],
    });
    await renderBookings();
    await open('b-alone', false);
    await body();
    // With no contacts the count still starts at two: two plus one adjutant gives 3.
    expect(
      within(screen.getByTestId('participant-count-title-SimpleCollective')).getByText('3'),
    ).toBeTruthy();
    expect(screen.queryByTestId('collective-contact-card')).toBeNull();
  });

  it('leaves out the title line of a nameless client', async () => {
    addBooking('b-nameless', 'SimpleNotCollective', [
      person(1, { firstName: null, lastName: null }),
    ]);
    await renderBookings();
    await open('b-nameless', false);
    await body();
    // With both names null the title element must be missing altogether, not drawn empty. The
    // email still identifies the client.
    expect(screen.queryByTestId('simple-booking-title')).toBeNull();
    expect(screen.getByText('p1@example.com')).toBeTruthy();
  });
});

describe('loading', () => {
  it('shows the placeholder during a pull, and the error with a refresh after a failed load', async () => {
    await renderBookings();
    await open('ue-dev-today', false);
    await body();
    // Armed after the first load, so the single failure falls on the pull and the later press of
    // Refresh gets through. The delay keeps the request open long enough to see the placeholder.
    s.ctx.faults.arm({
      method: 'GET',
      path: '/v2/userEvents/ue-dev-today',
      status: 500,
      delayMs: 50,
      times: 1,
    });
    // A function rather than a stored element, so that every use reads the props of the latest
    // drawing.
    const pull = () => getByType(RNRefreshControl, screen.getByTestId('booking-screen'));
    await act(async () => pull().props.onRefresh());
    expect(screen.getByTestId('booking-data-skeleton')).toBeTruthy();
    // The pull control's own spinner stays off even while loading, as the placeholder already
    // shows the progress.
    expect(pull().props.refreshing).toBe(false);
    await screen.findByText(somethingWrong());
    // The booking loaded before the pull must not remain visible beside the error.
    expect(bodyShown()).toEqual([]);
    await fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(bodyShown()).toEqual(['simple-booking-content']));
  });

  it('draws a booking only on the booking screen whose route loaded it', async () => {
    await renderBookings();
    await open('ue-dev-group', false);
    await body();
    // a contact above the group booking, then another booking above both
    await fireEvent.press(screen.getByTestId('group-contact-0'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_CONTACT));
    await open('ue-dev-tomorrow', false);
    // the screens below are drawn too, hidden from the user
    const all = (testID: string) =>
      screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
    await waitFor(() => expect(bodyShown()).toEqual(['simple-booking-content']));
    // Both booking screens are still mounted, the group one hidden at the bottom. Counting hidden
    // elements too proves that it does not draw the booking loaded for the upper screen.
    expect(all('booking-screen')).toBe(2);
    expect(all('simple-booking-content') + all('group-booking-content')).toBe(1);
    expect(all('booking-cancel-button')).toBe(1);
  });

  it.each([
    ['load', 'getBookingById'],
    ['invitation save', 'updateOrganizerAdjutants'],
  ] as const)(
    'draws and cancels a booking whose %s reply carries no id, by the id of the route',
    async (_name, method) => {
      const { root } = await renderBookings();
      // The add button used in the second case appears only once the user is loaded.
      await act(async () => void (await root.userStore.getUser()));
      const service = root.bookingStore.bookingService;
      // The real method is taken and bound before the spy replaces it. Looked up inside the mock,
      // it would be the mock itself and call itself without end.
      const real = service[method].bind(service) as (
        ...args: unknown[]
      ) => Promise<BookingModel | undefined>;
      jest.spyOn(service, method).mockImplementation((async (...args: unknown[]) => {
        const reply = await real(...args);
        // The request still goes out with its proper id; just the reply loses it, so later steps
        // have to fall back on the id in the route.
        if (reply?.booking) reply.booking.id = null;
        return reply;
      }) as never);
      await open('ue-dev-collective', false);
      await body();
      if (method === 'updateOrganizerAdjutants') {
        // twice: the second save goes to the route's booking too
        for (let save = 0; save < 2; save += 1) {
          await fireEvent.press(screen.getByTestId('collective-add-participants'));
          await fireEvent.press(await screen.findByTestId('invite-save'));
          // The form must have closed before the next round, or the second press would look for
          // the add button on the wrong screen.
          await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING));
        }
        expect(bookings.patches().map((p) => p.url)).toEqual([
          '/api/v2/userEvents/ue-dev-collective',
          '/api/v2/userEvents/ue-dev-collective',
        ]);
      }
      expect(bodyShown()).toEqual(['collective-booking-content']);
      await fireEvent.press(screen.getByTestId('booking-cancel-button'));
      await fireEvent.press(await screen.findByTestId('confirm-confirm'));
      await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_LIST));
      // Takes the last PATCH, because in the invitation case two saves come before it.
      expect(bookings.patches().at(-1)).toEqual({
        url: '/api/v2/userEvents/ue-dev-collective',
        body: { cancel: true },
      });
    },
  );

  it('shows and cancels only the booking opened last when the reply for the one before comes late', async () => {
    // The first booking's reply is held for 300 ms, so the second booking, opened meanwhile, is
    // answered first.
    s.ctx.faults.arm({
      method: 'GET',
      path: '/v2/userEvents/ue-dev-today',
      delayMs: 300,
      times: 1,
    });
    const { root } = await renderBookings();
    // Without a mock implementation the spy calls through and merely records the returned
    // promises, which are awaited below.
    const pages = jest.spyOn(root.bookingStore.bookingService, 'getBookingById');
    await open('ue-dev-today', false);
    await screen.findByTestId('booking-data-skeleton');
    await open('ue-dev-tomorrow', false);
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(2));
    // Waits for both replies, the late one included. Checking earlier would pass before the old
    // reply had any chance to overwrite the newer booking.
    await act(async () => {
      await Promise.all(pages.mock.results.map((r) => r.value));
    });
    expect(root.bookingStore.bookingData?.booking?.id).toBe('ue-dev-tomorrow');
    expect(bodyShown()).toEqual(['simple-booking-content']);
    expect(
      within(screen.getByTestId('simple-booking-title')).getByText('Иван Петров'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('booking-cancel-button'));
    await fireEvent.press(await screen.findByTestId('confirm-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_LIST));
    // Compares the complete list of PATCH requests, so a cancel sent to the first booking would
    // fail here too.
    expect(bookings.patches()).toEqual([
      { url: '/api/v2/userEvents/ue-dev-tomorrow', body: { cancel: true } },
    ]);
  });
});

describe('cancelling', () => {
  it('cancels after "Yes" and lands on the reloaded list', async () => {
    await renderBookings();
    // The first list request must be counted before the cancel, so that the second one can be told
    // apart as the reload.
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(1));
    await open('ue-dev-today', false);
    await body();
    await fireEvent.press(screen.getByTestId('booking-cancel-button'));
    expect(await screen.findByText('Do you really want to cancel your booking?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_LIST));
    await waitFor(() => expect(bookings.listUrls()).toHaveLength(2));
    // The reload starts again from offset 0 of the upcoming bookings.
    expect(bookings.listUrls()[1]).toBe(
      '/api/v2/userEvents?limit=7&currentOffset=0&filter=upcoming',
    );
    // The flag has to end up false, so that the request to reload does not stay set in the route.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ shouldUpdateList: false }));
    expect(screen.queryByTestId('booking-screen')).toBeNull();
  });

  it('keeps the dialog after a failed cancel and closes it on "No" without leaving', async () => {
    s.ctx.faults.arm({
      method: 'PATCH',
      path: '/v2/userEvents/ue-dev-today',
      status: 500,
      times: 1,
    });
    await renderBookings();
    await open('ue-dev-today', false);
    await body();
    await fireEvent.press(screen.getByTestId('booking-cancel-button'));
    await fireEvent.press(await screen.findByTestId('confirm-confirm'));
    await waitFor(() => expect(bookings.patches()).toHaveLength(1));
    // The PATCH is recorded even though it fails. This empty act lets the handling of the failure
    // settle, so the dialog is checked after it and not before.
    await act(async () => {});
    expect(screen.getByTestId('confirm-alert')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-reject'));
    await waitFor(() => expect(screen.queryByTestId('confirm-alert')).toBeNull());
    expect(currentRoute()?.name).toBe(Screens.BOOKING);
  });
});
