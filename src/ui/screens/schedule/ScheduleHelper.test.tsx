import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';

import { ScheduleHelper } from './ScheduleHelper';

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TO_LIST = [Tabs.SCHEDULE, { screen: Screens.SCHEDULE_LIST, params: { shouldUpdateList: true } }];

describe('leaving the schedule form', () => {
  it.each([
    ['list page, BACK', { id: 's1', isEditingNew: false }, false, 'pop'],
    ['list page, BACK with update or SAVE_SUCCESS', { id: 's1', isEditingNew: false }, true, 'list'],
    ['new schedule, BACK', { id: 's1', isEditingNew: true }, false, 'list'],
    ['new schedule, SAVE_SUCCESS', { id: 's1', isEditingNew: true }, true, 'list'],
    ['event-type card, BACK', { id: 's1' }, false, 'pop'],
    ['event-type card, SAVE_SUCCESS', { id: 's1' }, true, 'list'],
    ['event-type section, BACK', { id: 's1', fromEventType: true, isForcePop: true }, false, 'pop'],
    ['event-type section, SAVE_SUCCESS', { id: 's1', fromEventType: true, isForcePop: true }, true, 'pop'],
    ['no params', undefined, false, 'pop'],
  ] as const)('%s', (_name, params, shouldUpdateList, outcome) => {
    ScheduleHelper.leaveForm(params, shouldUpdateList);
    if (outcome === 'pop') {
      expect(pop).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate.mock.calls).toEqual([TO_LIST]);
      expect(pop).not.toHaveBeenCalled();
    }
  });
});

describe('page requests with ids', () => {
  it.each([
    [{ scheduleId: 'sch-1', isEditingNew: true }, { id: 'sch-1', isEditingNew: true }],
    [{ scheduleId: 7 }, { id: 7, isEditingNew: false }],
    [{ scheduleId: 'sch-1', isEditingNew: 'yes' }, { id: 'sch-1', isEditingNew: false }],
  ])('EDIT %j opens the form with %j', (message, params) => {
    ScheduleHelper.openForm({ type: 'EDIT', ...message });
    expect(navigate.mock.calls).toEqual([[Stacks.SCHEDULE, { screen: Screens.SCHEDULE_FORM, params }]]);
  });

  it.each([[{}], [{ scheduleId: '' }], [{ scheduleId: '  ' }], [{ scheduleId: null }], [{ scheduleId: {} }], [{ scheduleId: NaN }]])(
    'EDIT %j opens nothing and says something went wrong',
    (message) => {
      ScheduleHelper.openForm({ type: 'EDIT', ...message });
      expect(navigate).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it('NAVIGATE_TO_EVENT_TYPE opens the event type, or nothing without an id', () => {
    ScheduleHelper.openEventType({ type: 'NAVIGATE_TO_EVENT_TYPE', id: 'et-1' });
    ScheduleHelper.openEventType({ type: 'NAVIGATE_TO_EVENT_TYPE' });
    expect(navigate.mock.calls).toEqual([[Stacks.EVENT_TYPE, { screen: Screens.EDIT_EVENT_TYPE, params: { id: 'et-1' } }]]);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
