/*
 * Draws the parts of the sheet shown while a captain is sought and after one is found: a status
 * line with a looping progress bar, a general option row and the captain's card. Everything but
 * the bar is driven by props alone and reports taps through callbacks. The bar holds two animated
 * values, time and track width, from which its position and stretch are derived without rendering
 * again. Colours are picked for the dark or light mode at render, over static styles that hold
 * only layout.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CallIcon } from '../../icons/CallIcon';
import { ChatIcon } from '../../icons/ChatIcon';
import { RateStarIcon } from '../../icons/RateStarIcon';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { isAppLanguageRTL, translate } from '../../translations';

/**
 * The time of one sweep from start to end, including the slow start and finish that the easing
 * gives it.
 */
const CYCLE_MS = 3000;

/**
 * The search's progress: a short green segment sweeps across a faint track, stretching to four
 * and a half times its length in the middle (React Native's Animated, looped without end).
 */
export function SearchProgress() {
  const mode = useIsDark() ? 'dark' : 'light';
  // Kept in state without a setter so that the same animated value survives each render; a new one
  // per render would restart the sweep.
  const [t] = useState(() => new Animated.Value(0));
  // Starts from an estimate so the first frames have a width to work with, until `onLayout` brings
  // the measured one.
  const [width] = useState(() => new Animated.Value(rw(335)));
  // `t` never changes identity, so the loop starts once on mount and stops on unmount. Each pass
  // sets `t` back to 0, so the segment jumps to the start instead of travelling back.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  // Setting the animated value feeds the new width straight into `left`, with no render and no
  // restart of the loop.
  const onLayout = (e: LayoutChangeEvent) => width.setValue(e.nativeEvent.layout.width);
  const segment = 20;
  // The segment's own length is taken off so that it ends flush with the track. On a track of 335
  // it travels 315 in all and is at 157.5 when `t` is 0.5.
  const left = Animated.multiply(t, Animated.subtract(width, segment));
  // Scaling works from the segment's centre: at the midpoint 20 becomes 90, reaching from 122.5 to
  // 212.5 on a track of 335. The shift stands before the scale in the transform list, so the
  // stretch does not multiply the distance travelled.
  const scaleX = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 4.5, 1] });
  return (
    <View
      onLayout={onLayout}
      style={[styles.track, { backgroundColor: paletteColor('appColor300', mode) }]}
      testID="search-progress"
    >
      <Animated.View
        style={[
          styles.segment,
          {
            width: segment,
            backgroundColor: paletteColor('appColor', mode),
            transform: [{ translateX: left }, { scaleX }],
          },
        ]}
      />
    </View>
  );
}

/**
 * The progress bar is mounted only while `showLoading` is true, so its loop runs for just that
 * time and begins a new sweep whenever it is shown again.
 */
export const SearchingDrivers = memo(function SearchingDrivers({
  title,
  titleVariant,
  desc,
  showLoading,
}: {
  /**
   * Empty counts as missing: both fall back to the translated captain search text.
   */
  title?: string;
  titleVariant?: string;
  desc?: string | null;
  showLoading?: boolean;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.status, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.statusRow}>
        <TextSm
          variant={titleVariant ?? 'c800'}
          numberOfLines={1}
          style={styles.statusTitle}
          testID="ride-status-title"
        >
          {title || translate('inCity.captainSearch')}
        </TextSm>
        {desc ? <TextSm variant="c800">{desc}</TextSm> : null}
      </View>
      {showLoading ? <SearchProgress /> : null}
    </View>
  );
});

/**
 * Takes two shapes: with `onPress` the whole row is tappable, without it the row is a plain view.
 * The end can have its own action in either shape.
 */
export const RowWithOptions = memo(function RowWithOptions({
  content,
  contentVariant,
  startIcon,
  extraStart,
  extraEnd,
  hideEndIcon,
  onPress,
  onPressEnd,
  loading,
  testID,
}: {
  content?: string;
  contentVariant?: string;
  startIcon?: ReactNode;
  extraStart?: ReactNode;
  extraEnd?: ReactNode;
  hideEndIcon?: boolean;
  onPress?: () => void;
  onPressEnd?: () => void;
  /**
   * Puts a spinner in place of the content text only; the icons, the extras and the taps stay as
   * they are.
   */
  loading?: boolean;
  testID?: string;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const startParts = (
    <>
      <View style={styles.optionIcon}>{startIcon}</View>
      {loading ? (
        <ActivityIndicator size="small" color={paletteColor('appColor', mode)} />
      ) : (
        <TextSm variant={contentVariant ?? 'c800'}>{content ?? ''}</TextSm>
      )}
      {extraStart}
    </>
  );
  // Without `onPressEnd` this Pressable is disabled and does not claim the touch, so a tap on it
  // falls through to the row. With it, the end claims the touch and the row's own `onPress` does
  // not run.
  const end = (
    <Pressable
      accessibilityRole={onPressEnd ? 'button' : undefined}
      disabled={!onPressEnd}
      onPress={onPressEnd}
      style={styles.optionEnd}
    >
      {extraEnd}
      {hideEndIcon ? null : (
        <View style={{ transform: [{ rotate: isAppLanguageRTL() ? '90deg' : '-90deg' }] }}>
          <ArrowDownIcon width={12} height={12} fill={paletteColor('t32', mode)} />
        </View>
      )}
    </Pressable>
  );
  // In a tappable row the outer and inner Pressables carry the same `onPress`, yet a tap runs it
  // once, because the innermost one that claims the touch keeps it.
  const style = [styles.option, { borderTopColor: paletteColor('border', mode) }];
  // The whole row takes the tap; to a screen reader and the keyboard its start is the button, so a
  // control at its end (sharing the ride) is not nested in it.
  return onPress ? (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.optionStart}>
        {startParts}
      </Pressable>
      {end}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      <View style={styles.optionStart}>{startParts}</View>
      {end}
    </View>
  );
});

/**
 * Every field may be missing: the card then shows a grey disc for the photo and blanks for the
 * texts.
 */
export interface CaptainUser {
  name?: string;
  personal_photo?: string;
  /**
   * Its type is left open because the card only turns it into text: 4.8 and '4.8' look the same,
   * and null or undefined gives a blank.
   */
  rating?: unknown;
  vehicle_model?: string;
  vehicle_plate_number?: string;
}

export const DriverCard = memo(function DriverCard({
  user,
  onChatPress,
  onCallPress,
  unreadCount,
}: {
  user: CaptainUser;
  onChatPress: () => void;
  onCallPress: () => void;
  /**
   * Only whether it is above 0 matters: 1 and 12 draw the same dot, and the number itself is not
   * shown.
   */
  unreadCount: number;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={styles.driver} testID="driver-card">
      <View style={styles.driverTop}>
        <View style={styles.optionStart}>
          {user.personal_photo ? (
            <Image source={{ uri: user.personal_photo }} style={styles.photo} />
          ) : (
            <View style={[styles.photo, { backgroundColor: paletteColor('grey', mode) }]} />
          )}
          <View>
            <TextSm variant="c800" style={styles.name}>
              {user.name ?? ''}
            </TextSm>
            <View style={styles.optionStart}>
              <RateStarIcon width={14} height={14} />
              <TextSm variant="c800">{String(user.rating ?? '')}</TextSm>
            </View>
          </View>
        </View>
        <View style={styles.vehicle}>
          <TextSm variant="c800">{user.vehicle_model ?? ''}</TextSm>
          <View style={[styles.plate, { borderColor: paletteColor('border', mode) }]}>
            <TextSm variant="c800">{user.vehicle_plate_number ?? ''}</TextSm>
          </View>
        </View>
      </View>
      <View style={styles.driverBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('tripDetail.callCaptain')}
          onPress={onCallPress}
          style={[styles.call, { backgroundColor: paletteColor('c1500', mode) }]}
        >
          <CallIcon width={22} height={22} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onChatPress}
          style={[styles.pill, { backgroundColor: paletteColor('grey', mode) }]}
          testID="chat-with-captain"
        >
          <TextSm variant="c1200">{translate('inCity.writeToCaption')}</TextSm>
          <View>
            <ChatIcon width={22} height={22} />
            {unreadCount > 0 ? (
              <View
                style={[styles.dot, { backgroundColor: paletteColor('orange200', mode) }]}
                testID="unread-dot"
              >
                <View
                  style={[styles.dotCentre, { backgroundColor: paletteColor('whiteWhite', mode) }]}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `optionStart` serves both the option rows and the captain's card, so a change to its gap shows
 * in both. The unread dot is placed with `end` instead of `right`, so it changes sides in
 * right-to-left layouts, and it hangs 10 outside the chat icon's corner.
 */
const styles = StyleSheet.create({
  track: { width: '100%', height: 5, overflow: 'hidden', borderRadius: 3, marginTop: rh(10) },
  segment: { height: 5, borderRadius: 3 },
  status: { padding: rw(15) },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusTitle: { maxWidth: '70%', fontSize: rh(16) },
  option: {
    minHeight: rh(50),
    paddingHorizontal: rw(15),
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionStart: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  optionIcon: { width: rw(40), height: rh(50), alignItems: 'center', justifyContent: 'center' },
  optionEnd: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  driver: { paddingHorizontal: rw(15), paddingVertical: rh(10), gap: rh(10) },
  driverTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  photo: { width: 52, height: 52, borderRadius: 26 },
  name: { fontSize: 15, fontWeight: '500' },
  vehicle: { alignItems: 'center', gap: 4 },
  plate: {
    width: rw(107),
    height: rh(31),
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  driverBar: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
  call: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
  },
  dot: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: 25,
    height: 25,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotCentre: { width: 10, height: 10, borderRadius: 5 },
});
