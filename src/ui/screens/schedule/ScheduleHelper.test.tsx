/*
 * Checks where leaving the schedule form leads and what the page's requests with ids open. The
 * first group mounts real navigators, opens the form through Navigation, calls leaveForm and then
 * reads the current route and the root stack. It relies on the shared navigationRef, so the tree
 * must be rendered before anything navigates. The second group mounts nothing: it puts spies in
 * place of Navigation.navigate and Toast.showError and compares their calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';

import { ScheduleHelper, type ScheduleFormParams } from './ScheduleHelper';

/**
 * The loose param list accepts any route name, so one pair of navigators can serve every stack
 * built here.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tab = createBottomTabNavigator<Record<string, object | undefined>>();
/**
 * Renders nothing, since the tests read the navigation state and not the screen's content.
 */
const Screen = () => null;

/**
 * Called at module level only, so each stack's component type stays the same between renders and
 * its state is kept.
 */
function oneScreenStack(name: string) {
  return function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    );
  };
}

const HomeTab = oneScreenStack(Screens.HOME);
const ScheduleTab = oneScreenStack(Screens.SCHEDULE_LIST);
const FormStack = oneScreenStack(Screens.SCHEDULE_FORM);
const EventTypeStack = oneScreenStack(Screens.EDIT_EVENT_TYPE);

function MainApp() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Tabs.HOME} component={HomeTab} />
      <Tab.Screen name={Tabs.SCHEDULE} component={ScheduleTab} />
    </Tab.Navigator>
  );
}

/** The app's navigator shape: the tabs under the root route MainApp, the form's stack beside it. */
async function renderApp() {
  // The fixed metrics give the safe area its insets at once; the provider otherwise holds back its
  // children until the native side has measured.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={Navigation.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.MAIN_APP} component={MainApp} />
          <Stack.Screen name={Stacks.SCHEDULE} component={FormStack} />
          <Stack.Screen name={Stacks.EVENT_TYPE} component={EventTypeStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Fires the timers already waiting, inside act so that React applies the resulting updates before
 * the next check. Timers set meanwhile wait for the next flush.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());
const current = () => Navigation.navigationRef.getCurrentRoute()!;
/**
 * Names the top-level routes only, which shows whether the form's stack was removed or is still
 * there.
 */
const rootRoutes = () => Navigation.navigationRef.getRootState()!.routes.map((r) => r.name);

type Opener = 'list' | 'eventType';

/** Opens the form the way its opener does and returns the form's route params. */
async function openFormFrom(opener: Opener, params: ScheduleFormParams | undefined): Promise<ScheduleFormParams | undefined> {
  // The tab navigator starts on its first tab, Home. Going to the Schedule tab first puts the
  // schedule list under the form, so there is a list to come back to.
  Navigation.navigate(Screens.MAIN_APP, { screen: Tabs.SCHEDULE });
  await flush();
  if (opener === 'eventType') {
    // Puts the event type's stack between the tabs and the form, making three root routes once the
    // form is open.
    Navigation.navigate(Stacks.EVENT_TYPE, { screen: Screens.EDIT_EVENT_TYPE, params: { id: 'et-1' } });
    await flush();
  }
  // Also opened without params here, which the route types don't allow: the form must still cope.
  (Navigation.navigate as unknown as (name: string, params?: object) => void)(Stacks.SCHEDULE, { screen: Screens.SCHEDULE_FORM, params });
  await flush();
  // Without this check, a form that never opened from the list would look just like a correct
  // return to it.
  expect(current().name).toBe(Screens.SCHEDULE_FORM);
  // Read from the route instead of returning the argument, so leaveForm gets what the screen
  // itself would get.
  return current().params as ScheduleFormParams | undefined;
}

describe('leaving the schedule form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last three columns are the form's params, the update flag and the outcome: 'back' is the
  // route under the form, 'list' the schedule list told to update. After SAVE_SUCCESS from an
  // event type, { id: 's1' } alone ends on the list, while the same id with fromEventType and
  // isForcePop goes back.
  it.each([
    ['list page, BACK', 'list', { id: 's1', isEditingNew: false }, false, 'back'],
    ['list page, BACK with update or SAVE_SUCCESS', 'list', { id: 's1', isEditingNew: false }, true, 'list'],
    ['new schedule, BACK', 'list', { id: 's1', isEditingNew: true }, false, 'list'],
    ['new schedule, SAVE_SUCCESS', 'list', { id: 's1', isEditingNew: true }, true, 'list'],
    ['event-type card, BACK', 'eventType', { id: 's1' }, false, 'back'],
    ['event-type card, SAVE_SUCCESS', 'eventType', { id: 's1' }, true, 'list'],
    ['event-type section, BACK', 'eventType', { id: 's1', fromEventType: true, isForcePop: true }, false, 'back'],
    ['event-type section, SAVE_SUCCESS', 'eventType', { id: 's1', fromEventType: true, isForcePop: true }, true, 'back'],
    ['no params', 'list', undefined, false, 'back'],
  ] as const)('%s', async (_name, opener, openParams, shouldUpdateList, outcome) => {
    await renderApp();
    const params = await openFormFrom(opener, openParams);
    await act(() => ScheduleHelper.leaveForm(params, shouldUpdateList));
    await flush();

    if (outcome === 'list') {
      expect(current().name).toBe(Screens.SCHEDULE_LIST);
      expect(current().params).toEqual({ shouldUpdateList: true });
      // Everything above the tabs must be gone, including the event type's stack when the form was
      // opened from there.
      expect(rootRoutes()).toEqual([Screens.MAIN_APP]);
    } else if (opener === 'eventType') {
      expect(current().name).toBe(Screens.EDIT_EVENT_TYPE);
      expect(rootRoutes()).toEqual([Screens.MAIN_APP, Stacks.EVENT_TYPE]);
    } else {
      expect(current().name).toBe(Screens.SCHEDULE_LIST);
      // Absent params show that the list was reached by going back, without being told to update.
      expect(current().params).toBeUndefined();
      expect(rootRoutes()).toEqual([Screens.MAIN_APP]);
    }
  });
});

describe('page requests with ids', () => {
  let navigate: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(async () => {
    navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only a boolean true marks a new schedule: 'yes' and a missing flag both give false. The number
  // 7 is passed on as a number, not turned into text.
  it.each([
    [{ scheduleId: 'sch-1', isEditingNew: true }, { id: 'sch-1', isEditingNew: true }],
    [{ scheduleId: 7 }, { id: 7, isEditingNew: false }],
    [{ scheduleId: 'sch-1', isEditingNew: 'yes' }, { id: 'sch-1', isEditingNew: false }],
  ])('EDIT %j opens the form with %j', (message, params) => {
    ScheduleHelper.openForm({ type: 'EDIT', ...message });
    expect(navigate.mock.calls).toEqual([[Stacks.SCHEDULE, { screen: Screens.SCHEDULE_FORM, params }]]);
  });

  // Blank text is refused like an empty one, and NaN shows that being of type number is not enough
  // for an id.
  it.each([[{}], [{ scheduleId: '' }], [{ scheduleId: '  ' }], [{ scheduleId: null }], [{ scheduleId: {} }], [{ scheduleId: NaN }]])(
    'EDIT %j opens nothing and says something went wrong',
    (message) => {
      ScheduleHelper.openForm({ type: 'EDIT', ...message });
      expect(navigate).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it('NAVIGATE_TO_EVENT_TYPE opens the event type, or nothing without an id', async () => {
    ScheduleHelper.openEventType({ type: 'NAVIGATE_TO_EVENT_TYPE', id: 'et-1' });
    ScheduleHelper.openEventType({ type: 'NAVIGATE_TO_EVENT_TYPE' });
    expect(navigate.mock.calls).toEqual([[Stacks.EVENT_TYPE, { screen: Screens.EDIT_EVENT_TYPE, params: { id: 'et-1' } }]]);
    // The single toast comes from the second call, the one without an id.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});
