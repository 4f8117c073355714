import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';
import { styled } from 'styled-components/native';

import { color } from '../theme/palette';

export interface BottomSheetModalProps {
  snapPoints?: string[];
  initialIndex?: number;
  enabled?: boolean;
  children?: ReactNode;
}

export const DEFAULT_SNAP_POINTS = ['18%', '65%'];

/** Fractions of the host's height, from "40%" texts; unreadable points are dropped. */
export function parseSnapPoints(points: string[] | undefined): number[] {
  const parsed = (points?.length ? points : DEFAULT_SNAP_POINTS)
    .map((p) => parseFloat(String(p)) / 100)
    .filter((f) => Number.isFinite(f) && f > 0 && f <= 1);
  return parsed.length ? parsed : parseSnapPoints(DEFAULT_SNAP_POINTS);
}

/** Index of the snap point nearest to a height fraction. */
export function nearestSnap(points: number[], fraction: number): number {
  let best = 0;
  points.forEach((p, i) => {
    if (Math.abs(p - fraction) < Math.abs(points[best] - fraction)) best = i;
  });
  return best;
}

const Sheet = styled(Animated.View)<{ variant?: string }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  background-color: ${color};
`;

/** A sheet over its host that snaps between heights and is dragged by hand. */
export function BottomSheetModal({
  snapPoints,
  initialIndex = 0,
  enabled = true,
  children,
}: BottomSheetModalProps) {
  // Taken once: later changes of the points are ignored.
  const [points] = useState(() => parseSnapPoints(snapPoints));
  const startIndex = Math.min(Math.max(0, initialIndex), points.length - 1);
  const [index, setIndex] = useState(startIndex);
  const [hostHeight, setHostHeight] = useState(0);
  const height = useState(() => new Animated.Value(0))[0];
  const drag = useRef({ y: 0, h: 0 });

  useEffect(() => {
    if (!hostHeight) return;
    Animated.spring(height, {
      toValue: points[index] * hostHeight,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  }, [height, hostHeight, index, points]);

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (!hostHeight) height.setValue(points[index] * h);
    setHostHeight(h);
  };

  const pageY = (e: GestureResponderEvent) => e.nativeEvent?.pageY ?? 0;
  const gestures = enabled
    ? {
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          drag.current = { y: pageY(e), h: points[index] * hostHeight };
          return false;
        },
        onMoveShouldSetResponder: (e: GestureResponderEvent) =>
          Math.abs(pageY(e) - drag.current.y) > 8,
        onResponderMove: (e: GestureResponderEvent) => {
          const next = drag.current.h - (pageY(e) - drag.current.y);
          height.setValue(Math.max(0, Math.min(hostHeight, next)));
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          const next = drag.current.h - (pageY(e) - drag.current.y);
          const target = hostHeight ? nearestSnap(points, next / hostHeight) : index;
          setIndex(target);
          Animated.spring(height, {
            toValue: points[target] * hostHeight,
            useNativeDriver: false,
            bounciness: 0,
          }).start();
        },
      }
    : {};

  return (
    <View style={styles.host} onLayout={onLayout} pointerEvents="box-none">
      <Sheet
        variant="c100"
        testID="bottom-sheet"
        accessibilityValue={{ text: `${Math.round(points[index] * 100)}%` }}
        style={{ height }}
        {...gestures}
      >
        <View style={styles.handleSlot} />
        {children}
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, padding: 24 },
  handleSlot: { height: 0 },
});
