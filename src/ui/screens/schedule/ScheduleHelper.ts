import type { MFMessage } from '@/core/mf';
import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';

import type { ScreenParamList } from '../routeParams';

export type ScheduleFormParams = ScreenParamList[typeof Screens.SCHEDULE_FORM];
export type ScheduleId = ScheduleFormParams['id'];

/** An id a page sent: a non-empty text or a number; anything else is no id. */
export function pageId(value: unknown): ScheduleId | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** What the schedule pages' messages do in the app. */
export class ScheduleHelper {
  /** EDIT: opens the form of the schedule the page named. */
  static openForm(message: MFMessage): void {
    const id = pageId(message.scheduleId);
    if (id === null) {
      showSomethingWrong();
      return;
    }
    const params: ScheduleFormParams = { id, isEditingNew: message.isEditingNew === true };
    Navigation.navigate(Stacks.SCHEDULE, { screen: Screens.SCHEDULE_FORM, params });
  }

  /** NAVIGATE_TO_EVENT_TYPE: opens the edit screen of the event type the page named. */
  static openEventType(message: MFMessage): void {
    const id = pageId(message.id);
    if (id === null) {
      showSomethingWrong();
      return;
    }
    // The edit screen takes the id as text; a page may send a number.
    Navigation.navigate(Stacks.EVENT_TYPE, { screen: Screens.EDIT_EVENT_TYPE, params: { id: String(id) } });
  }

  /** Leaves the form: back to whoever opened it, or to the reloaded list. */
  static leaveForm(params: ScheduleFormParams | undefined, shouldUpdateList: boolean): void {
    if (params?.isForcePop === true) {
      Navigation.pop();
      return;
    }
    if (shouldUpdateList || params?.isEditingNew === true) {
      // The form's stack is a root route and the tabs live under MainApp: a bare tab name from
      // here reaches no navigator, so the way to the list goes through MainApp.
      Navigation.navigate(Screens.MAIN_APP, {
        screen: Tabs.SCHEDULE,
        params: { screen: Screens.SCHEDULE_LIST, params: { shouldUpdateList: true } },
      });
      return;
    }
    Navigation.pop();
  }
}
