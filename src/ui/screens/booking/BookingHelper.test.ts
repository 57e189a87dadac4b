/*
 * Pins down the small rules the booking screens share: contact names, online meetings, statuses,
 * head counts and date headings. Bookings are built from JSON through the model factory, so the
 * tests also cover the way from the service's field names to the model. The heading tests depend
 * on a fixed clock and on the language of the shared i18n instance, which are set before use and
 * put back afterwards.
 */
import { i18n } from '@/core/i18n/i18n';
import { StringHelper } from '@/core/helpers/StringHelper';
import { modelFactory } from '@/core/models';
import { BookingModel } from '@/domain/booking/models/BookingModel';

import { BookingHelper } from './BookingHelper';
import { getBookingListSectionTitles } from './bookingListSectionTitles';

/**
 * Takes the JSON as the service would name it; fields left out test how the model and the helper
 * cope with gaps.
 */
const booking = (json: object) => modelFactory.create(BookingModel, json);

describe('BookingHelper', () => {
  // A missing part must leave no stray blank: " Anna" with an empty last name gives "Anna", and no
  // name at all gives an empty string, not null.
  it.each([
    [{ firstName: 'Anna', lastName: 'Lee' }, 'Anna Lee'],
    [{ firstName: ' Anna', lastName: '' }, 'Anna'],
    [{ firstName: 'Anna', lastName: null }, 'Anna'],
    [{ firstName: null, lastName: 'Lee' }, 'Lee'],
    [{ firstName: null, lastName: null }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('getFullContactName(%j) is %j', (contact, name) => {
    expect(BookingHelper.getFullContactName(contact)).toBe(name);
  });

  // The place type is compared exactly, so "online" in lower case does not count. A link needs
  // both an online place and a filled meeting point: "Meet" with a proper address still gives
  // false.
  it.each([
    ['Online', 'https://meet.example.com/x', true, true],
    ['Online', '', true, false],
    ['Online', null, true, false],
    ['Meet', 'https://meet.example.com/x', false, false],
    ['online', 'https://meet.example.com/x', false, false],
    [null, 'https://meet.example.com/x', false, false],
  ])(
    'place %j with point %j: online %p, a meeting link %p',
    (placeType, meetingPoint, online, link) => {
      expect(BookingHelper.isOnlineMeeting(placeType)).toBe(online);
      // The JSON field eventTypeInfo is read back from the model as eventType.
      const { eventType } = booking({
        eventTypeInfo: { eventTypePlaceType: placeType, meetingPoint },
      });
      expect(BookingHelper.isValidMeetingLink(eventType)).toBe(link);
    },
  );

  it('has no meeting link without an event type', () => {
    expect(BookingHelper.isValidMeetingLink(null)).toBe(false);
  });

  // Cancelled and active are not opposites: a completed booking and one without a status are
  // neither.
  it.each([
    ['canceled', true, false],
    ['upcoming', false, true],
    ['completed', false, false],
    [null, false, false],
  ])('status %j: cancelled filter %p, active %p', (status, canceled, active) => {
    expect(BookingHelper.isCanceled(status)).toBe(canceled);
    expect(BookingHelper.isActiveBooking(booking({ userEventInfo: { status } }))).toBe(active);
  });

  // An empty booking has no status to read, and must give false like a missing one instead of
  // throwing.
  it('treats a missing booking as not active', () => {
    expect(BookingHelper.isActiveBooking(null)).toBe(false);
    expect(BookingHelper.isActiveBooking(booking({}))).toBe(false);
  });

  // German writes the day without a leading zero and with a dot, "4. Mai 2025", where the others
  // give "04 May 2025". An unknown language falls back to the common pattern.
  it.each([
    ['de', 'd. MMMM yyyy'],
    ['en', 'dd MMMM yyyy'],
    ['fr', 'dd MMMM yyyy'],
    ['ru', 'dd MMMM yyyy'],
    ['uk', 'dd MMMM yyyy'],
    [undefined, 'dd MMMM yyyy'],
  ])('the day pattern of %j is %j', (language, pattern) => {
    expect(BookingHelper.getListSectionTitleDateFormat({ language })).toBe(pattern);
  });

  // Makes n guests with distinct ids and addresses; the count is what matters to the table below.
  const visitors = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `v${i}`, email: `v${i}@example.com` }));
  const adjutants = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `a${i}`, email: `a${i}@example.com` }));
  // The count starts at 2 and adds the co-organizers and the guests of the first contact. In the
  // last row that is 2 + 1 + 1 = 4, with the second contact's four guests left out.
  it.each([
    ['no booking at all', null, 2],
    ['nothing but the two', {}, 2],
    ['null lists', { contactInfos: null, userEventInfo: { adjutants: null } }, 2],
    ['two co-organizers', { userEventInfo: { adjutants: adjutants(2) } }, 4],
    ['three guests of the client', { contactInfos: [{ visitors: visitors(3) }] }, 5],
    [
      'only the first contact brings guests',
      {
        contactInfos: [{ visitors: visitors(1) }, { visitors: visitors(4) }],
        userEventInfo: { adjutants: adjutants(1) },
      },
      4,
    ],
  ])('collective count with %s is %p', (_name, json, count) => {
    // The null case goes to the helper as it is, because building a model from it would test an
    // empty booking instead.
    expect(
      BookingHelper.getTotalCollectiveParticipantsCount(json === null ? null : booking(json)),
    ).toBe(count);
  });
});

// Covers letters outside ASCII, an empty text and an emoji, which takes two UTF-16 units and has
// to come back whole.
describe('StringHelper.capitalizeFirstLetter', () => {
  it.each([
    ['montag', 'Montag'],
    ['среда', 'Среда'],
    ['élan vital', 'Élan vital'],
    ['Already', 'Already'],
    ['a', 'A'],
    ['', ''],
    ['😀 smile', '😀 smile'],
  ])('%j → %j', (text, expected) => {
    expect(StringHelper.capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('day headers of the booking list', () => {
  // Looks the text up at each call, so it follows the language the test has just switched to.
  const t = (key: string, options: { ns: string }) => i18n.t(key, options);

  // Months count from 0, so 4 is May. Noon keeps the moment well away from either edge of the day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 4, 12, 0) }));
  afterEach(async () => {
    jest.useRealTimers();
    // The i18n instance is shared, so a language left over from one test would change the texts of
    // the next.
    await i18n.changeLanguage('ru');
  });

  // today is Sunday 4 May 2025
  it.each([
    ['en', '04.05.2025', 'Today', 'Sunday 04 May 2025'],
    ['en', '05.05.2025', 'Tomorrow', 'Monday 05 May 2025'],
    ['en', '07.05.2025', 'Wednesday', '07 May 2025'],
    ['de', '04.05.2025', 'Heute', 'Sonntag 4. Mai 2025'],
    ['de', '05.05.2025', 'Morgen', 'Montag 5. Mai 2025'],
    ['de', '07.05.2025', 'Mittwoch', '7. Mai 2025'],
    ['fr', '04.05.2025', "Aujourd'hui", 'dimanche 04 mai 2025'],
    ['fr', '05.05.2025', 'Demain', 'lundi 05 mai 2025'],
    ['fr', '07.05.2025', 'Mercredi', '07 mai 2025'],
    ['ru', '04.05.2025', 'Сегодня', 'воскресенье 04 мая 2025'],
    ['ru', '05.05.2025', 'Завтра', 'понедельник 05 мая 2025'],
    ['ru', '07.05.2025', 'Среда', '07 мая 2025'],
    ['uk', '04.05.2025', 'Сьогодні', 'неділя 04 травня 2025'],
    ['uk', '05.05.2025', 'Завтра', 'понеділок 05 травня 2025'],
    ['uk', '07.05.2025', 'Середа', '07 травня 2025'],
  ])('%s %s reads %j over %j', async (lang, date, title, subtitle) => {
    // For today and tomorrow the title is the word for it and the weekday moves to the subtitle;
    // for another day the weekday is the title. There it gets a capital, "Mercredi", while in the
    // subtitle French keeps "dimanche" small.
    await i18n.changeLanguage(lang);
    expect(getBookingListSectionTitles(date, t, i18n)).toEqual({ title, subtitle });
  });

  // An empty date reads "-". A text in another layout, or a day that does not exist such as 31
  // February, is shown back unchanged and without a subtitle.
  it.each([
    ['', { title: '-', subtitle: null }],
    [null, { title: '-', subtitle: null }],
    ['2025-05-07', { title: '2025-05-07', subtitle: null }],
    ['31.02.2025', { title: '31.02.2025', subtitle: null }],
  ])('a section dated %j reads %j', (date, titles) => {
    expect(getBookingListSectionTitles(date, t, i18n)).toEqual(titles);
  });

  // 3 May is the day before the fixed today; it has no word of its own and gets the weekday form.
  it('counts a day past as another day', async () => {
    await i18n.changeLanguage('en');
    expect(getBookingListSectionTitles('03.05.2025', t, i18n)).toEqual({
      title: 'Saturday',
      subtitle: '03 May 2025',
    });
  });
});
