import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyParams = object | undefined;
type NavState = NavigationState | PartialState<NavigationState>;

/** Navigator states from the focused one outward to the root. */
function focusedChain(root: NavState): NavState[] {
  const chain: NavState[] = [];
  let state: NavState | undefined = root;
  while (state) {
    chain.unshift(state);
    const route: { state?: NavState } | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return chain;
}

/**
 * Moves between routes from anywhere (stores, timers, the session end). `navigate` and `replace`
 * act on a 0 ms timer so a caller may run them inside a store callback or a cleanup.
 */
export class Navigation {
  static readonly navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

  static canGoBack(): boolean {
    return Navigation.navigationRef.isReady() && Navigation.navigationRef.canGoBack();
  }

  static pop(): void {
    if (!Navigation.navigationRef.isReady()) return;
    Navigation.navigationRef.dispatch(CommonActions.goBack());
  }

  static popCount(count: number): void {
    for (let i = 0; i < count; i += 1) Navigation.pop();
  }

  /** Shows the route; an existing route of that name is brought back and those above it dropped. */
  static navigate(name: string, params?: AnyParams): void {
    setTimeout(() => {
      if (!Navigation.navigationRef.isReady()) return;
      Navigation.navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
    }, 0);
  }

  /** Resets the nearest navigator that knows `name` to that one route, with a new key. */
  static replace(name: string, params?: AnyParams): void {
    setTimeout(() => {
      const ref = Navigation.navigationRef;
      if (!ref.isReady()) return;
      const root = ref.getRootState() as NavState | undefined;
      if (!root) return;
      const target = focusedChain(root).find((s) => s.routeNames?.includes(name));
      if (!target) return;
      ref.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
        target: target.key,
      });
    }, 0);
  }

  static resetToScreen(routes: { name: string; params?: AnyParams }[]): void {
    if (!Navigation.navigationRef.isReady()) return;
    Navigation.navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
  }

  /** The name of the focused route (the creation wizard reads it). */
  static currentRouteName(): string | undefined {
    return Navigation.navigationRef.isReady() ? Navigation.navigationRef.getCurrentRoute()?.name : undefined;
  }
}
