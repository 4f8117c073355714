import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

// iOS: the native stack; modal routes open as modal sheets.
export const createAppStack = createNativeStackNavigator as unknown as typeof createStackNavigator;
export const modalPresentation = 'modal' as const;
