import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Image } from '../../platform/image';
import {
  afterPinch,
  AT_REST,
  DOUBLE_TAP_MS,
  doubleTapped,
  dragged,
  pinched,
  released,
  takesDrag,
  type PictureView,
} from './pictureGestures';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** A swipe up or down while the picture is not zoomed. */
  onSwipeAway: () => void;
  testID?: string;
}

const gapOf = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches ?? [];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * One picture of a gallery: pinch or double-tap to zoom (and drag it while zoomed); at rest, a
 * swipe up or down sends it away. A sideways swipe at rest is left to the gallery's pages.
 */
export function ZoomablePicture({ uri, width, height, onSwipeAway, testID }: ZoomablePictureProps) {
  // the responder is made once; a swipe away only counts up, and the owner hears of it here
  const [swipes, setSwipes] = useState(0);
  const swipedAway = useEffectEvent(onSwipeAway);
  useEffect(() => {
    if (swipes > 0) swipedAway();
  }, [swipes]);
  // made once per picture: the animated view, the responder, and the view each gesture starts from
  const [picture] = useState(() => {
    const zoom = new Animated.Value(1);
    const x = new Animated.Value(0);
    const y = new Animated.Value(0);
    let rest: PictureView = AT_REST;
    let startGap = 0;
    let lastTap = 0;
    const show = (v: PictureView) => {
      zoom.setValue(v.zoom);
      x.setValue(v.x);
      y.setValue(v.y);
    };
    const settle = (v: PictureView) => {
      rest = v;
      Animated.parallel([
        Animated.spring(zoom, { toValue: v.zoom, useNativeDriver: false }),
        Animated.spring(x, { toValue: v.x, useNativeDriver: false }),
        Animated.spring(y, { toValue: v.y, useNativeDriver: false }),
      ]).start();
    };
    const tap = () => {
      const now = Date.now();
      if (now - lastTap < DOUBLE_TAP_MS) {
        settle(doubleTapped(rest));
        lastTap = 0;
      } else lastTap = now;
    };
    const responder = PanResponder.create({
      // a touch is the picture's from its start (its taps zoom); a drag it does not take (a
      // sideways one at rest) goes to the gallery's pages
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: (e, g) =>
        !takesDrag(rest, g.dx, g.dy, e.nativeEvent.touches?.length ?? 1),
      onPanResponderGrant: (e) => {
        startGap = gapOf(e);
      },
      onPanResponderMove: (e, g) => {
        const gap = gapOf(e);
        if (gap > 0) {
          if (startGap === 0) startGap = gap;
          show(pinched(rest, startGap, gap));
        } else show(dragged(rest, g.dx, g.dy));
      },
      onPanResponderRelease: (e, g) => {
        if (startGap > 0) {
          const gap = gapOf(e);
          settle(afterPinch(gap > 0 ? pinched(rest, startGap, gap) : rest));
          startGap = 0;
          return;
        }
        if (Math.abs(g.dx) < 6 && Math.abs(g.dy) < 6) {
          tap();
          return;
        }
        const outcome = released(rest, g.dx, g.dy, g.vy);
        if (outcome === 'away') setSwipes((n) => n + 1);
        else settle(outcome);
      },
      onPanResponderTerminate: () => settle(rest),
    });
    return { zoom, x, y, handlers: responder.panHandlers };
  });

  return (
    <Animated.View
      testID={testID}
      {...picture.handlers}
      style={[
        styles.frame,
        {
          width,
          height,
          transform: [
            { translateX: picture.x },
            { translateY: picture.y },
            { scale: picture.zoom },
          ],
        },
      ]}
    >
      <Image source={{ uri }} style={{ width, height }} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
