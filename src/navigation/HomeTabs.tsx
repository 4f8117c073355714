import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { BottomTabBar } from './BottomTabBar';
import { type RouteEntry, routeTable } from './routeTable';

type AnyComponent = ComponentType<any>;

/**
 * The tabs under home. They come with the screens after sign-in (signedInScreens.ts), so the
 * tab library and the tab bar's queries stay out of the first load.
 */
export function createHomeTabs(resolve: (entry: RouteEntry) => AnyComponent): AnyComponent {
  const Tabs = createBottomTabNavigator();
  const { initial, routes } = routeTable.HomeTabs;
  const Navigator = () => (
    <Tabs.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      {routes.map((entry) => (
        <Tabs.Screen key={entry.name} name={entry.name} getComponent={() => resolve(entry)} />
      ))}
    </Tabs.Navigator>
  );
  Navigator.displayName = 'HomeTabs';
  return Navigator;
}
