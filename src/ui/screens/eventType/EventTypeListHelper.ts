import type { LangEnum } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { TimeHelper, type CountTranslate } from '@/core/helpers/TimeHelper';
import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import type { EventTypeListItemModel } from '@/domain/eventType';
import {
  dynamicKeys,
  eventTypeParticipantTypeValues,
  type EventTypeParticipantTypeValue,
} from '@/i18n/dynamicKeys';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';

type Translate = CountTranslate & ((key: string, options?: Record<string, unknown>) => string);

/** The values the creation wizard starts from when it is opened from an empty list. */
export interface CreateEventTypeDefaults {
  name: string;
}

/** An id or link as the list gives it: a text with something in it, else nothing. */
export function filledText(value: string | null | undefined): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function isParticipantType(value: string | null): value is EventTypeParticipantTypeValue {
  return (eventTypeParticipantTypeValues as readonly (string | null)[]).includes(value);
}

/** What the event-type list and its action sheet do with one item. */
export class EventTypeListHelper {
  /** The item's id, or null after the error flash when it has none: nothing is sent then. */
  static requireId(id: string | null): string | null {
    const filled = filledText(id);
    if (filled === null) showSomethingWrong();
    return filled;
  }

  /** "Group meeting duration: 1 hour 30 minutes"; a type the app does not know shows the duration alone. */
  static getDurationText(
    item: Pick<EventTypeListItemModel, 'participantType' | 'durationInMinutes'>,
    t: Translate,
  ): string {
    const duration = TimeHelper.getFormattedTimeString(item.durationInMinutes, t);
    if (!isParticipantType(item.participantType)) return duration;
    return t(dynamicKeys.eventTypeCardDuration(item.participantType), {
      ns: 'eventType',
      duration,
    });
  }

  /** With no event type shown (the add card alone, or nothing yet) the wizard gets a title to start from. */
  static getDefaultFormValues(
    list: readonly EventTypeListItemModel[],
  ): CreateEventTypeDefaults | undefined {
    if (list.length > 1) return undefined;
    return { name: i18n.t('input.title.defaultValue', { ns: 'eventType' }) };
  }

  static startCreation(list: readonly EventTypeListItemModel[]): void {
    const defaultFormValues = EventTypeListHelper.getDefaultFormValues(list);
    Navigation.navigate(Stacks.CREATE_EVENT_TYPE, {
      screen: Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP,
      params: defaultFormValues ? { defaultFormValues } : undefined,
    });
  }

  /** Opens the edit screen; false (with the error flash) when the item has no id. */
  static openEdit(id: string | null): boolean {
    const filled = EventTypeListHelper.requireId(id);
    if (filled === null) return false;
    Navigation.navigate(Stacks.EVENT_TYPE, {
      screen: Screens.EDIT_EVENT_TYPE,
      params: { id: filled },
    });
    return true;
  }

  static openSchedule(scheduleId: string | null): void {
    const filled = EventTypeListHelper.requireId(scheduleId);
    if (filled !== null) {
      Navigation.navigate(Stacks.SCHEDULE, {
        screen: Screens.SCHEDULE_FORM,
        params: { id: filled },
      });
    }
  }

  /** Opens the sharing screen for the public link; false (with the error flash) without a link. */
  static openSharing(link: string | null): boolean {
    const filled = filledText(link);
    if (filled === null) {
      showSomethingWrong();
      return false;
    }
    Navigation.navigate(Stacks.SHARING, {
      screen: Screens.SHARING,
      params: { title: i18n.t('screen.sharing.title', { ns: 'eventType' }), link: filled },
    });
    return true;
  }

  /** The public page in the interface language, outside the app. */
  static openPreview(link: string | null, lang: LangEnum): void {
    const filled = filledText(link);
    if (filled === null) {
      showSomethingWrong();
      return;
    }
    void LinkingHelper.openLink(LinkingHelper.getUrlWithLanguage(filled, lang));
  }
}
