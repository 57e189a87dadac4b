/*
 * Opens a booking in the rendered app, presses its cards and checks what the organizer, contact
 * and participant list screens show. The file shares one sandbox server, `s`, and reads or edits
 * its bookings through `bookings`. A test that needs other data changes the stored booking first
 * and only then calls `openBooking`, because the screens show what the server answers. Navigation
 * is real, so a press is followed by waiting for a route or for the next screen's test id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';

import { bookingsOf, currentRoute, renderBookings } from './renderBookings';
import { screenSandbox } from './screenSandbox';

/**
 * Must run at module level: the call registers a `beforeAll` hook, and hooks have to be in place
 * before the tests start.
 */
const s = screenSandbox();
const bookings = bookingsOf(s);

/**
 * Renders the app, loads the user into that render's own store, then navigates to the booking by
 * id. It resolves once the body is on screen, so callers can press cards straight away. With the
 * default `isCancelled` of false the booking opens as a live one.
 */
async function openBooking(id: string, isCancelled = false) {
  const view = await renderBookings();
  await act(async () => void (await view.root.userStore.getUser()));
  await act(() =>
    Navigation.navigate(Stacks.BOOKING, { screen: Screens.BOOKING, params: { id, isCancelled } }),
  );
  // A missing skeleton alone proves little, since it is also missing before the screen mounts. The
  // next line therefore waits for a body too, matching only the end of its test id so that one
  // helper serves collective, group and other bookings.
  await waitFor(() => expect(screen.queryByTestId('booking-data-skeleton')).toBeNull());
  await screen.findByTestId(/-booking-content$/);
  return view;
}
/**
 * Polls, because the route may change some time after the press has returned.
 */
const on = async (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));
/**
 * Reads the last text inside each match, so whatever a row writes before its address is ignored.
 * No match gives an empty array, while a match without any text node throws.
 */
const texts = (testID: RegExp) =>
  screen.queryAllByTestId(testID).map((n) => within(n).getAllByText(/.*/).at(-1)!.props.children);

// The expected strings below are English, so the language is switched for the whole file and set
// to Russian again afterwards.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
afterAll(() => act(() => void i18n.changeLanguage('ru')));

describe('the organizer screen', () => {
  it('lists the invited addresses of an active booking with "Edit participants"', async () => {
    await openBooking('ue-dev-collective');
    await fireEvent.press(screen.getByTestId('collective-organizer-card'));
    await on(Screens.BOOKING_ORGANIZER);
    const organizer = await screen.findByTestId('booking-organizer-screen');
    expect(within(organizer).getByText('2 contacts')).toBeTruthy();
    expect(texts(/^invites-list-item$/)).toEqual(['assistant@example.com', 'co-host@example.com']);
    expect(within(organizer).queryByTestId('organizer-empty')).toBeNull();
    expect(within(organizer).getByText('Edit participants')).toBeTruthy();
    await fireEvent.press(within(organizer).getByTestId('organizer-edit-participants'));
    await on(Screens.BOOKING_INVITE_CONTACT_FORM);
  });

  it('shows the empty state and "Add participants" for an active booking nobody was invited to', async () => {
    // `slice()` is called inside the test to get the current bookings. The record is edited in
    // place before the booking is opened, so the answer already carries an empty `adjutants`.
    const collective = bookings.slice().bookings.find((b) => b.id === 'ue-dev-collective')!;
    collective.adjutants = [];
    await openBooking('ue-dev-collective');
    await fireEvent.press(screen.getByTestId('collective-organizer-card'));
    const organizer = await screen.findByTestId('booking-organizer-screen');
    expect(within(organizer).getByText('0 contacts')).toBeTruthy();
    expect(within(organizer).getByTestId('organizer-empty')).toBeTruthy();
    expect(within(organizer).getByText('Add participants')).toBeTruthy();
  });

  it('offers no button and no empty state for a completed booking', async () => {
    await openBooking('ue-dev-18');
    await fireEvent.press(screen.getByTestId('collective-organizer-card'));
    const organizer = await screen.findByTestId('booking-organizer-screen');
    // The count is zero here as well, yet the empty state must stay away: it depends on the
    // booking being active, not on the count alone.
    expect(within(organizer).getByText('0 contacts')).toBeTruthy();
    expect(within(organizer).queryByTestId('organizer-empty')).toBeNull();
    expect(within(organizer).queryByTestId('organizer-edit-participants')).toBeNull();
  });
});

describe('the contact screen', () => {
  it('shows whom the client of a collective booking invited, "-" for an empty address', async () => {
    await openBooking('ue-dev-collective');
    await fireEvent.press(screen.getByTestId('collective-contact-card'));
    const contact = await screen.findByTestId('booking-contact-screen');
    const invitees = within(contact).getByTestId('booking-contact-invitees');
    expect(within(invitees).getByText('2 contacts')).toBeTruthy();
    // Reads rows the way `texts` does, but only within the invitees block. The first address
    // contains a varying number and is matched by pattern; the second is empty and must appear as
    // "-".
    expect(
      within(invitees)
        .getAllByTestId('invites-list-item')
        .map((n) => within(n).getAllByText(/.*/).at(-1)!.props.children),
    ).toEqual([expect.stringMatching(/^friend\d+@example\.com$/), '-']);
  });

  it('never shows invitees for a contact of a group', async () => {
    await openBooking('ue-dev-group');
    await fireEvent.press(screen.getByTestId('group-contact-0'));
    const contact = await screen.findByTestId('booking-contact-screen');
    expect(within(contact).getByTestId('booking-contact-email')).toBeTruthy();
    expect(within(contact).queryByTestId('booking-contact-invitees')).toBeNull();
  });
});

describe('the participant list', () => {
  it('lists a group of six: five who come, the nameless one with an empty name, and the cancelled one apart', async () => {
    await openBooking('ue-dev-group');
    // The total includes the cancelled contact: 5 active + 1 cancelled = 6.
    expect(screen.getByText('All (6)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('group-all-contacts'));
    const list = await screen.findByTestId('booking-participant-list-screen');
    const active = within(list).getByTestId('participant-list-active');
    const cancelled = within(list).getByTestId('participant-list-cancelled');
    expect(within(active).getByText('Group meeting participants')).toBeTruthy();
    expect(within(active).getByText('5 contacts')).toBeTruthy();
    expect(within(active).getAllByTestId(/^participant-active-/)).toHaveLength(5);
    // `/\S/` matches any visible character, so an empty result means the third row is drawn
    // without a name. It still counts among the five rows above.
    expect(within(within(active).getByTestId('participant-active-2')).queryAllByText(/\S/)).toEqual(
      [],
    );
    expect(within(cancelled).getByText('Participation cancelled')).toBeTruthy();
    expect(within(cancelled).getByText('1 contact')).toBeTruthy();
    expect(within(cancelled).getAllByTestId(/^participant-cancelled-/)).toHaveLength(1);

    await fireEvent.press(within(cancelled).getByTestId('participant-cancelled-0'));
    await on(Screens.BOOKING_CONTACT);
    // Row numbers restart in each section: row 0 of the cancelled ones is contact `c5` of the
    // group. `toEqual` also checks that `contact` is the only param.
    expect(currentRoute()?.params).toEqual({
      contact: expect.objectContaining({ id: 'ue-dev-group-c5', isCanceled: true }),
    });
  });

  // Each pair holds the expected active and cancelled rows. The sides differ when empty: 0 active
  // rows still leave a "0 contacts" heading, while null means that the cancelled section is not
  // rendered at all.
  it.each([
    ['everyone cancelled', true, [0, 6]],
    ['nobody cancelled', false, [6, null]],
  ])('with %s', async (_name, isCanceled, [activeRows, cancelledRows]) => {
    const group = bookings.slice().bookings.find((b) => b.id === 'ue-dev-group')!;
    // Gives all six contacts the same flag, replacing the mix of five and one that the other group
    // test relies on.
    group.contacts = group.contacts.map((c) => ({ ...c, isCanceled }));
    await openBooking('ue-dev-group');
    await fireEvent.press(screen.getByTestId('group-all-contacts'));
    const list = await screen.findByTestId('booking-participant-list-screen');
    expect(within(list).getByText(`${activeRows} contacts`)).toBeTruthy();
    // `queryAllByTestId` is needed for the case of 0 rows, where `getAllByTestId` would throw.
    expect(within(list).queryAllByTestId(/^participant-active-/)).toHaveLength(activeRows!);
    if (cancelledRows === null)
      expect(within(list).queryByTestId('participant-list-cancelled')).toBeNull();
    else expect(within(list).getAllByTestId(/^participant-cancelled-/)).toHaveLength(cancelledRows);
  });
});
