/*
 * Turns the route table into nested navigators once, when the module loads, and mounts the root
 * one in a navigation container. Screens are looked up through resolve only when a route needs its
 * component, so the table can refer to navigators and lazy screens by name. The mounted container
 * is tied to three things outside it: the page address, tapped notifications, and a history guard
 * that can send a state change to the home tabs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
} from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { push } from '../platform/push';

import { getPageOrigin } from '../platform/origin';
import { createAppStack, modalPresentation } from './appStack';
import { createHistoryGuard } from './historyGuard';
import { lazyScreen } from './lazyScreen';
import { buildLinking } from './linking';
import { openedHandlerFor, type RootNavigationLike } from './pushOpen';
import { type RouteEntry, routeTable } from './routeTable';
import { screenRegistry } from './screens';
import { loadSignedInScreens } from './signedInChunk';
import type { NavigatorName, RootStackParamList } from './types';

type AnyComponent = ComponentType<any>;

const navigators: Partial<Record<NavigatorName, AnyComponent>> = {};

/**
 * Navigators are looked up before screens, so a navigator wins if both share a name. The cast is
 * needed because opens may also be a screen's name, which simply finds nothing in the first map. A
 * name found in neither throws with the route's name.
 */
function resolve(entry: RouteEntry): AnyComponent {
  const navigator = navigators[entry.opens as NavigatorName];
  if (navigator) return navigator;
  const screen = screenRegistry[entry.opens];
  if (!screen) throw new Error(`route ${entry.name} opens unknown ${entry.opens}`);
  return screen;
}

/**
 * The stack turns gestures off for its screens, so a modal route has to turn them on again for
 * itself; undefined leaves the stack's options untouched.
 */
function routeOptions(entry: RouteEntry) {
  return entry.modal ? { presentation: modalPresentation, gestureEnabled: true } : undefined;
}

/**
 * Stack is created outside the Navigator component on purpose: created during a render, it would
 * be a new component type each time and React would remount the screens and lose their state.
 */
function buildStack(name: NavigatorName, stackPresentation?: 'card' | 'modal'): AnyComponent {
  const Stack = createAppStack();
  const { initial, routes } = routeTable[name];
  const Navigator = () => (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{
        headerShown: false,
        gestureEnabled: false,
        ...(stackPresentation ? { presentation: stackPresentation } : {}),
      }}
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          getComponent={() => resolve(entry)}
          options={routeOptions(entry)}
        />
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = name;
  return Navigator;
}

/**
 * Unlike the other stacks, this one uses the native stack directly, with a fade between its
 * screens.
 */
function buildInCityStack(): AnyComponent {
  const Stack = createNativeStackNavigator();
  const { initial, routes } = routeTable.InCityStack;
  const Navigator = () => (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'fade' }}
    >
      {routes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} getComponent={() => resolve(entry)} />
      ))}
    </Stack.Navigator>
  );
  Navigator.displayName = 'InCityStack';
  return Navigator;
}

// Inner navigators first, so the ones holding them can resolve them by name.
navigators.InCityStack = buildInCityStack();
navigators.AuthStack = buildStack('AuthStack');
navigators.TripDetailsStack = buildStack('TripDetailsStack', 'card');
navigators.TripResultsStack = buildStack('TripResultsStack', modalPresentation);
navigators.ProfileStack = buildStack('ProfileStack', 'card');
// resolve is handed to the loaded chunk so the tabs find their nested navigators in this same map.
navigators.HomeTabs = lazyScreen(() =>
  loadSignedInScreens().then((chunk) => chunk.createHomeTabs(resolve)),
);
navigators.RootStack = buildStack('RootStack');

export const RootStack = navigators.RootStack;

/** The app's one navigation ref: code outside the screens (push opens) navigates through it. */
export const appNavigationRef = createNavigationContainerRef<RootStackParamList>();

export interface RootNavigatorProps {
  theme?: Theme;
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

// Only a page has an address bar and a history to follow.
const pageOrigin = getPageOrigin();
/**
 * Without a page origin there is no linking, and the container follows no address.
 */
const linking = pageOrigin ? buildLinking(pageOrigin) : undefined;

export default function RootNavigator({
  theme,
  navigationRef = appNavigationRef,
}: RootNavigatorProps) {
  const Root = navigators.RootStack!;
  const store = useStore<{ user?: { id?: unknown; token?: unknown } | null }>();
  // Passing the function itself makes React call it once, so one guard lives as long as this
  // navigator and sees its states in sequence.
  const [guard] = useState(createHistoryGuard);
  // a tapped notification opens its screen once the tabs exist
  useEffect(() => {
    push.setNotificationOpenedHandler(
      openedHandlerFor(navigationRef as unknown as RootNavigationLike),
    );
    // Removes the handler on unmount or when the ref changes, so a later tap does not navigate
    // through an old ref.
    return () => push.setNotificationOpenedHandler(null);
  }, [navigationRef]);
  return (
    <NavigationContainer
      theme={theme}
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        // Read from the store at the moment of the change, so a sign-in or sign-out just before it
        // counts and the navigator need not render on user changes. Both id and token are
        // required; an id alone counts as a guest. The reset below is itself a state change and
        // brings the guard the new state in turn.
        const user = store.getState().user;
        if (guard.next(state, !!user?.id && !!user?.token) === 'home')
          navigationRef.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'Tabs_Home' }] }),
          );
      }}
    >
      <Root />
    </NavigationContainer>
  );
}
