export { Navigation } from './Navigation';
export { Screens, type ScreenName } from './Screens';
export { Stacks, type StackName } from './Stacks';
export { Tabs, type TabName } from './Tabs';
export { noSwipeBackRoutes, rootRoutes, screenParams, stackScreens, tabRoutes } from './routeTables';
