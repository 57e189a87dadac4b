/*
 * Mounts chosen screens in a navigation tree shaped like the app's, so a test can move between
 * tabs and stacks through the real `Navigation` object. renderInMainApp wraps each screen in a
 * one-screen stack, puts the tab stacks under the root route and the other stacks beside it, and
 * provides a fresh RootStore. The container takes `Navigation.navigationRef`, which is what lets
 * go and currentRoute act on the rendered tree. Render first, then move with go, then read
 * currentRoute.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Navigation, Screens, Stacks, Tabs, type NavigateArgs, type RouteName } from '@/core/navigation';
import { RootStore } from '@/app/RootStore';
import { storesContext } from '@/ui/useRootStore';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tab = createBottomTabNavigator<Record<string, object | undefined>>();
const Blank = () => null;
/**
 * SafeAreaProvider holds its children back until it knows the insets, so they are given up front
 * instead of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Gives a new component type on each call, so it must be called outside render: a type made anew
 * during render would make React remount the stack and lose its state.
 */
function oneScreenStack(name: string, component: ComponentType) {
  return function OneScreenStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
  };
}

export interface MainAppScreens {
  home?: ComponentType;
  bookingList?: ComponentType;
  scheduleList?: ComponentType;
  scheduleForm?: ComponentType;
  eventTypesList?: ComponentType;
}

/**
 * The app's navigator shape with the given screens in place and blanks elsewhere: the tabs under
 * the root route MainApp, root-level stacks beside it (`stacks` puts real ones in place of the
 * blanks, or adds them). `first` is the tab shown first.
 */
export async function renderInMainApp(
  screens: MainAppScreens,
  first: string = Tabs.HOME,
  stacks: Partial<Record<string, ComponentType>> = {},
) {
  const root = new RootStore();
  const tabs: [string, string, ComponentType][] = [
    [Tabs.HOME, Screens.HOME, screens.home ?? Blank],
    [Tabs.BOOKING, Screens.BOOKING_LIST, screens.bookingList ?? Blank],
    [Tabs.EVENT_TYPE, Screens.EVENT_TYPES_LIST, screens.eventTypesList ?? Blank],
    [Tabs.SCHEDULE, Screens.SCHEDULE_LIST, screens.scheduleList ?? Blank],
  ];
  // Built before MainApp is defined, so its re-renders reuse the same component types.
  const tabStacks = tabs.map(
    ([tab, screen, component]) => [tab, oneScreenStack(screen, component)] as const,
  );
  const rootStacks: Record<string, ComponentType> = {
    [Stacks.SCHEDULE]: oneScreenStack(Screens.SCHEDULE_FORM, screens.scheduleForm ?? Blank),
    [Stacks.EVENT_TYPE]: oneScreenStack(Screens.EDIT_EVENT_TYPE, Blank),
    [Stacks.INTEGRATION]: oneScreenStack(Screens.INTEGRATION, Blank),
    [Stacks.CREATE_EVENT_TYPE]: oneScreenStack(Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP, Blank),
    [Stacks.SHARING]: oneScreenStack(Screens.SHARING, Blank),
  };
  // Runs after the defaults, so a known name replaces its blank and a new name adds a route. An
  // undefined entry, which Partial allows, is skipped and leaves the default in place.
  for (const [name, component] of Object.entries(stacks)) if (component) rootStacks[name] = component;

  function MainApp() {
    return (
      <Tab.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {tabStacks.map(([tab, component]) => (
          <Tab.Screen key={tab} name={tab} component={component} />
        ))}
      </Tab.Navigator>
    );
  }

  const view = await renderWithKit(
    <storesContext.Provider value={root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={Navigation.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.MAIN_APP} component={MainApp} />
            {Object.entries(rootStacks).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </storesContext.Provider>,
  );
  // `root` is the same store object the screens read, so a test can prepare or check state through
  // it.
  return { root, view };
}

/** Runs the timers due now (route changes through `Navigation` wait for the next tick). */
export const flushTimers = () => act(() => jest.runOnlyPendingTimers());

/** Moves through `Navigation` as the app does and lets the move land. */
export async function go<N extends RouteName>(...args: NavigateArgs<N>) {
  Navigation.navigate(...args);
  await flushTimers();
}

/**
 * The innermost focused route: with a tab focused, this is the screen inside its stack and not the
 * tab. The `!` relies on the tree being rendered already.
 */
export const currentRoute = () => Navigation.navigationRef.getCurrentRoute()!;
