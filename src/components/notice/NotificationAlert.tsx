/*
 * Shows one notice at a time as a banner that slides down from above the screen, taken from the
 * store or from a sheet's own prop. Two effects feed showable notices to a timeline, which owns
 * the timers and phases; the component subscribes to its snapshot and moves an animated value when
 * told to slide. When a stored notice has slid out, the store is cleared, while a local one leaves
 * the store untouched.
 */
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { useAppDispatch, useAppSelector } from '../../store';
import { addNotification } from '../../store/actions';
import { selectNotification } from '../../store/selectors';
import { ManageThemeContext } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm } from '../../theme/UiKit';
import { createNoticeTimeline, SLIDE_IN_MS, SLIDE_OUT_MS } from './noticeTimeline';
import { isShowable, type Notice, noticeVariant } from './types';
import { translate } from '../../translations';

export interface NotificationAlertProps {
  // a sheet's own notice, shown above the sheet
  localNotification?: Notice | null;
}

/**
 * Tops of the banner at progress 0 and 1; halfway through the slide it sits at -75.
 */
const HIDDEN_TOP = -250;
const SHOWN_TOP = 100;

export function NotificationAlert({ localNotification }: NotificationAlertProps) {
  const stored = useAppSelector(selectNotification) as Notice | null;
  const dispatch = useAppDispatch();
  const mode = useContext(ManageThemeContext).theme ?? 'light';
  const [position] = useState(() => new Animated.Value(0));
  // Built once in a state initialiser, so the timers and the animated value survive re-renders. A
  // new timeline on each render would lose the running notice.
  const [timeline] = useState(() =>
    createNoticeTimeline({
      onSlide(toShown) {
        // The animation drives top, a layout property the native driver does not support, so it
        // has to run in JavaScript.
        Animated.timing(position, {
          toValue: toShown ? 1 : 0,
          duration: toShown ? SLIDE_IN_MS : SLIDE_OUT_MS,
          useNativeDriver: false,
        }).start();
      },
      onHidden(shown) {
        // a sheet's own notice is not the store's to clear
        if (shown.fromStore) dispatch(addNotification(null));
      },
    }),
  );
  // React compares snapshots by identity. The timeline replaces its snapshot object only on an
  // update, so repeated reads do not cause extra renders.
  const banner = useSyncExternalStore(timeline.subscribe, timeline.getSnapshot);
  // Lets the store effect read the current local notice without depending on it; as a dependency,
  // it would run that effect again for each local change.
  const localRef = useRef(localNotification);

  // Unmounting cancels the pending timer, so onHidden does not run afterwards and a stored notice
  // stays in the store.
  useEffect(() => () => timeline.dispose(), [timeline]);

  // a new notice record is a new notice, even with the same text
  useEffect(() => {
    // This effect stands before the store effect, so the ref is already current when both run in
    // one commit. A local notice that turns null does not hide the banner; its schedule runs on.
    localRef.current = localNotification;
    if (isShowable(localNotification)) timeline.show(localNotification, false);
  }, [localNotification, timeline]);

  useEffect(() => {
    // Clearing the store also triggers this effect, and the check ends it there. While a showable
    // local notice is present, a stored one arriving restarts the local one instead of replacing
    // it.
    if (!isShowable(stored)) return;
    const local = localRef.current;
    if (isShowable(local)) timeline.show(local, false);
    else timeline.show(stored, true);
  }, [stored, timeline]);

  const { notice } = banner;
  // The snapshot keeps its last notice after hiding, so the phase, not the notice, decides whether
  // to draw.
  if (banner.phase === 'hidden' || !notice) return null;
  const top = position.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_TOP, SHOWN_TOP] });
  const background = paletteColor(noticeVariant(notice.type), mode);

  // With box-none the frame takes no touches itself but its children do. The close button is
  // nested in the tappable body, and the inner one handles its own press, so closing does not run
  // the notice's action.
  return (
    <Animated.View
      testID="notice-banner"
      pointerEvents="box-none"
      style={[styles.frame, { top, backgroundColor: background }]}
    >
      <Pressable
        testID="notice-body"
        accessibilityRole="alert"
        style={styles.row}
        onPress={() => notice.onPress?.()}
      >
        {notice.withCheck ? (
          <View style={styles.start}>
            <CheckIcon width={16} height={12} />
            <Spacer x={2} />
          </View>
        ) : null}
        <TextSm variant="whiteWhite" style={styles.message}>
          {notice.message}
        </TextSm>
        <Pressable
          testID="notice-close"
          accessibilityLabel={translate('successModal.close')}
          accessibilityRole="button"
          hitSlop={10}
          style={styles.close}
          onPress={timeline.hide}
        >
          <CloseIcon width={10} height={10} fill={fixedColor('whiteWhite')} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    alignSelf: 'center',
    width: rw(355),
    borderRadius: rw(12),
    zIndex: 9999,
    elevation: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(16),
    paddingVertical: rh(14),
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  message: { width: '70%' },
  close: {
    width: rw(24),
    height: rw(24),
    borderRadius: rw(12),
    borderWidth: 1,
    borderColor: fixedColor('whiteWhite'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
