/*
 * Renders single booking cards from JSON in the service's shape and checks the participant line,
 * the action button or cancelled mark, the coloured edge and the event type. `renderCard` turns
 * the JSON into a `BookingModel`, so the mapping of field names is exercised along with the card.
 * `titleLine` then reduces the two possible title layouts to one string, which lets a single table
 * cover the participant types.
 */
import { act, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { BookingModel } from '@/domain/booking/models/BookingModel';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';
import { flatStyle } from '@/ui/components/__tests__/renderWithKit';
import { config } from '@/ui/kit/config';

import { BookingCard } from './BookingCard';

/**
 * Builds `n` contacts with `visitors` guests each, so guests multiply: `people(1, 3)` is one
 * client with three guests, and `people(2, 3)` would hold six.
 */
const people = (n: number, visitors = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `c${i}`,
    firstName: `Name${i}`,
    lastName: 'Doe',
    visitors: Array.from({ length: visitors }, (__, k) => ({
      id: `v${i}-${k}`,
      email: `v${k}@example.com`,
    })),
  }));
const adjutants = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `a${i}`, email: `a${i}@example.com` }));

/**
 * The merge is shallow: a `userEventInfo` in `json` replaces the whole default one, slot and
 * status included. That is why the row with co-organizers repeats the id `b1`.
 */
async function renderCard(json: object, isCancelled = false) {
  const data = modelFactory.create(BookingModel, {
    userEventInfo: { id: 'b1', timeSlot: '10:00-11:00', status: 'upcoming' },
    ...json,
  });
  await renderComponent(
    <BookingCard
      data={data}
      isFirst
      isCancelled={isCancelled}
      onActionButtonPress={() => undefined}
    />,
  );
}

/** The participant line of the card as text, or null when it has none. */
function titleLine(): string | null {
  // Tries the layout with a name first, then the one with a count. The texts are joined with
  // spaces in render order, so initials and name read as "IP Ivan Petrov".
  const simple = screen.queryByTestId('simple-booking-title');
  if (simple)
    return within(simple)
      .getAllByText(/.+/)
      .map((n) => n.props.children)
      .join(' ');
  // The test id is matched by its beginning only, so one query finds the count title whatever
  // follows.
  const counted = screen.queryByTestId(/^participant-count-title-/);
  if (!counted) return null;
  // `String` is applied because a count may be a number and not a text.
  return within(counted)
    .getAllByText(/.+/)
    .map((n) => String(n.props.children))
    .join(' ');
}

// Labels such as "Group" and "Cancelled" are expected in English; Russian is set again after the
// file.
beforeAll(async () => await act(() => void i18n.changeLanguage('en')));
afterAll(async () => await act(() => void i18n.changeLanguage('ru')));

describe('the participant line of a booking card', () => {
  // A group counts its contacts, so null contacts give 0. A collective booking starts from 2, even
  // when its contacts are null, and adds co-organizers and guests: 2 + 2 + 3 = 7. Null as the
  // expected line means that no title is drawn, as for a client without a name or an unknown type.
  it.each([
    [
      'an individual booking',
      'SimpleNotCollective',
      { contactInfos: [{ firstName: 'Ivan', lastName: 'Petrov' }] },
      'IP Ivan Petrov',
    ],
    [
      'an individual booking with only a last name',
      'SimpleNotCollective',
      { contactInfos: [{ lastName: 'Petrov' }] },
      'P Petrov',
    ],
    [
      'an individual booking whose client has no name',
      'SimpleNotCollective',
      { contactInfos: [{ email: 'x@example.com' }] },
      null,
    ],
    ['an individual booking without contacts', 'SimpleNotCollective', { contactInfos: null }, null],
    ['a group of three', 'GroupNotCollective', { contactInfos: people(3) }, '3 Group'],
    ['a group whose contacts are null', 'GroupNotCollective', { contactInfos: null }, '0 Group'],
    ['a collective booking alone', 'SimpleCollective', { contactInfos: people(1) }, '2 Collective'],
    [
      'a collective booking without contacts',
      'SimpleCollective',
      { contactInfos: null },
      '2 Collective',
    ],
    [
      'a collective booking with two co-organizers and three guests',
      'SimpleCollective',
      { contactInfos: people(1, 3), userEventInfo: { id: 'b1', adjutants: adjutants(2) } },
      '7 Collective',
    ],
    ['an unknown type', 'Webinar', { contactInfos: people(2) }, null],
    ['no type', null, { contactInfos: people(2) }, null],
  ])('%s', async (_name, participantType, json, line) => {
    await renderCard({
      eventTypeInfo: { participantType, eventTypeName: 'Consultation' },
      ...json,
    });
    expect(titleLine()).toBe(line);
    // The event type name must be there even when the participant line is missing.
    expect(screen.getByText('Consultation')).toBeTruthy();
  });
});

describe('a booking card', () => {
  it('shows the action button, or under the cancelled filter the cancelled mark', async () => {
    await renderCard({ eventTypeInfo: { participantType: 'SimpleNotCollective' } });
    expect(screen.getByTestId('booking-card-actions')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-cancelled')).toBeNull();
    // The first card is removed before the second is rendered, so the queries below see only the
    // cancelled one.
    await screen.unmount();
    await renderCard({ eventTypeInfo: { participantType: 'SimpleNotCollective' } }, true);
    expect(screen.queryByTestId('booking-card-actions')).toBeNull();
    expect(
      within(screen.getByTestId('booking-card-cancelled')).getByText('Cancelled'),
    ).toBeTruthy();
  });

  // The fallback is read from the kit's config, so the test follows a change of the `muted300`
  // token.
  it.each([
    ['its event type colour', '#4F7CFF', '#4F7CFF'],
    [
      'the muted colour without one',
      null,
      (config.tokens.colors as Record<string, string>).muted300,
    ],
  ])('draws the right edge in %s', async (_name, color, expected) => {
    await renderCard({ eventTypeInfo: { color } });
    expect(flatStyle(screen.getByTestId('booking-card-colour')).backgroundColor).toBe(expected);
  });

  // The two variants have separate test ids, so the missing link and the plain name can be checked
  // independently.
  it('writes the event type as a link only when it has an id', async () => {
    await renderCard({ eventTypeInfo: { eventTypeName: 'Consultation', eventTypeId: 'et-1' } });
    expect(screen.getByTestId('booking-card-event-type')).toBeTruthy();
    await screen.unmount();
    await renderCard({ eventTypeInfo: { eventTypeName: 'Consultation' } });
    expect(screen.queryByTestId('booking-card-event-type')).toBeNull();
    expect(screen.getByTestId('booking-card-event-type-name')).toBeTruthy();
  });
});
