// A test-only launcher for routes that nothing in the app opens: each button opens its route on
// a real stack with the app's store, query cache and theme. `window.__openRoute(name, params)`
// opens one with given parameters (a real offer, for instance).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NotificationAlert } from '../../src/components/notice';
import { PusherContextProvider } from '../../src/live';
import { awaitPick } from '../../src/navigation/pickResults';
import { screenRegistry } from '../../src/navigation/screens';
import { AlertSheet } from '../../src/components/notice/AlertSheet';
import { queryClient } from '../../src/api/queries';
import { restoreSession, store } from '../../src/session';
import { ThemeModeProvider } from '../../src/theme/ThemeModeProvider';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

const ROUTES: [string, string, boolean][] = [
  ['search', 'SearchScreen', false],
  ['searchSelectModal', 'SearchSelectModalScreen', true],
  ['selectModal', 'SelectModalScreen', true],
  ['selectArrivalModal', 'SelectArrivalModalScreen', true],
  ['sharedPackagesResults', 'SharedPackagesResultsScreen', false],
  ['tripSummary', 'TripSummaryScreen', false],
];
// Opened by tests with real records through `__openRoute`, never from a button.
const OPENED_WITH_RECORDS: [string, string][] = [
  ['offerCheckout', 'OfferCheckoutScreen'],
  ['OfferCheckout', 'OfferCheckoutScreen'],
  ['successCheckout', 'SuccessCheckoutScreen'],
  ['PackagesOffers', 'PackagesOffersScreen'],
  ['PackageDetails', 'PackageDetailsScreen'],
  ['support', 'SupportScreen'],
  ['pre-confirm', 'PreConfirm'],
  ['searching', 'InCitySearchingDriversScreen'],
  ['chat', 'ChatScreen'],
];

// Where screens go when they leave for the home tabs.
function HomeStandIn() {
  return <Text testID="home-stand-in">Tabs_Home</Text>;
}

function Launcher() {
  const [picked, setPicked] = useState('');
  const pick = (value: unknown) => setPicked(JSON.stringify(value));
  // the place pickers answer through a pick id, registered as each one opens
  const params: Record<string, () => object> = {
    search: () => ({ location: [46.68, 24.71], cityId: 1, pickId: awaitPick(pick) }),
    searchSelectModal: () => ({ location: [46.68, 24.71], pickId: awaitPick(pick) }),
    selectModal: () => ({ selectStep: {}, onSelect: pick }),
    selectArrivalModal: () => ({
      selectStep: { city: { id: 1, name: 'الرياض' } },
      selectArrival: {},
      allowAllCities: true,
      onSelect: pick,
    }),
  };
  return (
    <ScrollView testID="routes-launcher">
      {ROUTES.filter(([name]) => name !== 'tripSummary').map(([name]) => (
        <Pressable
          key={name}
          onPress={() => nav.navigate(name, params[name]?.())}
          accessibilityRole="button"
          style={{ padding: 14 }}
        >
          <Text>{`open ${name}`}</Text>
        </Pressable>
      ))}
      <Text testID="routes-picked">{picked}</Text>
    </ScrollView>
  );
}

function Session({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // the sign-in header follows the restored passenger, as in the app
    restoreSession().finally(() => setReady(true));
  }, []);
  return ready ? <>{children}</> : null;
}

export function RoutesPage() {
  useEffect(() => {
    (window as unknown as { __openRoute: unknown }).__openRoute = (name: string, p: object) =>
      nav.navigate(name, p);
    // tests lay the in-city ride being planned straight into the store
    (window as unknown as { __dispatch: unknown }).__dispatch = (action: { type: string }) =>
      store.dispatch(action);
  }, []);
  return (
    <Provider store={store}>
      <Session>
        <QueryClientProvider client={queryClient}>
          {/* live events as in the app: the passenger's channel, once signed in */}
          <PusherContextProvider>
            <SafeAreaProvider>
              <ThemeModeProvider>
                <View style={{ flex: 1 }}>
                  <NavigationContainer ref={nav}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="launcher" component={Launcher} />
                      {ROUTES.map(([name, screen, modal]) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={screenRegistry[screen]}
                          options={modal ? { presentation: 'modal', gestureEnabled: true } : {}}
                        />
                      ))}
                      {OPENED_WITH_RECORDS.map(([name, screen]) => (
                        <Stack.Screen key={name} name={name} component={screenRegistry[screen]} />
                      ))}
                      <Stack.Screen name="Tabs_Home" component={HomeStandIn} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </View>
                <NotificationAlert />
                <AlertSheet />
              </ThemeModeProvider>
            </SafeAreaProvider>
          </PusherContextProvider>
        </QueryClientProvider>
      </Session>
    </Provider>
  );
}
