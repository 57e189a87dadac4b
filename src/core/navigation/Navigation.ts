import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteParamList } from './RouteParamList';

type AnyParams = object | undefined;
type NavState = NavigationState | PartialState<NavigationState>;

export type RouteName = Extract<keyof RouteParamList, string>;

/** The params argument of a route: required when the route has required params, else optional. */
type ParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** The arguments of `navigate` and `replace` for route N. */
export type NavigateArgs<N extends RouteName> = [name: N, ...params: ParamsArg<N>];

type RootParamList = ReactNavigation.RootParamList;

/** A route of the root navigator with its params. */
export type RootRoute = {
  [N in Extract<keyof RootParamList, string>]: { name: N; params?: RootParamList[N] };
}[Extract<keyof RootParamList, string>];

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

/** Route names leading from `state` down to a mounted navigator that knows `name`, or null. */
function pathToNavigatorOf(state: NavState, name: string): string[] | null {
  if (state.routeNames?.includes(name)) return [];
  for (const route of state.routes) {
    const child = (route as { state?: NavState }).state;
    const below = child ? pathToNavigatorOf(child, name) : null;
    if (below) return [route.name, ...below];
  }
  return null;
}

/** Params that address `name` inside the routes of `path`: {screen, params: {screen, ...}}. */
function nestedParams(path: string[], name: string, params: AnyParams): AnyParams {
  return path.reduceRight<AnyParams>((inner, screen) => ({ screen, params: inner }), { screen: name, params });
}

/**
 * Moves between routes from anywhere (stores, timers, the session end). `navigate` and `replace`
 * act on a 0 ms timer so a caller may run them inside a store callback or a cleanup.
 */
export class Navigation {
  static readonly navigationRef = createNavigationContainerRef<RootParamList>();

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
  static navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
    setTimeout(() => {
      const ref = Navigation.navigationRef;
      if (!ref.isReady()) return;
      const root = ref.getRootState() as NavState | undefined;
      // The focused navigator and its parents are asked first (the action bubbles up); when none
      // of them knows the route, the first mounted navigator below that does is addressed through
      // the routes that lead to it.
      const known = !root || focusedChain(root).some((s) => s.routeNames?.includes(name));
      const path = known || !root ? null : pathToNavigatorOf(root, name);
      if (path && path.length > 0) {
        const nested = nestedParams(path.slice(1), name, params);
        ref.dispatch(CommonActions.navigate(path[0], nested, { pop: true }));
      } else {
        ref.dispatch(CommonActions.navigate(name, params, { pop: true }));
      }
    }, 0);
  }

  /** Resets the nearest navigator that knows `name` to that one route, with a new key. */
  static replace<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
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

  static resetToScreen(routes: readonly RootRoute[]): void {
    if (!Navigation.navigationRef.isReady()) return;
    Navigation.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [...routes] }));
  }

  /** The name of the focused route (the creation wizard reads it). */
  static currentRouteName(): string | undefined {
    return Navigation.navigationRef.isReady() ? Navigation.navigationRef.getCurrentRoute()?.name : undefined;
  }
}
