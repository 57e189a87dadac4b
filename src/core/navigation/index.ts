export { Navigation, type NavigateArgs, type RootRoute, type RouteName } from './Navigation';
export type { RouteParamList } from './RouteParamList';
export { Screens, type ScreenName, type ScreenRouteName } from './Screens';
export { Stacks, type StackName } from './Stacks';
export { Tabs, type TabName } from './Tabs';
export { noSwipeBackRoutes, rootRoutes, stackScreens, tabRoutes, type RootRouteName, type TabRoute } from './routeTables';
