import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Modal,
  Pressable,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { color, fixedColor } from '../../theme/palette';
import { deviceHeight, rw } from '../../theme/sizes';
import { claimsSwipe, closesOnRelease } from './swipe';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';

export interface ModalContainerProps {
  isVisible?: boolean;
  close?: () => void;
  swipeToClose?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name to a screen reader: its title. */
  label?: string;
  /** Another sheet is open over this one: a screen reader reads only the one on top. */
  covered?: boolean;
}

const Surface = styled.View<{ variant?: string }>`
  flex-grow: 1;
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
  background-color: ${color};
`;

/** The shell every sheet is drawn in: slides up from the bottom edge. */
export function ModalContainer({
  isVisible,
  close,
  swipeToClose,
  style,
  children,
  testID = 'modal-sheet',
  label,
  covered,
}: ModalContainerProps) {
  const offset = useState(() => new Animated.Value(deviceHeight))[0];
  const palette = usePalette();
  const start = useRef({ x: 0, y: 0, t: 0 });

  useEffect(() => {
    if (!isVisible) return;
    offset.setValue(deviceHeight);
    Animated.timing(offset, { toValue: 0, duration: 280, useNativeDriver: false }).start();
  }, [isVisible, offset]);

  const point = (e: GestureResponderEvent) => ({
    x: e.nativeEvent?.pageX ?? 0,
    y: e.nativeEvent?.pageY ?? 0,
  });

  // Only a sheet that may be swiped away claims the drag; inner scroll views keep theirs.
  const gestures = swipeToClose
    ? {
        onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
          start.current = { ...point(e), t: Date.now() };
          return false;
        },
        onMoveShouldSetResponder: (e: GestureResponderEvent) => {
          const p = point(e);
          return claimsSwipe(p.x - start.current.x, p.y - start.current.y);
        },
        onResponderMove: (e: GestureResponderEvent) => {
          offset.setValue(Math.max(0, point(e).y - start.current.y));
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          const dy = point(e).y - start.current.y;
          if (closesOnRelease(dy, Date.now() - start.current.t)) {
            close?.();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }
    : {};

  return (
    <Modal
      visible={!!isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      aria-label={label}
      // the web leaves a covered sheet marked modal without its dialog role; there the list on
      // top is a portal of its own, while on phones hiding this tree would hide the list too
      aria-hidden={(Platform.OS === 'web' && covered) || undefined}
    >
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          testID="modal-backdrop"
          accessibilityLabel={translate('successModal.close')}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={swipeToClose ? close : undefined}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            { backgroundColor: palette('c100') },
            style,
            { transform: [{ translateY: offset }] },
          ]}
          {...gestures}
        >
          <Surface variant="c100">{children}</Surface>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColor('overlay50') },
  sheet: {
    width: rw(375),
    maxHeight: deviceHeight,
    alignSelf: 'center',
    margin: 0,
    borderTopLeftRadius: rw(15),
    borderTopRightRadius: rw(15),
    shadowColor: fixedColor('shadowWarm'),
    shadowOpacity: 0.13,
    shadowOffset: { width: 0, height: 4 },
    overflow: 'hidden',
  },
});
