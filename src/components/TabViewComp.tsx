import { type ComponentType, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { statusBarHeight } from '../platform/statusBar';
import { isRTL } from '../theme/direction';
import { color, fixedColor, modeOf, shadeColor } from '../theme/palette';
import { deviceWidth, isIOS, rh, rw } from '../theme/sizes';
import { OptionTitle } from '../theme/UiKit';

export interface TabRoute {
  key: string;
  title?: string;
  [field: string]: unknown;
}

export interface TabViewCompProps {
  initialIndex?: number;
  routes: TabRoute[];
  scenes: Record<string, ComponentType<{ route: TabRoute }> | undefined>;
  handleOnIndexChange?: (route: TabRoute) => void;
  isDark?: boolean;
  [ignored: string]: unknown;
}

const BAR_HEIGHT = isIOS ? rh(110 - statusBarHeight) : rh(70);
const SWIPE_DISTANCE = 50;

const Bar = styled.View<{ variant?: string; isDark?: boolean }>`
  width: ${rw(375)}px;
  height: ${BAR_HEIGHT}px;
  align-self: center;
  flex-direction: row;
  padding-top: ${rh(19)}px;
  background-color: ${color};
  shadow-color: ${(p) => shadeColor('tabShadow', modeOf(p.isDark))};
  shadow-offset: 3px 3px;
  shadow-radius: 3px;
  shadow-opacity: 1;
`;

/** Index after a horizontal swipe: towards the reading end moves forward. */
export function indexAfterSwipe(index: number, dx: number, count: number, rtl: boolean): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return index;
  const forward = rtl ? dx > 0 : dx < 0;
  const next = index + (forward ? 1 : -1);
  return Math.min(Math.max(0, next), count - 1);
}

export function TabViewComp({
  initialIndex = 0,
  routes: givenRoutes,
  scenes,
  handleOnIndexChange,
  isDark,
}: TabViewCompProps) {
  // Routes are taken once, as the tab bar is built around them.
  const [routes] = useState(() => givenRoutes ?? []);
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, (givenRoutes?.length ?? 1) - 1)),
  );
  const [visited, setVisited] = useState<Set<number>>(() => new Set([index]));
  const start = useRef({ x: 0, y: 0 });

  const change = (next: number) => {
    if (next === index || !routes[next]) return;
    setIndex(next);
    setVisited((seen) => new Set(seen).add(next));
    handleOnIndexChange?.(routes[next]);
  };

  const point = (e: GestureResponderEvent) => ({
    x: e.nativeEvent?.pageX ?? 0,
    y: e.nativeEvent?.pageY ?? 0,
  });

  return (
    <View style={styles.fill}>
      <Bar variant="c100" isDark={isDark} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => change(i)}
            testID={`tab-${route.key}`}
          >
            <OptionTitle variant={i === index ? 'appColor' : 'c600'}>{route.title}</OptionTitle>
            {i === index ? <View style={styles.indicator} /> : null}
          </TouchableOpacity>
        ))}
      </Bar>
      <View
        style={styles.pages}
        testID="tab-pages"
        onStartShouldSetResponderCapture={(e) => {
          start.current = point(e);
          return false;
        }}
        onMoveShouldSetResponder={(e) => {
          const p = point(e);
          const dx = p.x - start.current.x;
          return Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(p.y - start.current.y) * 1.5;
        }}
        onResponderRelease={(e) => {
          const dx = point(e).x - start.current.x;
          change(indexAfterSwipe(index, dx, routes.length, isRTL()));
        }}
      >
        {routes.map((route, i) => {
          if (!visited.has(i)) return null;
          const Scene = scenes?.[route.key];
          return (
            <View
              key={route.key}
              style={i === index ? styles.page : styles.hidden}
              testID={`tab-page-${route.key}`}
            >
              {Scene ? <Scene route={route} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: deviceWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  indicator: {
    marginTop: rh(10),
    height: 2,
    alignSelf: 'stretch',
    backgroundColor: fixedColor('brandGreen'),
  },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
