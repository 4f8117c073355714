import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Image } from '../../platform/image';

const MAX_ZOOM = 4;
// a drag up or down this far (or this fast) at rest closes the viewer
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1000;

const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(1, z));

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  /** A swipe up or down while the picture is not zoomed. */
  onSwipeAway: () => void;
  testID?: string;
}

/**
 * One picture of a gallery: pinch or double-tap to zoom (and drag it while zoomed); at rest, a
 * swipe up or down sends it away. A sideways swipe at rest is left to the gallery's pages.
 */
export function ZoomablePicture({ uri, width, height, onSwipeAway, testID }: ZoomablePictureProps) {
  // the gestures are made once; a swipe away only counts up, and the owner hears of it here
  const [swipes, setSwipes] = useState(0);
  const [picture] = useState(() => pictureGestures(() => setSwipes((n) => n + 1)));
  const swipedAway = useEffectEvent(onSwipeAway);
  useEffect(() => {
    if (swipes > 0) swipedAway();
  }, [swipes]);
  const { zoom, shiftX, shiftY, gesture } = picture;

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[
          styles.frame,
          {
            width,
            height,
            transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale: zoom }],
          },
        ]}
      >
        <Image source={{ uri }} style={{ width, height }} contentFit="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

/** The picture's moving parts and the gestures that move them, made once per picture. */
function pictureGestures(swipeAway: () => void) {
  const zoom = new Animated.Value(1);
  const shiftX = new Animated.Value(0);
  const shiftY = new Animated.Value(0);
  // the zoom and shift the last gesture left, which the next one starts from
  let rest = { zoom: 1, x: 0, y: 0 };
  const settle = (to: typeof rest) => {
    rest = to;
    Animated.parallel([
      Animated.spring(zoom, { toValue: to.zoom, useNativeDriver: false }),
      Animated.spring(shiftX, { toValue: to.x, useNativeDriver: false }),
      Animated.spring(shiftY, { toValue: to.y, useNativeDriver: false }),
    ]).start();
  };
  const atRest = { zoom: 1, x: 0, y: 0 };

  const pinch = Gesture.Pinch()
    .withTestId('picture-pinch')
    .runOnJS(true)
    .onUpdate((e) => zoom.setValue(clampZoom(rest.zoom * e.scale)))
    .onEnd((e) => {
      const to = clampZoom(rest.zoom * e.scale);
      settle(to < 1.05 ? atRest : { ...rest, zoom: to });
    });

  const doubleTap = Gesture.Tap()
    .withTestId('picture-double-tap')
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => settle(rest.zoom > 1 ? atRest : { zoom: 2, x: 0, y: 0 }));

  const drag = Gesture.Pan()
    .withTestId('picture-drag')
    .runOnJS(true)
    // at rest only an upright drag is the picture's; sideways goes to the gallery
    .activeOffsetY([-12, 12])
    .failOffsetX([-24, 24])
    .onUpdate((e) => {
      shiftY.setValue(rest.y + e.translationY);
      if (rest.zoom > 1) shiftX.setValue(rest.x + e.translationX);
    })
    .onEnd((e) => {
      if (rest.zoom > 1) {
        settle({ ...rest, x: rest.x + e.translationX, y: rest.y + e.translationY });
        return;
      }
      if (Math.abs(e.translationY) > CLOSE_DISTANCE || Math.abs(e.velocityY) > CLOSE_SPEED) {
        swipeAway();
        return;
      }
      settle(atRest);
    });

  const gesture = Gesture.Simultaneous(pinch, Gesture.Exclusive(doubleTap, drag));
  return { zoom, shiftX, shiftY, gesture };
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
