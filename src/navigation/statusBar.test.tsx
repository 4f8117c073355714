/*
 * Mounts the hook in a real two-screen native stack with the platform setter mocked, then walks
 * forward and back. The bar's state is read as the last value given to the setter, so the three
 * checks cover mount, blur and the return to focus.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setStatusBarContent } from '../platform/statusBar';
import { useLightStatusBarWhileFocused } from './statusBar';

jest.mock('../platform/statusBar', () => ({ setStatusBarContent: jest.fn() }));

function Banded() {
  useLightStatusBarWhileFocused();
  return <Text>banded</Text>;
}
const Plain = () => <Text>plain</Text>;

it('a banded screen turns the status bar light while focused and dark once left', async () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="banded" component={Banded} />
        <Stack.Screen name="plain" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The last call counts, not the number of calls: on mount the hook may set light from its own
  // check and again from the focus event.
  const last = () => (setStatusBarContent as jest.Mock).mock.calls.at(-1)?.[0];
  expect(last()).toBe('light');
  await act(async () => ref.navigate('plain'));
  expect(last()).toBe('dark');
  await act(async () => ref.goBack());
  expect(last()).toBe('light');
});
