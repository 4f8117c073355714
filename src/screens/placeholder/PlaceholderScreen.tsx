/*
 * Shows a route's name, a screen name and a back button, and offers a factory that wraps this view
 * as a component for a route. The factory fixes the screen name, while the route name is read from
 * navigation at render time, so the view must be rendered inside a navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../theme/primitives/plain';

import { rh, rw } from '../../theme/sizes';

interface PlaceholderProps {
  screenName: string;
}

// Stands in for a screen that is not built yet, so every route of the table already opens.
export function PlaceholderScreen({ screenName }: PlaceholderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  // On the first screen of the stack there is nothing to return to, so the button is disabled and
  // dimmed.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.frame} testID={`placeholder-${route.name}`}>
      <Pressable
        testID="placeholder-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        disabled={!canGoBack}
        onPress={() => navigation.goBack()}
        style={[styles.back, !canGoBack && styles.backDisabled]}
      >
        <Text style={styles.backText}>{'‹'}</Text>
      </Pressable>
      <Text style={styles.route} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.screen}>{screenName}</Text>
    </View>
  );
}

export function placeholderScreen(screenName: string): ComponentType {
  // Each call makes a new component type. Call this once per route, outside rendering, because a
  // fresh type on a re-render would make React remount the screen.
  const Screen = () => <PlaceholderScreen screenName={screenName} />;
  Screen.displayName = screenName;
  return Screen;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  back: {
    position: 'absolute',
    top: rh(50),
    start: rw(20),
    width: rw(40),
    height: rw(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backDisabled: { opacity: 0.3 },
  backText: { fontSize: 32, color: '#2F4133' },
  route: { fontSize: 20, color: '#2F4133' },
  screen: { fontSize: 13, color: '#849C8A', marginTop: rh(8) },
});
