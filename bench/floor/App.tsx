// A blank app on the same stack: store, queries, navigation, safe area, styled text and one
// drawing. Its first screen is the floor for the app's start-up screen and onboarding.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { styled } from 'styled-components/native';

/**
 * The slice has no actions; it only gives the store and its persisted copy something to hold.
 */
const slice = createSlice({ name: 'app', initialState: { ready: true }, reducers: {} });
const store = configureStore({
  reducer: persistReducer(
    { key: 'floor', storage: AsyncStorage },
    combineReducers({ app: slice.reducer }),
  ),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializable check
  // would warn about in development.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
/**
 * Creating the persistor starts the read from storage. PersistGate below renders nothing until
 * that read is done, so the first screen's time includes it.
 */
const persistor = persistStore(store);
// eslint-disable-next-line import/no-named-as-default-member -- create lives on the default export
const api = axios.create({ baseURL: '/' });
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

/**
 * One styled component is enough to bring the styling library into the bundle and have it create a
 * style at start-up.
 */
const Title = styled(Text)`
  font-size: 18px;
`;

/**
 * The query result is not used: the request starts when the screen mounts, but the drawing and
 * title appear without waiting for it, whether it succeeds or fails.
 */
function FirstScreen() {
  // the same first request a real start-up makes
  useQuery({ queryKey: ['page'], queryFn: () => api.get('metadata.json').then((r) => r.data) });
  return (
    <View testID="floor-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} fill="#f60" />
      </Svg>
      <Title>Floor</Title>
    </View>
  );
}

export function App() {
  // The order of nesting matters: the gate sits inside the store's provider, and the query client
  // must be above the navigator because the screen calls useQuery.
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <StatusBar style="dark" />
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="first" component={FirstScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}
