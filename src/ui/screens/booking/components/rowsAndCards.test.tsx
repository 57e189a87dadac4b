/*
 * Checks the rows and cards of the booking screens by rendering them and pressing their rows. The
 * platform's linking and clipboard are fakes that record what was checked, opened or written, and
 * flash messages land in a shared array, so a test follows a tap from the row to the device. Those
 * recorders live as long as the module and are emptied before each test. Expected texts are
 * English, so the language is switched for the run. After a press that may open a link or copy,
 * the tests await `settle` before they look at the recorders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { Navigation } from '@/core/navigation';
import { BookingContactModel } from '@/domain/booking/models/BookingContactModel';
import { BookingModel } from '@/domain/booking/models/BookingModel';
import { clipboard, type FakeClipboard } from '@/platform/clipboard';
import { linking, type FakeLinking } from '@/platform/linking';
import { flatStyle } from '@/ui/components/__tests__/renderWithKit';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';
import { config } from '@/ui/kit/config';

import { BookingBaseInfoBlock } from './BookingBaseInfoBlock';
import { BookingParticipantInfo } from './BookingParticipantInfo';
import { ContactCard } from './ContactCard';
import { ContactListItem } from './ContactListItem';
import { InvitesListItem } from './InvitesListItem';
import { OrganizerCard } from './OrganizerCard';
import { QHyperLink } from './QHyperLink';

/**
 * The casts give access to the fakes' own members, such as `opened`, `checked` and `canOpen`,
 * which the tests read or replace.
 */
const device = linking as FakeLinking;
const board = clipboard as FakeClipboard;
/**
 * Goes through the model factory, so components get a real model even when a test names just the
 * one or two fields it cares about.
 */
const contact = (json: object) => modelFactory.create(BookingContactModel, json);
/**
 * Looks up the configured value of a colour token, so that it can be compared with a flattened
 * style. An unknown name gives undefined, which would also match a style without a colour.
 */
const colour = (name: string) => (config.tokens.colors as Record<string, string>)[name];
/** Lets the link helper's can-open check settle. */
const settle = () => act(async () => {});

// The i18n instance is shared, so the language is set once before the tests and put to Russian
// after them. `act` covers redraws the change may cause.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
afterAll(() => act(() => void i18n.changeLanguage('ru')));
beforeEach(() => {
  device.reset();
  board.reset();
  // Emptied in place: the array is an import shared with the fake presenter, so it can't be
  // replaced by a new one from here.
  shownFlashes.length = 0;
});

describe('BookingParticipantInfo', () => {
  // Columns are the messenger type, the value as typed, the link text in the row and the link
  // handed to the device. The last two differ where the value holds special characters: "&" opens
  // as %26, "=" as %3D and the plus of a number as %2B, while blanks and dashes of a number are
  // dropped.
  it.each([
    [
      'Telegram',
      'ivan_petrov',
      'tg://resolve?domain=ivan_petrov',
      'tg://resolve?domain=ivan_petrov',
    ],
    [
      'Whatsapp',
      '+7 900 123-45-67',
      'whatsapp://send?phone=+7 900 123-45-67',
      'whatsapp://send?phone=%2B79001234567',
    ],
    [
      'Viber',
      '+4915112345678',
      'viber://chat?number=+4915112345678',
      'viber://chat?number=%2B4915112345678',
    ],
    // What a client typed is shown as typed but cannot add parameters to the link that opens.
    [
      'Telegram',
      'anna&start=x',
      'tg://resolve?domain=anna&start=x',
      'tg://resolve?domain=anna%26start%3Dx',
    ],
  ])(
    'a %s contact %j reads %j and opens %j',
    async (messengerType, messengerValue, shown, opened) => {
      await renderComponent(
        <BookingParticipantInfo contact={contact({ messengerType, messengerValue })} />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('booking-contact-messenger'));
      await settle();
      // Comparing the whole list also proves that one press opens one link.
      expect(device.opened).toEqual([opened]);
    },
  );

  // The row needs a known messenger as well as a value; lacking either, it is left out altogether
  // and not shown with a dash.
  it.each([
    ['another messenger', { messengerType: 'Signal', messengerValue: 'anna' }],
    ['no value', { messengerType: 'Telegram', messengerValue: '' }],
    ['no type', { messengerType: null, messengerValue: 'anna' }],
  ])('has no messenger row with %s', async (_name, json) => {
    await renderComponent(<BookingParticipantInfo contact={contact(json)} />);
    expect(screen.queryByTestId('booking-contact-messenger')).toBeNull();
  });

  it('shows "-" for a missing e-mail and phone and opens nothing on a tap', async () => {
    await renderComponent(<BookingParticipantInfo contact={contact({})} />);
    // One dash for the e-mail and one for the phone. A messenger row with a dash would make it
    // three.
    expect(screen.getAllByText('-')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('booking-contact-email'));
    await fireEvent.press(screen.getByTestId('booking-contact-phone'));
    await settle();
    // `checked` is stricter than `opened` here: the tap must not even ask the device whether it
    // can open something.
    expect(device.checked).toEqual([]);
  });

  // The rows keep the value as typed, while the links are built from a converted one. In the mail
  // link "?" becomes %3F and "=" becomes %3D, so the typed text can't start a cc parameter; the
  // phone link keeps just the plus and the digits.
  it('opens mail and phone links built from the bare values, which the rows show', async () => {
    await renderComponent(
      <BookingParticipantInfo
        contact={contact({ email: 'anna@example.com?cc=x@evil.com', phone: '+7 (900) 555-01-01' })}
      />,
    );
    expect(screen.getByText('anna@example.com?cc=x@evil.com')).toBeTruthy();
    expect(screen.getByText('+7 (900) 555-01-01')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('booking-contact-email'));
    await fireEvent.press(screen.getByTestId('booking-contact-phone'));
    await settle();
    expect(device.opened).toEqual([
      'mailto:anna@example.com%3Fcc%3Dx@evil.com',
      'tel:+79005550101',
    ]);
  });

  it('tells the user when no app takes the messenger link', async () => {
    // Makes the device report that no app takes the link. It is set after the shared reset and
    // before the press that reads it.
    device.canOpen = () => false;
    await renderComponent(
      <BookingParticipantInfo
        contact={contact({ messengerType: 'Viber', messengerValue: '+491511' })}
      />,
    );
    await fireEvent.press(screen.getByTestId('booking-contact-messenger'));
    await settle();
    expect(device.opened).toEqual([]);
    // Exactly one message is expected, and it has to name the messenger, so the user knows which
    // app is missing.
    expect(shownFlashes).toEqual([
      expect.objectContaining({
        kind: 'danger',
        duration: 4000,
        message: expect.stringContaining('Viber'),
      }),
    ]);
  });
});

describe('QHyperLink', () => {
  it('opens a tapped address through the link helper and leaves the rest plain', async () => {
    const comment = 'Slides: https://slides.example.com/1 or javascript:alert(1)';
    await renderComponent(<QHyperLink>{comment}</QHyperLink>);
    const link = screen.getByText('https://slides.example.com/1');
    expect(flatStyle(link).color).toBe(colour('primary800'));
    // The script text is a plain piece inside the outer text, next to other words, so it can be
    // found only by a partial match.
    expect(screen.queryByText('javascript:alert(1)', { exact: false })).toBeTruthy();
    // Together with the check above this shows that the script text got no link role: the web
    // address is the single link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await fireEvent.press(link);
    await settle();
    expect(device.opened).toEqual(['https://slides.example.com/1']);
  });

  it("puts the caller's link style after its own colour", async () => {
    const comment = 'mail a@example.com';
    await renderComponent(
      <QHyperLink linkStyle={{ color: 'red', textDecorationLine: 'underline' }}>
        {comment}
      </QHyperLink>,
    );
    // Both the default colour and the caller's red are in the style array. The later entry wins on
    // flattening, so red replaces primary800 and the underline is added.
    expect(flatStyle(screen.getByText('a@example.com'))).toMatchObject({
      color: 'red',
      textDecorationLine: 'underline',
    });
  });
});

describe('person cards', () => {
  // A missing count reads like zero, and one contact takes the singular form: 1 gives "1 contact",
  // 3 gives "3 contacts".
  it.each([
    [undefined, 'No invitees'],
    [0, 'No invitees'],
    [1, 'Invited 1 contact'],
    [3, 'Invited 3 contacts'],
  ])('the organizer card with %p invites reads %j', async (invitesCount, line) => {
    await renderComponent(
      <OrganizerCard
        organizer={{ firstName: 'Anna', lastName: 'Lee' }}
        invitesCount={invitesCount}
      />,
    );
    expect(screen.getByText('Organizer')).toBeTruthy();
    expect(screen.getByText('Anna Lee')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Here the number comes from the length of the visitors list. A visitor without an e-mail counts
  // too, as the last case with two bare ids shows.
  it.each([
    [[], 'No invitees'],
    [[{ id: 'v1', email: 'a@example.com' }], 'Invited 1 contact'],
    [[{ id: 'v1' }, { id: 'v2' }], 'Invited 2 contacts'],
  ])('the contact card with visitors %j reads %j', async (visitors, line) => {
    await renderComponent(<ContactCard contact={contact({ firstName: 'Ivan', visitors })} />);
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The list item and the card share these rules, so one body runs for both components.
  it.each([
    ['ContactListItem', ContactListItem],
    ['ContactCard', ContactCard],
  ])(
    '%s draws a cancelled contact greyed, the arrow kept unless turned off',
    async (_name, Item) => {
      const c = contact({ firstName: 'Ivan', lastName: 'Petrov' });
      // The same tree is drawn again with other props below, which also proves that the greyed
      // look follows a change of `isCanceled` and isn't fixed at the first draw.
      const { rerenderComponent } = await renderComponent(<Item contact={c} testID="person" />);
      expect(flatStyle(screen.getByText('Ivan Petrov')).color).toBe(colour('text900'));
      expect(flatStyle(screen.getByTestId('person')).backgroundColor).toBeUndefined();
      // A function and not a stored element, because the arrow has to be looked up afresh after
      // every redraw.
      const arrow = () => screen.queryByTestId('person-arrow');
      expect(arrow()).not.toBeNull();
      expect(flatStyle(screen.getByTestId('person-avatar')).backgroundColor).toBe(
        colour('primary600'),
      );

      // Cancelling changes three colours: the name, the row's background, which was unset before,
      // and the avatar. The initials and the arrow stay.
      await rerenderComponent(<Item contact={c} isCanceled testID="person" />);
      expect(flatStyle(screen.getByText('Ivan Petrov')).color).toBe(colour('text500'));
      expect(flatStyle(screen.getByTestId('person')).backgroundColor).toBe(colour('secondary200'));
      expect(flatStyle(screen.getByTestId('person-avatar')).backgroundColor).toBe(
        colour('secondary400'),
      );
      expect(screen.getByText('IP')).toBeTruthy();
      expect(arrow()).not.toBeNull();

      await rerenderComponent(
        <Item contact={c} isCanceled showRightArrow={false} testID="person" />,
      );
      // Hiding the arrow takes its own prop; being cancelled isn't enough.
      expect(arrow()).toBeNull();
    },
  );

  it('shows an invited address with its initial and no arrow', async () => {
    await renderComponent(<InvitesListItem email="friend@example.com" />);
    expect(screen.getByText('friend@example.com')).toBeTruthy();
    // An address has no first and last name to take initials from, so the avatar shows its first
    // letter, in the case it was typed.
    expect(screen.getByText('f')).toBeTruthy();
    expect(screen.queryByTestId('person-arrow')).toBeNull();
  });
});

describe('BookingBaseInfoBlock', () => {
  // Builds a complete booking and lets a test override single fields. The overrides are spread
  // last, so an explicit null replaces the default, which is how the cases with missing values are
  // made.
  const booking = (eventTypeInfo: object, userEventInfo: object = {}) =>
    modelFactory.create(BookingModel, {
      eventTypeInfo: { eventTypeName: 'Consultation', eventTypeId: 'et-1', ...eventTypeInfo },
      userEventInfo: {
        id: 'b1',
        date: '07.05.2025',
        timeSlot: '10:00-11:30',
        durationInMinutes: 90,
        ...userEventInfo,
      },
    });
  // Returns the children of the first text in a row. With `toBe` the row has to hold exactly that
  // one string, not a string split into several children.
  const text = (testID: string) =>
    within(screen.getByTestId(testID)).getAllByText(/.*/)[0].props.children;

  it('writes the day with its weekday, the slot and the duration in the interface language', async () => {
    await renderComponent(<BookingBaseInfoBlock bookingData={booking({})} />);
    // The stored date is day first: 07.05.2025 is the seventh of May, a Wednesday.
    expect(text('booking-date-row')).toBe('Wednesday 07 May 2025, 10:00-11:30');
    expect(text('booking-duration-row')).toBe('1 hour 30 minutes');
  });

  // The comma stays when the date is missing, a missing slot becomes a dash, and a date that isn't
  // in the day-first form is shown unchanged.
  it.each([
    ['no date', { date: null }, ', 10:00-11:30'],
    ['no date and no slot', { date: null, timeSlot: null }, ', -'],
    ['a date of another form', { date: '2025-05-07' }, '2025-05-07, 10:00-11:30'],
  ])('a booking with %s reads %j', async (_name, userEventInfo, expected) => {
    await renderComponent(<BookingBaseInfoBlock bookingData={booking({}, userEventInfo)} />);
    expect(text('booking-date-row')).toBe(expected);
  });

  // Whole hours drop the minutes part, so 60 reads "1 hour". Zero and null both read as a dash.
  it.each([
    [45, '45 minutes'],
    [60, '1 hour'],
    [0, '-'],
    [null, '-'],
  ])('a duration of %p reads %j', async (durationInMinutes, expected) => {
    await renderComponent(
      <BookingBaseInfoBlock bookingData={booking({}, { durationInMinutes })} />,
    );
    expect(text('booking-duration-row')).toBe(expected);
  });

  it('opens the event type only when it has an id', async () => {
    // The spy replaces the real navigation, so a press is just recorded and no navigator has to be
    // mounted.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    try {
      const { rerenderComponent } = await renderComponent(
        <BookingBaseInfoBlock bookingData={booking({})} />,
      );
      await fireEvent.press(screen.getByTestId('booking-event-type-row'));
      expect(navigate).toHaveBeenCalledWith('EventTypeStack', {
        screen: 'EditEventTypeScreen',
        params: { id: 'et-1' },
      });
      await rerenderComponent(
        <BookingBaseInfoBlock bookingData={booking({ eventTypeId: null })} />,
      );
      // Without an id the name still has the link colour; the difference lies only in what the
      // press does.
      expect(flatStyle(screen.getByText('Consultation')).color).toBe(colour('primary800'));
      await fireEvent.press(screen.getByTestId('booking-event-type-row'));
      // The count covers both presses, so it still being 1 means that the second one navigated
      // nowhere.
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above fails, so the replaced method doesn't leak into later
      // tests.
      navigate.mockRestore();
    }
  });

  it('opens an online meeting point through the link helper, refusing a script link', async () => {
    const { rerenderComponent } = await renderComponent(
      <BookingBaseInfoBlock
        bookingData={booking({
          eventTypePlaceType: 'Online',
          meetingPoint: 'https://meet.example.com/x',
        })}
      />,
    );
    await fireEvent.press(screen.getByTestId('booking-meeting-link-row'));
    await settle();
    expect(device.opened).toEqual(['https://meet.example.com/x']);
    await rerenderComponent(
      <BookingBaseInfoBlock
        bookingData={booking({ eventTypePlaceType: 'Online', meetingPoint: 'javascript:alert(1)' })}
      />,
    );
    await fireEvent.press(screen.getByTestId('booking-meeting-link-row'));
    await settle();
    // The list still holds the first link from before the redraw and nothing was added to it, so
    // the second press opened nothing.
    expect(device.opened).toEqual(['https://meet.example.com/x']);
    // The first press succeeded without a message; this single one belongs to the refused link.
    expect(shownFlashes.map((f) => f.message)).toEqual([
      i18n.t('error.linking.unsupported', { ns: 'common' }),
    ]);
  });

  it('shows an online meeting without a point as "-" that opens nothing', async () => {
    await renderComponent(
      <BookingBaseInfoBlock
        bookingData={booking({ eventTypePlaceType: 'Online', meetingPoint: '' })}
      />,
    );
    expect(text('booking-meeting-link-row')).toBe('-');
    await fireEvent.press(screen.getByTestId('booking-meeting-link-row'));
    await settle();
    // An empty point must stop the tap before the device is asked at all.
    expect(device.checked).toEqual([]);
  });

  // The flag makes the fake clipboard refuse the text. The third column is the kind and the
  // wording of the one message that must follow.
  it.each([
    ['the clipboard takes it', false, ['success', 'Copied']],
    ['the clipboard refuses', true, ['danger', 'Oops 👀! Something went wrong 🤔']],
  ])('copies a place and says so only when %s', async (_name, refuse, [kind, message]) => {
    board.refuse = refuse;
    await renderComponent(
      <BookingBaseInfoBlock
        bookingData={booking({ eventTypePlaceType: 'Meet', meetingPoint: 'Main Street 10' })}
      />,
    );
    await fireEvent.press(screen.getByTestId('booking-copy-place'));
    await settle();
    // A refused copy leaves nothing written, so the success message can't be shown for it.
    expect(board.written).toEqual(refuse ? [] : ['Main Street 10']);
    expect(shownFlashes).toEqual([expect.objectContaining({ kind, message })]);
  });

  it('has no copy button for a place without a point', async () => {
    await renderComponent(
      <BookingBaseInfoBlock
        bookingData={booking({ eventTypePlaceType: 'Meet', meetingPoint: null })}
      />,
    );
    // The row itself stays and reads as a dash; just the copy button is gone, as there is nothing
    // to copy.
    expect(text('booking-place-row')).toBe('-');
    expect(screen.queryByTestId('booking-copy-place')).toBeNull();
  });
});
