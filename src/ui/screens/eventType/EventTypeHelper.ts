import { slugify } from 'transliteration';

import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';

const SLUG_OPTIONS = {
  trim: true,
  separator: '_',
  // a character without a Latin spelling
  unknown: '_',
  allowedChars: 'a-zA-Z0-9-_.',
} as const;

export class EventTypeHelper {
  /** The last segment of an event's public link made from a title; "" only for an empty title. */
  static makeSafeURLSlug(text: string): string {
    const slug = slugify(text, SLUG_OPTIONS);
    return text !== '' && slug === '' ? '_' : slug;
  }

  static isParticipantGroupType(type: EventTypeParticipantTypeEnum | string | null | undefined): boolean {
    return type === EventTypeParticipantTypeEnum.GROUP;
  }
}
