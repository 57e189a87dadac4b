// Text keys that code builds from enum values at run time. Screens build them through these
// functions, so the completeness test can check every key that can come out of them.

export const bookingListFilterValues = ['upcoming', 'canceled', 'completed'] as const;
export type BookingListFilterValue = (typeof bookingListFilterValues)[number];

/** Participant types that a booking names; individual bookings show the contact instead. */
export const bookingParticipantTypeValues = ['GroupNotCollective', 'SimpleCollective'] as const;
export type BookingParticipantTypeValue = (typeof bookingParticipantTypeValues)[number];

export const eventTypeParticipantTypeValues = [
  'SimpleNotCollective',
  'GroupNotCollective',
  'SimpleCollective',
] as const;
export type EventTypeParticipantTypeValue = (typeof eventTypeParticipantTypeValues)[number];

/**
 * Schema types whose wrong-type message has a text. The validation builds the key for every
 * type; the others deliberately show their key path.
 */
export const schemaTypesWithText = ['number'] as const;

/** Namespaces whose "tabTitle" labels a tab of the main screen. */
export const tabTitleNamespaces = ['home', 'booking', 'eventType', 'schedule', 'profile'] as const;

export const dynamicKeys = {
  tabTitle: 'tabTitle',
  /** booking */
  bookingFilterStatus: (filter: BookingListFilterValue) => `bookingsFilter.status.${filter}`,
  /** booking */
  bookingListTitle: (filter: BookingListFilterValue) => `screen.list.titleByFilters.${filter}`,
  /** booking */
  bookingListEmptyTitle: (filter: BookingListFilterValue) => `screen.list.empty.${filter}.title`,
  /** booking */
  bookingCardParticipantType: (type: BookingParticipantTypeValue) =>
    `bookingCard.participantType.${type}`,
  /** booking */
  participantListCardTitle: (type: BookingParticipantTypeValue) =>
    `screen.participantList.listCard.title.${type}`,
  /** eventType */
  eventTypeCardDuration: (type: EventTypeParticipantTypeValue) =>
    `eventTypeCard.durationByMeetingType.${type}`,
  /** eventType */
  participantTypeTitle: (type: EventTypeParticipantTypeValue) =>
    `create.participantType.${type}.title`,
  /** eventType */
  participantTypeDesc: (type: EventTypeParticipantTypeValue) =>
    `create.participantType.${type}.desc`,
  /** common */
  wrongTypeMessage: (type: string) => `error.${type}.default`,
} as const;

export interface DynamicKeyRead {
  ns: string;
  key: string;
}

/** Every key the builders above can give for the listed values, with its namespace. */
export function dynamicKeyReads(): DynamicKeyRead[] {
  const reads: DynamicKeyRead[] = [];
  const add = (ns: string, keys: string[]): void => {
    for (const key of keys) reads.push({ ns, key });
  };
  add('booking', bookingListFilterValues.map(dynamicKeys.bookingFilterStatus));
  add('booking', bookingListFilterValues.map(dynamicKeys.bookingListTitle));
  add('booking', bookingListFilterValues.map(dynamicKeys.bookingListEmptyTitle));
  add('booking', bookingParticipantTypeValues.map(dynamicKeys.bookingCardParticipantType));
  add('booking', bookingParticipantTypeValues.map(dynamicKeys.participantListCardTitle));
  add('eventType', eventTypeParticipantTypeValues.map(dynamicKeys.eventTypeCardDuration));
  add('eventType', eventTypeParticipantTypeValues.map(dynamicKeys.participantTypeTitle));
  add('eventType', eventTypeParticipantTypeValues.map(dynamicKeys.participantTypeDesc));
  add('common', schemaTypesWithText.map(dynamicKeys.wrongTypeMessage));
  for (const ns of tabTitleNamespaces) add(ns, [dynamicKeys.tabTitle]);
  return reads;
}
