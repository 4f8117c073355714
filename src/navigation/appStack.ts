import { createStackNavigator } from '@react-navigation/stack';

// Android and web: the card stack drawn in JS; modal routes open as ordinary cards.
export const createAppStack = createStackNavigator;
export const modalPresentation = 'card' as const;
