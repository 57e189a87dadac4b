import { slugify } from 'transliteration';

import { Navigation, Screens, Tabs } from '@/core/navigation';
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

  /**
   * The main tabs forward on the event-type list, which reloads; a stack above the tabs (the
   * wizard, the edit screen) closes on the way.
   */
  static openUpdatedList(): void {
    Navigation.navigate(Screens.MAIN_APP, {
      screen: Tabs.EVENT_TYPE,
      params: { screen: Screens.EVENT_TYPES_LIST, params: { shouldUpdateList: true } },
    });
  }

  static isParticipantGroupType(
    type: EventTypeParticipantTypeEnum | string | null | undefined,
  ): boolean {
    return type === EventTypeParticipantTypeEnum.GROUP;
  }
}
