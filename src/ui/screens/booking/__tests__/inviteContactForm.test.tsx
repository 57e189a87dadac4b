/*
 * Drives the form that edits the invited addresses of a booking, from the rendered app down to the
 * sandbox's stored data. Each case reaches the form through the booking and organizer screens, so
 * that going back has a real organizer screen to land on. Addresses are added or removed as chips
 * on the form, and nothing reaches the sandbox until Save sends the list in a PATCH. Results are
 * read from the chips, the recorded requests, the stored booking and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { getByProps } from '@/ui/components/__tests__/byType';
import { holdNextCall } from '@/ui/components/__tests__/holdNextCall';

import { inviteContactValidationScheme } from '../inviteContactValidationScheme';

import { bookingsOf, currentRoute, renderBookings } from './renderBookings';
import { screenSandbox } from './screenSandbox';

const s = screenSandbox();
const bookings = bookingsOf(s);

/** The invitation form over the organizer screen of the seeded collective booking. */
async function openForm(id = 'ue-dev-collective') {
  // The user has to be loaded before navigating on, because the organizer card pressed below is
  // drawn only for a signed-in user. The final wait makes sure the form is mounted before a case
  // touches it.
  const view = await renderBookings();
  await act(async () => void (await view.root.userStore.getUser()));
  await act(() =>
    Navigation.navigate(Stacks.BOOKING, {
      screen: Screens.BOOKING,
      params: { id, isCancelled: false },
    }),
  );
  await fireEvent.press(await screen.findByTestId('collective-organizer-card'));
  await fireEvent.press(await screen.findByTestId('organizer-edit-participants'));
  await screen.findByTestId('booking-invite-contact-form');
  return view;
}

/**
 * Describes the chips in drawing order. Styles may be nested arrays with null entries, so they are
 * flattened first, and one entry with a background colour is enough to count a chip as solid.
 */
const chips = () =>
  screen.queryAllByTestId(/^invite-chip-/).map((n) => ({
    text: within(n).getAllByText(/.*/)[0].props.children as string,
    solid: !!(
      n.props.style &&
      [n.props.style].flat(9).some((st: { backgroundColor?: string } | null) => st?.backgroundColor)
    ),
  }));
const chipTexts = () => chips().map((c) => c.text);
/** Types into the address field and lets its validation on change settle. */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('invite-email-input'), text));
const input = () => screen.getByTestId('invite-email-input').props.value as string;
/**
 * Typing and pressing are separate acts, so the validation started by the change settles before
 * Add is pressed, and the check made by Add settles before the helper returns.
 */
const add = async (text: string) => {
  await type(text);
  await act(async () => fireEvent.press(screen.getByTestId('invite-add')));
};
/**
 * The two addresses the seeded booking starts with, in the order they are drawn. Added ones
 * follow, so the first new chip is invite-chip-2.
 */
const loaded = ['assistant@example.com', 'co-host@example.com'];
/**
 * Reads what the sandbox has stored, which shows whether a save took effect and not merely that it
 * was sent. An unknown id throws.
 */
const adjutantsOf = (id: string) =>
  bookings
    .slice()
    .bookings.find((b) => b.id === id)!
    .adjutants.map((a) => a.email);

beforeAll(() => act(() => void i18n.changeLanguage('en')));
afterAll(() => act(() => void i18n.changeLanguage('ru')));

describe('adding and removing addresses', () => {
  it("starts from the booking's invited addresses, drawn outlined", async () => {
    await openForm();
    expect(chips()).toEqual(loaded.map((text) => ({ text, solid: false })));
  });

  // Columns: case name, typed text, expected chips, message, and what is left in the field. An
  // address listed already empties the field without a message, while a rejected one stays as
  // typed, even the three blanks, so it can be corrected. The ending "travel" has six letters,
  // over the limit of four.
  it.each([
    [
      'a new address, trimmed and in lower case',
      '  New.Person@Example.COM ',
      [...loaded, 'new.person@example.com'],
      null,
      '',
    ],
    ['one listed already, in other letter case', 'CO-HOST@example.com', loaded, null, ''],
    ['one listed already, with blanks', ' assistant@example.com ', loaded, null, ''],
    ['an address without domain', 'someone@', loaded, 'Incorrect email', 'someone@'],
    [
      'a last part of more than four letters',
      'someone@example.travel',
      loaded,
      'Incorrect email',
      'someone@example.travel',
    ],
    ['nothing', '   ', loaded, 'Required field', '   '],
  ])('Add with %s', async (_name, typed, listed, message, left) => {
    await openForm();
    await add(typed);
    expect(chipTexts()).toEqual(listed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Incorrect email|Required field/)).toBeNull();
    expect(input()).toBe(left);
  });

  it('draws an added address solid, and never adds one twice', async () => {
    await openForm();
    await add('new@example.com');
    await add('NEW@example.com');
    // The second spelling differs only in letter case, so it adds no chip. The loaded addresses
    // stay outlined, which tells them apart from the one added in this session.
    expect(chips()).toEqual([
      ...loaded.map((text) => ({ text, solid: false })),
      { text: 'new@example.com', solid: true },
    ]);
    expect(input()).toBe('');
    // Once its chip is gone the address is added again.
    await fireEvent.press(within(screen.getByTestId('invite-chip-2')).getByTestId('chip-delete'));
    await add('New@example.com');
    expect(chipTexts()).toEqual([...loaded, 'new@example.com']);
  });

  it('adds an address once for two quick presses of Add', async () => {
    await openForm();
    await type('quick@example.com');
    // The first press's check is held open, so the second press lands while it runs.
    const scheme = inviteContactValidationScheme;
    // Bound before the spy is installed, so the mock can run the real check without calling
    // itself.
    const validate = scheme.validate.bind(scheme);
    const check = jest.spyOn(scheme, 'validate').mockImplementation(validate);
    try {
      // From here the next check stays pending until release is called. Both presses therefore
      // happen before the address could have entered the list, where the duplicate rule would
      // catch it.
      const release = holdNextCall(check as unknown as jest.Mock);
      await fireEvent.press(screen.getByTestId('invite-add'));
      await fireEvent.press(screen.getByTestId('invite-add'));
      // the second press added nothing of its own
      expect(chipTexts()).toEqual(loaded);
      await release();
    } finally {
      // Restored even when an expectation above fails, since the scheme is a shared object and
      // later cases need its real check.
      check.mockRestore();
    }
    await waitFor(() => expect(chipTexts()).toEqual([...loaded, 'quick@example.com']));
  });

  it('removes a loaded address and an added one with their crosses', async () => {
    await openForm();
    await add('new@example.com');
    // Works from the back: removing chip 2 first cannot shift chip 0. Of the three addresses just
    // the middle one remains.
    await fireEvent.press(within(screen.getByTestId('invite-chip-2')).getByTestId('chip-delete'));
    await fireEvent.press(within(screen.getByTestId('invite-chip-0')).getByTestId('chip-delete'));
    expect(chipTexts()).toEqual(['co-host@example.com']);
  });
});

describe('saving', () => {
  it('sends the complete list, ignores text not added, and goes back to the updated organizer screen', async () => {
    const { root } = await openForm();
    // Removing the first loaded address and adding a new one leaves co-host followed by new, the
    // exact order expected in the request.
    await fireEvent.press(within(screen.getByTestId('invite-chip-0')).getByTestId('chip-delete'));
    await add('new@example.com');
    await type('typed-but-not-added@example.com');
    await fireEvent.press(screen.getByTestId('invite-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_ORGANIZER));
    // The body carries the whole resulting list, not the changes, and the text left in the field
    // is not part of it.
    expect(bookings.patches()).toEqual([
      {
        url: '/api/v2/userEvents/ue-dev-collective',
        body: { adjutantEmails: ['co-host@example.com', 'new@example.com'] },
      },
    ]);
    expect(adjutantsOf('ue-dev-collective')).toEqual(['co-host@example.com', 'new@example.com']);
    // The store must hold the new list too, as the organizer screen returned to shows it without
    // the booking being opened again.
    expect(root.bookingStore.bookingData?.booking?.adjutants?.map((a) => a.email)).toEqual([
      'co-host@example.com',
      'new@example.com',
    ]);
    expect(screen.getAllByText('new@example.com').length).toBeGreaterThan(0);
  });

  it('sends once for two quick presses of Save', async () => {
    await openForm();
    // Both presses in one frame, before the busy look is drawn (an awaited press draws it in
    // between): the button's handler twice.
    const save = getByProps({ testID: 'invite-save' }).props.onPress as () => void;
    // Both calls use the handler captured from a single drawing, so a guard that relied on the
    // button being redrawn as busy would let the second one through.
    await act(async () => {
      save();
      save();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_ORGANIZER));
    expect(bookings.patches()).toHaveLength(1);
  });

  it('sends an emptied list as an empty list', async () => {
    await openForm();
    await fireEvent.press(within(screen.getByTestId('invite-chip-1')).getByTestId('chip-delete'));
    await fireEvent.press(within(screen.getByTestId('invite-chip-0')).getByTestId('chip-delete'));
    await fireEvent.press(screen.getByTestId('invite-save'));
    await waitFor(() => expect(bookings.patches()).toHaveLength(1));
    // The empty array must really be sent. Left out of the body, it would not tell the receiver to
    // clear the list.
    expect(bookings.patches()[0].body).toEqual({ adjutantEmails: [] });
  });

  it('holds the list still while the save runs, and stays on the form when it fails', async () => {
    // The fault matches only the PATCH, so opening the form is unaffected. The delay of 200 ms
    // leaves time to press things while the save is running.
    s.ctx.faults.arm({
      method: 'PATCH',
      path: '/v2/userEvents/ue-dev-collective',
      status: 500,
      delayMs: 200,
      times: 1,
    });
    const { root } = await openForm();
    await fireEvent.press(screen.getByTestId('invite-save'));
    // Waits until the save is under way, otherwise the presses below could come before the list is
    // locked.
    await waitFor(() => expect(root.bookingStore.updateOrganizerAdjutantsLoading).toBe(true));
    await fireEvent.press(within(screen.getByTestId('invite-chip-0')).getByTestId('chip-delete'));
    await fireEvent.press(screen.getByTestId('invite-save'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(chipTexts()).toEqual(loaded);
    await waitFor(() => expect(root.bookingStore.updateOrganizerAdjutantsLoading).toBe(false));
    // One recorded request shows that the second press of Save was ignored, not queued until the
    // first had failed.
    expect(bookings.patches()).toHaveLength(1);
    expect(currentRoute()?.name).toBe(Screens.BOOKING_INVITE_CONTACT_FORM);
    expect(adjutantsOf('ue-dev-collective')).toEqual(loaded);
  });
});

describe('leaving', () => {
  it('goes back at once when the list is unchanged, typed text aside', async () => {
    await openForm();
    // Text in the field does not count as a change, since the comparison is about the listed
    // addresses.
    await type('something');
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_ORGANIZER));
  });

  it('asks first when the list changed; "Cancel" stays, "Yes" leaves without saving', async () => {
    await openForm();
    await add('new@example.com');
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(
      await screen.findByText(
        'Do you really want to leave? The selected contacts will not be added.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-reject'));
    await waitFor(() => expect(screen.queryByTestId('confirm-alert')).toBeNull());
    expect(currentRoute()?.name).toBe(Screens.BOOKING_INVITE_CONTACT_FORM);
    // Refusing once must not switch the question off: the second attempt to leave has to ask
    // again.
    await fireEvent.press(screen.getByTestId('header-back'));
    await fireEvent.press(await screen.findByTestId('confirm-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOOKING_ORGANIZER));
    // Leaving with "Yes" drops the added chip, so no request is recorded and the stored list is
    // still the original pair.
    expect(bookings.patches()).toEqual([]);
    expect(adjutantsOf('ue-dev-collective')).toEqual(loaded);
  });
});
