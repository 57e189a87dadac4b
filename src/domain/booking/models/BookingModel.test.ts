/*
 * Pins how booking JSON becomes models: which wire key fills which property, and what absent and
 * null values turn into. Single bookings go through `modelFactory.create`, day sections through
 * `createPaginationList`.
 */
import { modelFactory } from '@/core/models';

import { BookingListItemModel } from './BookingListItemModel';
import { BookingModel } from './BookingModel';

describe('reading a booking', () => {
  // Each row holds a title, the JSON, a function picking the part to look at, and the value
  // expected there. The second and third rows belong together: null and a missing key give
  // different results for the same list.
  it.each([
    ['no "userEventInfo" gives no booking record', {}, (m: BookingModel) => m.booking, null],
    ['"contactInfos" null gives null, not an empty list', { contactInfos: null }, (m: BookingModel) => m.contacts, null],
    ['absent "contactInfos" gives an empty list', {}, (m: BookingModel) => m.contacts, []],
    [
      'a contact without "visitors" and "isCanceled" gives none and false',
      { contactInfos: [{ id: 'c1' }] },
      (m: BookingModel) => [m.contacts![0].visitors, m.contacts![0].isCanceled],
      [[], false],
    ],
    [
      'only "eventTypePlaceType" fills placeType',
      { eventTypeInfo: { placeType: 'Meet' } },
      (m: BookingModel) => m.eventType!.placeType,
      null,
    ],
    [
      '"linkName" fills urlSlug and "urlSlug" is ignored',
      { eventTypeInfo: { linkName: 'consult', urlSlug: 'other', eventTypePlaceType: 'Online' } },
      (m: BookingModel) => [m.eventType!.urlSlug, m.eventType!.placeType],
      ['consult', 'Online'],
    ],
    [
      'co-organizers come from the booking record',
      { userEventInfo: { id: 'b1', adjutants: [{ id: 'a1', email: 'a@example.com' }], status: 'upcoming' } },
      (m: BookingModel) => [m.booking!.id, m.booking!.adjutants![0].email, m.booking!.status],
      ['b1', 'a@example.com', 'upcoming'],
    ],
  ])('%s', (_n, json, pick, expected) => {
    expect(pick(modelFactory.create(BookingModel, json))).toEqual(expected);
  });

  it('keeps the order of day sections and of the bookings inside them', () => {
    // Smallest booking that can be told apart: just an id under the wire key.
    const booking = (id: string) => ({ userEventInfo: { id } });
    const { items } = modelFactory.createPaginationList(BookingListItemModel, {
      items: [
        { date: '02.01.2027', items: [booking('b'), booking('a')] },
        { date: '01.01.2027', items: [booking('c')] },
      ],
    });
    // Days run backwards and 'b' stands before 'a', so an ascending sort of either level would
    // fail this comparison.
    expect(items.map((d) => [d.title, d.data!.map((b) => b.booking!.id)])).toEqual([
      ['02.01.2027', ['b', 'a']],
      ['01.01.2027', ['c']],
    ]);
  });
});
