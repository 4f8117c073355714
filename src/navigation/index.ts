export { default as RootNavigator } from './RootNavigator';
export { BottomTabBar } from './BottomTabBar';
export { handleNotificationOpenedCases, pushOpen, pushOpenRoute, type PushData } from './pushOpen';
export { routeTable, type RouteEntry } from './routeTable';
export type * from './types';
