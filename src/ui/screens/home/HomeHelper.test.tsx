/*
 * Checks which booking filter a statistic gives and which navigation call a page message leads to.
 * A spy replaces Navigation.navigate before each test and is restored afterwards, so no navigator
 * has to be mounted and calls don't leak into the next case.
 */
import { Navigation, Screens, Tabs } from '@/core/navigation';

import { HomeHelper } from './HomeHelper';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const meetings = (filter: string) => [Tabs.BOOKING, { screen: Screens.BOOKING_LIST, params: { filter } }];

describe('HomeHelper', () => {
  // An inherited name such as toString must also give upcoming: a bare lookup on the table would
  // find the method of Object.prototype.
  it.each([
    ['MeetingsCompletedStatistic', 'completed'],
    ['MeetingsCanceledStatistic', 'canceled'],
    ['MeetingsUpcomingStatistic', 'upcoming'],
    ['', 'upcoming'],
    [undefined, 'upcoming'],
    [42, 'upcoming'],
    ['toString', 'upcoming'],
  ])('the statistic %p stands for %s', (statistic, filter) => {
    expect(HomeHelper.parseBookingListFilterFromWebViewValue(statistic)).toBe(filter);
  });

  // A null move means no navigation at all. Paths are matched whole, so '/schedules/../x' leads
  // nowhere.
  it.each([
    [{ type: 'SET_MEETINGS_FILTER', filter: 'MeetingsCanceledStatistic' }, meetings('canceled')],
    [{ type: 'SET_MEETINGS_FILTER' }, meetings('upcoming')],
    [{ type: 'NAVIGATE_TO_MEETINGS' }, meetings('upcoming')],
    [{ type: 'NAVIGATE', to: '/meetings' }, meetings('upcoming')],
    [{ type: 'NAVIGATE', to: '/eventTypes' }, [Tabs.EVENT_TYPE]],
    [{ type: 'NAVIGATE', to: '/schedules' }, [Tabs.SCHEDULE]],
    [{ type: 'NAVIGATE', to: 'https://evil.example/' }, null],
    [{ type: 'NAVIGATE', to: '/schedules/../x' }, null],
    [{ type: 'NAVIGATE' }, null],
    [{ type: 'EDIT', scheduleId: 'x' }, null],
  ])('%j moves to %j', (message, move) => {
    HomeHelper.handlePageMessage(message);
    // Comparing the whole call list also fails on a second call.
    if (move === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate.mock.calls).toEqual([move]);
  });
});
