/*
 * Drives Navigation against a real navigation container with a small tree: a root stack whose
 * Nested route holds a second stack and whose Tabs route holds two tabs with a stack each. Since
 * navigate and replace act on a timer, the tests use fake timers: a test mounts the tree, makes
 * its calls, flushes and reads the resulting state back. The container is attached to the static
 * ref of Navigation, so the tests and the class look at the same state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation } from './Navigation';

// This tree has routes of its own, which the app's route types don't know.
type Loose = (name: string, params?: object) => void;
/**
 * Both functions are called detached from their class, which works because they refer to
 * Navigation by name and not through "this". The cast changes only the type.
 */
const navigate = Navigation.navigate as unknown as Loose;
const replace = Navigation.replace as unknown as Loose;

/**
 * One Stack object serves the root, the inner and the tab stacks; each rendered Stack.Navigator
 * still keeps a state of its own.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Screen = () => <Text>screen</Text>;

function Inner() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="InnerA" component={Screen} />
      <Stack.Screen name="InnerB" component={Screen} />
    </Stack.Navigator>
  );
}

const Tab = createBottomTabNavigator<Record<string, object | undefined>>();
/**
 * Called once per tab at module level so that each component keeps its identity. Made during a
 * render of Tabs, it would be a new component type each time, and React would remount the stack
 * and lose its state.
 */
const tabStack = (screen: string) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={screen} component={Screen} />
      </Stack.Navigator>
    );
  };
const TabAStack = tabStack('A1');
const TabBStack = tabStack('B1');

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="TabA" component={TabAStack} />
      <Tab.Screen name="TabB" component={TabBStack} />
    </Tab.Navigator>
  );
}

async function renderTree() {
  await render(
    <NavigationContainer ref={Navigation.navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="One" component={Screen} />
        <Stack.Screen name="Two" component={Screen} />
        <Stack.Screen name="Three" component={Screen} />
        <Stack.Screen name="Nested" component={Inner} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Runs the timers queued so far inside act, so that the state changes they cause are rendered
 * before the next assertion.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());
const rootState = () => Navigation.navigationRef.getRootState()!;
const rootRoutes = () => rootState().routes.map((r) => r.name);
/**
 * Undefined while Nested is not on the root stack or its own navigator has not mounted yet.
 */
const nestedState = () => rootState().routes.find((r) => r.name === 'Nested')?.state;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Navigation', () => {
  it('waits a tick, then moves in call order', async () => {
    await renderTree();
    navigate('Two');
    navigate('Three');
    // Both calls have only queued a timer so far, so the state is still the initial one.
    expect(rootRoutes()).toEqual(['One']);
    await flush();
    expect(rootRoutes()).toEqual(['One', 'Two', 'Three']);
    expect(Navigation.currentRouteName()).toBe('Three');
  });

  it('brings back an existing route with the new params and drops the routes above it', async () => {
    await renderTree();
    navigate('Two');
    navigate('Three');
    await flush();
    // One is already at the bottom of the stack, so the pop option returns to it instead of
    // pushing a second One; Two and Three go.
    navigate('One', { shouldUpdateList: true });
    await flush();
    const state = rootState();
    expect(state.routes.map((r) => r.name)).toEqual(['One']);
    expect(state.routes[0].params).toEqual({ shouldUpdateList: true });
  });

  it('replaces within the nearest navigator that knows the route, with a new key', async () => {
    await renderTree();
    navigate('Nested');
    await flush();
    const before = nestedState()!;
    expect(before.routes.map((r) => r.name)).toEqual(['InnerA']);
    // The search runs from the focused navigator outward. The inner stack knows InnerB, so it is
    // the one that is reset and InnerA disappears from it.
    replace('InnerB', { id: 7 });
    await flush();
    const after = nestedState()!;
    expect(after.routes.map((r) => ({ name: r.name, params: r.params }))).toEqual([{ name: 'InnerB', params: { id: 7 } }]);
    // The root stack is left as it was.
    expect(rootRoutes()).toEqual(['One', 'Nested']);
    replace('InnerB');
    await flush();
    // The reset names a route without a key, so a fresh one is generated even though InnerB
    // replaces InnerB; the screen starts anew.
    expect(nestedState()!.routes[0].key).not.toBe(after.routes[0].key);
  });

  it('replaces the root stack from inside a nested one', async () => {
    await renderTree();
    navigate('Nested');
    await flush();
    // The inner stack does not know Two, so the search goes on to the root, whose whole list [One,
    // Nested] becomes [Two].
    replace('Two');
    await flush();
    expect(rootRoutes()).toEqual(['Two']);
  });

  it('reaches a tab of a mounted navigator below from a stack beside it, dropping that stack', async () => {
    await renderTree();
    navigate('Tabs');
    await flush();
    navigate('Nested');
    await flush();
    expect(rootRoutes()).toEqual(['One', 'Tabs', 'Nested']);
    // Neither Nested's stack nor the root knows TabB, so the path search goes down from the root
    // and finds it under Tabs. The path is ['Tabs'], and the action goes to Tabs with {screen:
    // 'TabB', params: {screen: 'B1', params: {filter: 'completed'}}}.
    navigate('TabB', { screen: 'B1', params: { filter: 'completed' } });
    await flush();
    expect(rootRoutes()).toEqual(['One', 'Tabs']);
    expect(Navigation.currentRouteName()).toBe('B1');
    expect(Navigation.navigationRef.getCurrentRoute()?.params).toEqual({ filter: 'completed' });
    // An inner screen of a mounted tab is found by its own name too.
    navigate('Nested');
    await flush();
    // Here the path is ['Tabs', 'TabB'], which wraps the params once more than a plain tab name
    // would. It can be found because the stack of TabB was mounted by the step before.
    navigate('B1', { filter: 'canceled' });
    await flush();
    expect(rootRoutes()).toEqual(['One', 'Tabs']);
    expect(Navigation.navigationRef.getCurrentRoute()?.params).toEqual({ filter: 'canceled' });
  });

  it('pops at once, and tells whether it can go back', async () => {
    await renderTree();
    expect(Navigation.canGoBack()).toBe(false);
    navigate('Two');
    navigate('Three');
    await flush();
    expect(Navigation.canGoBack()).toBe(true);
    // Popping dispatches without a timer, so act alone is enough and no flush is needed.
    await act(() => Navigation.popCount(2));
    expect(rootRoutes()).toEqual(['One']);
  });

  it('does nothing before the container is ready', async () => {
    expect(() => {
      Navigation.pop();
      navigate('One');
      // No tree is mounted in this test. The timer is run by hand so that the readiness check
      // inside the callback of navigate is reached too, not just the one in pop.
      jest.runOnlyPendingTimers();
    }).not.toThrow();
  });
});
