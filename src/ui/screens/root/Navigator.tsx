import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Navigation, noSwipeBackRoutes, rootRoutes, Screens, Stacks, type RootRouteName } from '@/core/navigation';

import { AuthStack } from '../auth/AuthStack';
import { BookingInviteContactStack } from '../booking/BookingInviteContactStack';
import { BookingStack } from '../booking/BookingStack';
import { EventTypeStack } from '../eventType/EventTypeStack';
import { IntegrationStack } from '../integration/IntegrationStack';
import { ProfileStack } from '../profile/ProfileStack';
import { ScheduleStack } from '../schedule/ScheduleStack';
import { SettingsStack } from '../settings/SettingsStack';
import { SharingStack } from '../sharing/SharingStack';
import type { RootStackParamList } from '../routeParams';
import { MainAppTabs } from '../landingScreens';
import { lazyScreen } from '../lazyScreen';
import { preloadScreens, screenComponents } from '../screenRegistry';
import { WearableDevicesStack } from '../wearableDevice/WearableDevicesStack';

import { InitStack } from './InitStack';

const Root = createNativeStackNavigator<RootStackParamList>();

// The creation wizard's stack holds the form and its rules for every step: no start needs them.
// A chunk apart from the later screens': the stack reads the screen registry, which loads those.
const CreateEventTypeStack = lazyScreen(() =>
  import('../eventType/CreateEventTypeStack').then((m) => m.CreateEventTypeStack),
);

function MainApp() {
  return <MainAppTabs screens={screenComponents} />;
}

const rootComponents: Record<RootRouteName, ComponentType> = {
  [Stacks.INIT]: InitStack,
  [Stacks.AUTH]: AuthStack,
  [Screens.MAIN_APP]: MainApp,
  [Stacks.BOOKING]: BookingStack,
  [Stacks.BOOKING_INVITE_CONTACT]: BookingInviteContactStack,
  [Stacks.CREATE_EVENT_TYPE]: CreateEventTypeStack,
  [Stacks.EVENT_TYPE]: EventTypeStack,
  [Stacks.SCHEDULE]: ScheduleStack,
  [Stacks.PROFILE]: ProfileStack,
  [Stacks.INTEGRATION]: IntegrationStack,
  [Stacks.SETTINGS]: SettingsStack,
  [Stacks.SHARING]: SharingStack,
  [Stacks.WEARABLE_DEVICES]: WearableDevicesStack,
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

let preloading = false;
/** After the landed screen is up: the start's own requests, fonts and images come first. */
const PRELOAD_AFTER_MS = 1000;

/**
 * Once a start has landed (the root route is no longer the start stack) and its screen has been
 * painted, the code of the other screens loads while the thread is idle: off the start path, and
 * there before a tap needs it.
 */
function preloadAfterStart(state: NavigationState | undefined) {
  if (preloading || !state || state.routes[state.index]?.name === Stacks.INIT) return;
  preloading = true;
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  setTimeout(
    () => idle(() => void Promise.allSettled([preloadScreens(), CreateEventTypeStack.preload(), MainAppTabs.preload()])),
    PRELOAD_AFTER_MS,
  );
}

/**
 * The navigation container and the root stack. No linking: route params carry tokens, which
 * must never reach the browser's address bar.
 */
export function Navigator() {
  return (
    // A ref object handed to the container, not read during render.
    // eslint-disable-next-line react-hooks/refs
    <NavigationContainer ref={Navigation.navigationRef} theme={theme} onStateChange={preloadAfterStart}>
      <Root.Navigator initialRouteName={Stacks.INIT} screenOptions={{ headerShown: false }}>
        {rootRoutes.map((name) => (
          <Root.Screen
            key={name}
            name={name}
            component={rootComponents[name]}
            options={noSwipeBackRoutes.has(name) ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
