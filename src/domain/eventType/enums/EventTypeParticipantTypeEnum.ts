/** The kind of meeting; the values also end translation keys of the screens. */
export enum EventTypeParticipantTypeEnum {
  /** The specialist and one client. */
  SIMPLE = 'SimpleNotCollective',
  /** Any number of further participants may be invited. */
  COLLECTIVE = 'SimpleCollective',
  /** Several clients book the same slot. */
  GROUP = 'GroupNotCollective',
}
