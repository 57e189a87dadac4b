/*
 * Drives the wizard and the edit screen through a real navigation container, with the root store's
 * loads mocked and web pages replaced by fakes. A test builds its stores first, renders the app
 * around them, then navigates through the shared navigation ref and settles before it looks at the
 * screen. Steps are judged by the current route, by the calls the store spies recorded and by the
 * fake web views that were created. Those fakes and the toast spy are shared between tests, so the
 * hooks reset them around each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStore } from '@/app/RootStore';
import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { EventTypeModel } from '@/domain/eventType/models/EventTypeModel';
import { ScheduleSelectListItemModel } from '@/domain/schedule/models/ScheduleSelectListItemModel';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import { config } from '@/ui/kit/config';
import { KitProvider } from '@/ui/kit/KitProvider';
import { storesContext } from '@/ui/useRootStore';

import { CreateEventTypeStack } from '../CreateEventTypeStack';
import { EventTypeStack } from '../EventTypeStack';
import { getByProps } from '@/ui/components/__tests__/byType';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tab = createBottomTabNavigator<Record<string, object | undefined>>();
const Blank = () => null;
/**
 * SafeAreaProvider holds its children back until it knows the insets. Given initial metrics it
 * renders them on the first pass, with no native measurement to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives the tab a real route below the event type stacks, so a test can tell by its name that the
 * edit screen has been left.
 */
function BlankStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.EVENT_TYPES_LIST} component={Blank} />
    </Stack.Navigator>
  );
}
function MainApp() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Tabs.EVENT_TYPE} component={BlankStack} />
    </Tab.Navigator>
  );
}
/**
 * The schedule editor is an empty screen: the tests check that it was reached and with which
 * params, not what it shows.
 */
function ScheduleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.SCHEDULE_FORM} component={Blank} />
    </Stack.Navigator>
  );
}

/**
 * The two flags are positional: the third argument marks the default schedule and the fourth an
 * active one, so schedule('s-2', 'Working hours', true) is default and active.
 */
const schedule = (id: string, name: string, isDefault = false, isActive = true) =>
  modelFactory.create(ScheduleSelectListItemModel, { id, name, isDefault, isActive });

/** The app's stores with the loads the screens start answered at once, and no requests. */
function stores(schedules = [schedule('s-1', 'Mornings'), schedule('s-2', 'Working hours', true)]) {
  const root = new RootStore();
  const { scheduleStore, eventTypeStore, userStore } = root;
  // There is no await inside, so both setters run during the call itself. The list is set before
  // the loading flag drops, otherwise a render in between could take an empty list for the loaded
  // one.
  jest.spyOn(scheduleStore, 'getScheduleSelectList').mockImplementation(async () => {
    scheduleStore.setScheduleSelectList(schedules);
    scheduleStore.setScheduleSelectListLoading(false);
  });
  jest.spyOn(eventTypeStore, 'getEventTypeColors').mockImplementation(async () => {
    eventTypeStore.setEventTypeColorsLoading(false);
  });
  // Resolves to null without touching the store, so the user data stays as a new RootStore has it.
  jest.spyOn(userStore, 'getUser').mockImplementation(async () => null);
  return root;
}

/** As the app nests them: the kit's overlays (dialogs, sheets) inside the stores' provider. */
async function renderApp(root: RootStore) {
  await render(
    <storesContext.Provider value={root}>
      <KitProvider config={config}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={Navigation.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screens.MAIN_APP} component={MainApp} />
              <Stack.Screen name={Stacks.CREATE_EVENT_TYPE} component={CreateEventTypeStack} />
              <Stack.Screen name={Stacks.EVENT_TYPE} component={EventTypeStack} />
              <Stack.Screen name={Stacks.SCHEDULE} component={ScheduleStack} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </KitProvider>
    </storesContext.Provider>,
  );
}

/**
 * Runs the timers waiting now and lets React apply what follows. Timers started by those wait for
 * the next call, so a timer that renews itself cannot keep this looping.
 */
const settle = async () =>
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
/**
 * Gives the deepest focused route, not the stack around it. The assertion holds only after
 * renderApp has mounted the container.
 */
const currentRoute = () => Navigation.navigationRef.getCurrentRoute()!;

/** A wizard step with a valid form behind it: step 2 writes the values, the checks are skipped. */
async function openStep(
  root: RootStore,
  step:
    | typeof Screens.CREATE_EVENT_TYPE_SETTINGS_STEP
    | typeof Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP,
) {
  // Rendering comes first because the navigation ref is attached when the container mounts.
  await renderApp(root);
  // The wizard is entered at its base step, since that route takes the starting form values. A
  // null participantType is outside the param type, hence the cast.
  Navigation.navigate(Stacks.CREATE_EVENT_TYPE, {
    screen: Screens.CREATE_EVENT_TYPE_BASE_STEP,
    params: {
      defaultFormValues: { participantType: null, name: 'Call', meetingPoint: 'Room 1' } as never,
    },
  });
  // The wizard's own navigator has to be mounted before a step inside it can be named on its own
  // below.
  await settle();
  Navigation.navigate(step);
  await settle();
  // Stops here if the step was not reached, so a later failure in a test is about the step itself.
  expect(currentRoute().name).toBe(step);
}
const openStep4 = (root: RootStore) => openStep(root, Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP);

/**
 * A function rather than a constant, because the page exists only after the dialog has opened and
 * must be looked up at that moment.
 */
const creationPage = () => FakeWebView.byTestID('mf-scheduleList-createSchedule-webview');
/** Every preview web view made so far, and how many of them are still mounted. */
const previews = () => {
  // Unmounted views stay in the list with mounted false. A page dropped and loaded again therefore
  // reads as { made: 2, mounted: 1 }, which tells a reload from a view that was kept.
  const made = FakeWebView.instances.filter(
    (v) => v.props.testID === 'mf-scheduleForm-schedulePreview-webview',
  );
  return { made: made.length, mounted: made.filter((v) => v.mounted).length };
};
/**
 * Reads the text in the read-only input inside the select's trigger. A missing value becomes an
 * empty string, so tests can compare plain strings.
 */
const selectShown = () =>
  (
    getByProps({ editable: false }, screen.getByTestId('scheduleId-trigger')).props as {
      value?: string;
    }
  ).value ?? '';

let toast: jest.SpyInstance;
// Fake timers go in before anything is rendered, so timers started by the screens are under
// settle's control. Clearing the fake web views makes the counts in previews start at zero, and
// English is needed because tests look up texts such as "Required field".
beforeEach(async () => {
  jest.useFakeTimers();
  FakeWebView.clear();
  await act(() => void i18n.changeLanguage('en'));
  toast = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});
// Toast is a module-wide object, so its spy would leak into the next test if it were not restored.
// The store spies sit on a root created per test.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('schedule section of step 4', () => {
  it('chooses the default schedule by itself and previews it', async () => {
    await openStep4(stores());
    // The default schedule is the second in the list. Choosing the first item instead would show
    // "Mornings" and fail here.
    expect(selectShown()).toBe('Working hours');
    const preview = FakeWebView.byTestID('mf-scheduleForm-schedulePreview-webview');
    // The page has to announce itself with INITED before the first posted message is read.
    // Messages are posted as JSON text, hence the parse.
    await act(() => preview.say({ type: 'INITED' }));
    expect(JSON.parse(preview.posted[0])).toMatchObject({ scheduleId: 's-2' });
  });

  it('loads the preview page once per focus: at opening, back from the editor, opened again', async () => {
    await openStep4(stores());
    expect(previews()).toEqual({ made: 1, mounted: 1 });
    await fireEvent.press(screen.getByTestId('event-type-schedule-edit'));
    await settle();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_FORM);
    await act(() => Navigation.pop());
    await settle();
    // Two made and one mounted: the first view was dropped while the editor was open, and coming
    // back created a new one instead of adding a second beside it.
    expect(previews()).toEqual({ made: 2, mounted: 1 });
    // Opened anew with the schedule already chosen in the form.
    await act(() => Navigation.pop());
    await settle();
    expect(previews().mounted).toBe(0);
    Navigation.navigate(Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP);
    await settle();
    // The third opening adds exactly one more view, even though the schedule is already in the
    // form and does not have to be chosen again.
    expect(previews()).toEqual({ made: 3, mounted: 1 });
  });

  it('a created schedule without an id changes nothing and says so', async () => {
    const root = stores();
    await openStep4(root);
    await fireEvent.press(screen.getByTestId('event-type-schedule-create'));
    await settle();
    // Counted after the step and the dialog are open, so the loads they started are left out and
    // the check below sees only what the messages cause.
    const loads = (root.scheduleStore.getScheduleSelectList as jest.Mock).mock.calls.length;
    // Four ways for the id to be missing: no object, no key, an empty string and null. Each must
    // raise its own toast, which gives the four calls expected below.
    for (const createdSchedule of [undefined, {}, { id: '' }, { id: null }]) {
      await act(() => creationPage().say({ type: 'SCHEDULE_CREATED', createdSchedule }));
      await settle();
    }
    expect(toast).toHaveBeenCalledTimes(4);
    expect(toast).toHaveBeenCalledWith(i18n.t('error.somethingWrong.title', { ns: 'common' }));
    expect(selectShown()).toBe('Working hours');
    // The count equals the one taken before the messages, so none of the four caused a reload.
    expect(root.scheduleStore.getScheduleSelectList).toHaveBeenCalledTimes(loads);
    expect(currentRoute().name).toBe(Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP);
    // the dialog is still there for another try
    expect(screen.getByTestId('create-schedule-modal')).toBeTruthy();
  });

  it('a created schedule is chosen, the list reloads and its editor opens for it', async () => {
    const root = stores();
    await openStep4(root);
    await fireEvent.press(screen.getByTestId('event-type-schedule-create'));
    await settle();
    const loads = (root.scheduleStore.getScheduleSelectList as jest.Mock).mock.calls.length;
    await act(() => creationPage().say({ type: 'SCHEDULE_CREATED', createdSchedule: { id: 's-new' } }));
    await settle();
    expect(root.scheduleStore.getScheduleSelectList).toHaveBeenCalledTimes(loads + 1);
    expect(currentRoute().name).toBe(Screens.SCHEDULE_FORM);
    // The editor receives the id from the message, not the one chosen before, which was s-2.
    expect(currentRoute().params).toEqual({ id: 's-new', fromEventType: true, isForcePop: true });
    expect(toast).not.toHaveBeenCalled();
  });

  it('creates once however fast Create is pressed', async () => {
    const root = stores();
    // The request raises its loading flag and then never finishes, so it stays in flight for the
    // rest of the test and each later press meets a running request.
    const create = jest
      .spyOn(root.eventTypeStore, 'createEventType')
      .mockImplementation(async () => {
        root.eventTypeStore.setCreateEventTypeLoading(true);
        await new Promise(() => undefined);
      });
    await openStep4(root);
    const button = screen.getByTestId('create-event-type-submit');
    // Both presses share one act, so the second follows at once, without a settle in between. The
    // third press, after settling, covers the state once the busy look has had time to appear.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });
    await settle();
    await fireEvent.press(button);
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // The name and meeting point were given at the base step and the schedule was chosen
    // automatically at step 4, so this also shows that the form is carried across steps.
    expect(create.mock.calls[0][0]).toMatchObject({
      name: 'Call',
      meetingPoint: 'Room 1',
      scheduleId: 's-2',
    });
  });

  it('without schedules: the select and Edit are off, no preview, and Create asks for one', async () => {
    const root = stores([]);
    // The spy has no replacement because validation must stop the press before the store is
    // reached.
    const create = jest.spyOn(root.eventTypeStore, 'createEventType');
    await openStep4(root);
    expect(screen.getByTestId('event-type-schedule-edit')).toBeDisabled();
    expect(screen.queryByTestId('mf-scheduleForm-schedulePreview-webview')).toBeNull();
    await fireEvent.press(screen.getByTestId('create-event-type-submit'));
    await settle();
    expect(screen.getByText('Required field')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('step 3', () => {
  it('a custom amount typed and then hidden by a fixed duration does not hold Next back', async () => {
    await openStep(stores(), Screens.CREATE_EVENT_TYPE_SETTINGS_STEP);
    // The options appear only after the trigger's press has settled, so the label cannot be
    // pressed straight away.
    const choose = async (label: string) => {
      await fireEvent.press(screen.getByTestId('durationType-trigger'));
      await settle();
      await fireEvent.press(screen.getByText(label));
      await settle();
    };
    await choose('Other');
    // A fractional amount, typed while "Other" shows the input. Choosing "30 minutes" then hides
    // the input, and its leftover value must not block the step.
    await act(async () => fireEvent.changeText(screen.getByTestId('event-type-duration-value'), '1.5'));
    await choose('30 minutes');
    expect(screen.queryByTestId('event-type-duration-value')).toBeNull();
    await fireEvent.press(screen.getByTestId('create-event-type-next'));
    await settle();
    expect(currentRoute().name).toBe(Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP);
  });
});

describe('edit screen', () => {
  // The changes are spread last, so they override any default above them, such as totalSeats: 0 in
  // place of 1.
  const record = (id: string, name: string, scheduleId: string | null = null, changes = {}) =>
    modelFactory.create(EventTypeModel, {
      id,
      name,
      participantType: 'SimpleNotCollective',
      eventTypePlaceType: 'Meet',
      meetingPoint: 'Room 1',
      link: 'call',
      color: '#fff',
      durationType: 'Minutes30',
      totalSeats: 1,
      stepType: 'Minutes15',
      recordIsOpenType: 'NoRestrictions',
      scheduleId,
      ...changes,
    });

  // Mocks the load before rendering, as the screen starts it on opening. It returns without
  // settling, so the caller must settle before it reads the screen.
  async function openEdit(
    root: RootStore,
    id: string,
    scheduleId: string | null = null,
    changes = {},
  ) {
    jest
      .spyOn(root.eventTypeStore, 'getEvenTypeById')
      .mockImplementation(async (loaded: string) => {
        // The name is built from the id the screen asked for, so seeing "Event et-1" proves the
        // route's id reached the store. The data is set before the flags that announce it.
        root.eventTypeStore.setEventTypeData(
          record(loaded, `Event ${loaded}`, scheduleId, changes),
        );
        root.eventTypeStore.setEventTypeDataLoaded(true);
        root.eventTypeStore.setEventTypeDataLoading(false);
      });
    await renderApp(root);
    Navigation.navigate(Stacks.EVENT_TYPE, { screen: Screens.EDIT_EVENT_TYPE, params: { id } });
  }

  it('saves once however fast Save is pressed, to the id shown', async () => {
    const root = stores();
    // Like the create request above, this one never finishes, so the second press arrives while
    // the first save is still running.
    const update = jest
      .spyOn(root.eventTypeStore, 'updateEventType')
      .mockImplementation(async () => {
        root.eventTypeStore.setUpdateEventTypeLoading(true);
        await new Promise(() => undefined);
      });
    await openEdit(root, 'et-1');
    await settle();
    expect(screen.getByText('Event et-1')).toBeTruthy();
    const save = screen.getByTestId('edit-event-type-save');
    await act(async () => {
      await fireEvent.press(save);
      await fireEvent.press(save);
    });
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]).toBe('et-1');
  });

  // Each row puts a value that could fail validation behind an input that is not shown: seats for
  // an individual type, or a custom amount of 1.5 beside the fixed Minutes30 duration.
  it.each([
    ['an individual type with 0 seats', { totalSeats: 0 }],
    ['an individual type without seats', { totalSeats: null }],
    ['a fixed duration with a fractional custom amount', { durationValue: 1.5 }],
  ])('saves %s: values of hidden inputs hold nothing back', async (_name, changes) => {
    const root = stores();
    const update = jest
      .spyOn(root.eventTypeStore, 'updateEventType')
      .mockImplementation(async () => undefined);
    await openEdit(root, 'et-1', null, changes);
    await settle();
    await fireEvent.press(screen.getByTestId('edit-event-type-save'));
    await settle();
    // Checked before the call count: a rejected form would report an error rather than save.
    expect(toast).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('loads the preview page once per opening of the Availability card', async () => {
    const root = stores();
    await openEdit(root, 'et-1', 's-1');
    await settle();
    // The Availability card is closed at first, so the preview page is not loaded although the
    // record already has schedule s-1.
    expect(previews().made).toBe(0);
    await fireEvent.press(screen.getByText('Availability'));
    await settle();
    expect(previews()).toEqual({ made: 1, mounted: 1 });
    await fireEvent.press(screen.getByText('Availability'));
    await settle();
    // Closing the card unmounts the view but adds none, so made stays at 1 until the next opening
    // raises it to 2.
    expect(previews()).toEqual({ made: 1, mounted: 0 });
    await fireEvent.press(screen.getByText('Availability'));
    await settle();
    expect(previews()).toEqual({ made: 2, mounted: 1 });
  });

  it('a schedule chosen through a created one leaves the form unchanged: back asks nothing', async () => {
    const root = stores();
    await openEdit(root, 'et-1');
    await settle();
    await fireEvent.press(screen.getByText('Availability'));
    await settle();
    await fireEvent.press(screen.getByTestId('event-type-schedule-create'));
    await settle();
    // The id is one the mocked list contains, so after the reload the select can show its name,
    // "Mornings". The record itself started with no schedule.
    await act(() => creationPage().say({ type: 'SCHEDULE_CREATED', createdSchedule: { id: 's-1' } }));
    await settle();
    expect(currentRoute().name).toBe(Screens.SCHEDULE_FORM);
    await act(() => Navigation.pop());
    await settle();
    expect(currentRoute().name).toBe(Screens.EDIT_EVENT_TYPE);
    expect(selectShown()).toBe('Mornings');
    // Screens lower in the stack may still be mounted with headers of their own. The last match
    // belongs to the screen on top.
    await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    // The schedule went from null to s-1, yet no confirmation appears and the list is reached
    // directly.
    expect(screen.queryByTestId('confirm-alert')).toBeNull();
    expect(currentRoute().name).toBe(Screens.EVENT_TYPES_LIST);
  });
});
