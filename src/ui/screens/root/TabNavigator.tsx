/*
 * Builds the bottom tab bar from the route table: a tab gets its own one-screen stack, an icon and
 * a translated title. Sizes and colours come from theme tokens and are turned into plain numbers
 * and strings first. Control also flows back up: a label reports how many lines it took, that
 * updates the set of two-line tabs, and the set decides the height of the bar and its items. The
 * stacks are derived from the screens property and kept while that object stays the same.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tabs, tabRoutes, type ScreenRouteName, type TabName, type TabRoute } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { PlatformHelper } from '@/platform/deviceInfo/PlatformHelper';
import { useToken } from '@/ui/kit/useToken';

import type { ScreenParamList, TabParamList } from '../routeParams';

import { BookingTabIcon } from './tabIcons/BookingTabIcon';
import { EventTypeTabIcon } from './tabIcons/EventTypeTabIcon';
import { HomeTabIcon } from './tabIcons/HomeTabIcon';
import { ProfileTabIcon } from './tabIcons/ProfileTabIcon';
import { ScheduleTabIcon } from './tabIcons/ScheduleTabIcon';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

// Each tab's stack holds one screen; one stack navigator serves them all.
const Tab = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator<ScreenParamList>();

const icons: Record<TabName, ComponentType<{ color: string; size?: number }>> = {
  [Tabs.HOME]: HomeTabIcon,
  [Tabs.BOOKING]: BookingTabIcon,
  [Tabs.EVENT_TYPE]: EventTypeTabIcon,
  [Tabs.SCHEDULE]: ScheduleTabIcon,
  [Tabs.PROFILE]: ProfileTabIcon,
};

/** The component each screen route shows (the screen registry). */
export type ScreenComponents = Readonly<Record<ScreenRouteName, ComponentType<any>>>;

/** One stack of one screen per tab (TabHomeStack, TabBookingStack, ...). */
function tabStack(route: TabRoute, screen: ComponentType<any>): ComponentType {
  // Each call of tabStack defines a new component type, so it must not be called anew on every
  // render.
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.screen} component={screen} />
      </Stack.Navigator>
    );
  }
  TabStack.displayName = route.name;
  return TabStack;
}

/**
 * Object.fromEntries types its keys as plain strings, hence the cast back to a record by tab name.
 */
const tabStacksOf = (screens: ScreenComponents) =>
  Object.fromEntries(tabRoutes.map((r) => [r.name, tabStack(r, screens[r.screen])])) as Record<TabName, ComponentType>;

/**
 * Gives a token as a number: 4 stays 4, '16px' becomes 16, and undefined or text that doesn't
 * parse gives the fallback. Text that parses to 0 gives the fallback too, while a numeric 0 is
 * kept.
 */
const num = (v: string | number | undefined, fallback: number) => (typeof v === 'number' ? v : Number.parseFloat(String(v ?? fallback)) || fallback);

/**
 * The tabs. The screens come from the registry as a property: this module is in Home's chunk,
 * and the registry leads back to the start, which loads that chunk.
 */
export const TabNavigator = observer(function TabNavigator({ screens }: { screens: ScreenComponents }) {
  // React remounts a subtree when its component type changes. The memo keeps the stack components
  // the same between renders, so the caller has to pass a stable screens object, or the tabs lose
  // their navigation state.
  const tabStacks = useMemo(() => tabStacksOf(screens), [screens]);
  // Labels follow the interface language.
  const { lang } = useRootStore().langStore;
  // Passing lng ties t to the store's language instead of the one i18next currently holds.
  const { t } = useTranslation(undefined, { lng: lang });
  const insets = useSafeAreaInsets();
  const space05 = num(useToken('space', '0.5'), 2);
  const space1 = num(useToken('space', '1'), 4);
  const space2 = num(useToken('space', '2'), 8);
  const muted100 = String(useToken('colors', 'muted100'));
  const muted500 = String(useToken('colors', 'muted500'));
  const primary800 = String(useToken('colors', 'primary800'));
  const font = String(useToken('fonts', 'body'));
  const fontSize = num(useToken('fontSizes', 'xs'), 12);
  const lineHeight = num(useToken('lineHeights', 'xs'), 16);
  // The tab button adds 5 points above and below its content.
  const contentHeight = space1 + 28 + space1 + 18 + space2 + 10;
  // Tabs whose label takes two lines: the bar grows by one line while there are any.
  const [twoLineTabs, setTwoLineTabs] = useState<ReadonlySet<string>>(() => new Set());
  const onLabelLines = useCallback((tab: string, lines: number) => {
    setTwoLineTabs((current) => {
      // Comparison binds tighter than ===, so this asks whether membership already matches (lines
      // > 1). Returning the same set lets React skip the update; otherwise every layout report
      // would render the bar again.
      if (current.has(tab) === lines > 1) return current;
      // The set is copied because React compares state by identity and would miss a change made in
      // place.
      const next = new Set(current);
      if (lines > 1) next.add(tab);
      else next.delete(tab);
      return next;
    });
  }, []);
  // With the fallback values the content is 4 + 28 + 4 + 18 + 8 + 10 = 72 high, or 72 + 16 = 88
  // with a wrapped label. One line is added however many labels wrap. The bottom inset is added
  // further down, to the bar alone.
  const height = contentHeight + (twoLineTabs.size > 0 ? lineHeight : 0);
  // TabBarLabel divides its laid-out height by this lineHeight to count lines, so the two must
  // stay the same number.
  const labelStyle = { fontFamily: font, fontSize, lineHeight, letterSpacing: -0.2 };

  return (
    <Tab.Navigator
      initialRouteName={Tabs.HOME}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: primary800,
        tabBarInactiveTintColor: muted500,
        tabBarStyle: {
          borderTopWidth: 1,
          borderTopColor: muted100,
          height: height + insets.bottom,
          marginHorizontal: space1,
        },
        tabBarItemStyle: {
          flexGrow: 1,
          minWidth: 64,
          height,
          marginHorizontal: space05,
          paddingBottom: PlatformHelper.isIOS && insets.bottom > 0 ? 0 : space2,
        },
        // 28, not 32: the bar's height is worked out for a 28-high icon row, and a 32-high one
        // leaves the label no room.
        tabBarIconStyle: { width: '100%', height: 28, maxHeight: 32, marginTop: space1, marginBottom: space1 },
        tabBarIcon: ({ focused, color }) => {
          const Icon = icons[route.name as TabName];
          return (
            <TabBarIcon focused={focused}>
              <Icon color={color} />
            </TabBarIcon>
          );
        },
      })}
    >
      {tabRoutes.map((r) => {
        // The key is the same for all tabs; the namespace picks which title it yields.
        const label = t(dynamicKeys.tabTitle, { ns: r.labelNamespace });
        return (
          <Tab.Screen
            key={r.name}
            name={r.name}
            component={tabStacks[r.name]}
            options={{
              // Beside the icon a label is held to one line, so its report takes the tab out of
              // the two-line set and the bar can shrink back.
              tabBarLabel: ({ color, position }) => (
                <TabBarLabel
                  color={color}
                  style={labelStyle}
                  besideIcon={position === 'beside-icon'}
                  onLines={(lines) => onLabelLines(r.name, lines)}
                  testID={`tab-label-${r.name}`}
                >
                  {label}
                </TabBarLabel>
              ),
              tabBarButtonTestID: `tab-${r.name}`,
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
});
