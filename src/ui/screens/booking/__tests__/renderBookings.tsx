import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStore } from '@/app/RootStore';
import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks, Tabs } from '@/core/navigation';
import { shownFlashes } from '@/core/toast/flashPresenterImpl.fake';
import { renderWithKit } from '@/ui/components/__tests__/renderWithKit';
import { storesContext } from '@/ui/useRootStore';

import type { BookingsSlice } from '../../../../../sandbox/src/routes/bookings';
import type { ApiServer } from '../../../../../sandbox/src/createApiServer';
import { BookingInviteContactStack } from '../BookingInviteContactStack';
import { BookingListScreen } from '../BookingListScreen';
import { BookingStack } from '../BookingStack';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Tab = createBottomTabNavigator<Record<string, object | undefined>>();
const Blank = () => null;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function BookingTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.BOOKING_LIST} component={BookingListScreen} />
    </Stack.Navigator>
  );
}

function EventTypeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.EDIT_EVENT_TYPE} component={Blank} />
    </Stack.Navigator>
  );
}

function MainApp() {
  return (
    <Tab.Navigator initialRouteName={Tabs.BOOKING} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Tabs.HOME} component={Blank} />
      <Tab.Screen name={Tabs.BOOKING} component={BookingTab} />
    </Tab.Navigator>
  );
}

/**
 * The Meetings tab under MainApp with the booking stacks beside it, as the app nests them, over
 * a fresh root store. Requests go to the stand-in of `screenSandbox`.
 */
export async function renderBookings() {
  const root = new RootStore();
  const view = await renderWithKit(
    <storesContext.Provider value={root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={Navigation.navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.MAIN_APP} component={MainApp} />
            <Stack.Screen name={Stacks.BOOKING} component={BookingStack} />
            <Stack.Screen
              name={Stacks.BOOKING_INVITE_CONTACT}
              component={BookingInviteContactStack}
            />
            <Stack.Screen name={Stacks.EVENT_TYPE} component={EventTypeStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </storesContext.Provider>,
  );
  return { root, view };
}

export const currentRoute = () => Navigation.navigationRef.getCurrentRoute();

/** Texts of the flash messages shown so far. */
export const flashTexts = () => shownFlashes.map((f) => f.message);

export const somethingWrong = () => i18n.t('error.somethingWrong.title', { ns: 'common' });

/** The stand-in's slice of bookings and its list request log. */
export function bookingsOf(s: ApiServer) {
  const slice = () => s.ctx.slice<BookingsSlice>('bookings');
  return {
    slice,
    listUrls: () => s.ctx.log.list({ path: '/api/v2/userEvents' }).map((e) => e.url),
    patches: () => s.ctx.log.list({ method: 'PATCH' }).map((e) => ({ url: e.url, body: e.body })),
    /** Holds the next list answer until the returned function is called. */
    holdNextPage() {
      let release!: () => void;
      slice().pagingScript.push({ until: new Promise<void>((r) => (release = r)) });
      return release;
    },
  };
}

/** Waits until no request of the store is running and React has settled. */
export async function settle(check: () => void) {
  await waitFor(check);
  await act(async () => {});
}

export { screen };
