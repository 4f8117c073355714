import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

// Web: the native stack draws plain views and needs no gesture handler; modal routes open as
// ordinary pages.
export const createAppStack = createNativeStackNavigator as unknown as typeof createStackNavigator;
export const modalPresentation = 'card' as const;
