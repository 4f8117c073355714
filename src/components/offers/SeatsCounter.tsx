/*
 * Lets the user set a seat count with plus and minus and, where the trip sells its front seat,
 * tick that seat. counterLimits decides from the count, the maximum and the front-seat choice what
 * the buttons may do; the component applies the answer and calls the owner's setters. An owner
 * that has a maximum can take its first state from seatsStart. The front seat is one of the
 * counted seats, so leaving it unchosen lowers the highest count by one.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon, Minus, Plus } from '../../icons';
import { useAppDispatch } from '../../store';
import { addNotification } from '../../store/actions';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { PriceLg, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface SeatsCounterProps {
  count?: number;
  frontSeat?: boolean;
  /**
   * Free seats on the trip. Undefined means no known limit; zero or less means the trip is full.
   */
  max?: number;
  frontSeatCheckoutAvailable?: boolean | number | string;
  frontSeatPrice?: number | string;
  setCount: (count: number) => void;
  setFrontSeat: (frontSeat: boolean) => void;
  withSeparator?: boolean;
  isDark?: boolean;
}

/**
 * The highest count plus leads to when no maximum is given. A given maximum above it is not cut
 * down to it.
 */
const NO_MAX_LIMIT = 7;

export interface CounterLimits {
  plusDisabled: boolean;
  minusDisabled: boolean;
  /** The count a press on plus leads to. */
  next: number;
  /** No seat can be booked at all. */
  none: boolean;
}

/** What the two buttons may do for a count, the trip's free seats and the front-seat choice. */
export function counterLimits(
  count: number,
  max: number | undefined,
  sellsFront: boolean,
  front: boolean | undefined,
): CounterLimits {
  // A trip with no free seat (or more reserved than it has) sells none.
  if (max !== undefined && max !== null && max <= 0) {
    // next repeats the count, so following it changes nothing, and none tells the display to show
    // 0 whatever count is held.
    return { plusDisabled: true, minusDisabled: true, next: count, none: true };
  }
  // Zero has already returned above, so this fallback serves a missing maximum and cannot turn a
  // full trip into seven seats.
  const limit = max || NO_MAX_LIMIT;
  // With a maximum of 3 and a front seat on sale but not chosen, plus stops at 2, because the
  // third seat is the front one; choosing it moves the stop to 3. Without a maximum plus stays
  // enabled, and next does the holding back.
  const plusDisabled = max
    ? sellsFront
      ? front
        ? count >= max
        : count >= max - 1
      : count >= max
    : false;
  // Minus stops at 1. A count of 0 belongs to a full trip, which has returned above.
  return {
    plusDisabled,
    minusDisabled: count <= 1,
    next: plusDisabled || count >= limit ? count : count + 1,
    none: false,
  };
}

/**
 * The flag may be a boolean, a number or a string: true, 1 and '1' mean the seat is sold.
 * Undefined becomes NaN and means it is not.
 */
const sellsFrontSeat = (available: boolean | number | string | undefined) =>
  available === true || Number(available) === 1;

/** The count and front-seat choice a counter starts from: none for a full trip, the front seat when it is the only one. */
export function seatsStart(
  max: number | undefined,
  frontSeatCheckoutAvailable?: boolean | number | string,
): { count: number; frontSeat: boolean } {
  // Asks with a trial count of 1, so what makes a trip full is decided in counterLimits alone.
  if (counterLimits(1, max, false, undefined).none) return { count: 0, frontSeat: false };
  // A lone front seat has to start chosen: at a maximum of 1 toggleFront does nothing, so the user
  // could not tick it later.
  return { count: 1, frontSeat: sellsFrontSeat(frontSeatCheckoutAvailable) && max === 1 };
}

/** How many seats to book, and whether the front seat is one of them; the owner holds both. */
export function SeatsCounter({
  count = 1,
  frontSeat: front,
  max,
  frontSeatCheckoutAvailable,
  frontSeatPrice,
  setCount,
  setFrontSeat,
  withSeparator,
  isDark,
}: SeatsCounterProps) {
  const mode = isDark ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const sellsFront = sellsFrontSeat(frontSeatCheckoutAvailable);
  const onlyFront = sellsFront && max === 1;
  const limits = counterLimits(count, max, sellsFront, front);
  // Covers an owner that still holds 1 when the maximum is, or has become, 0.
  const shownCount = limits.none ? 0 : count;

  // A ref changes without a new render. It limits the notice to one per mounted counter, even if
  // the maximum leaves 1 and comes back.
  const noticeShown = useRef(false);
  useEffect(() => {
    if (onlyFront && !noticeShown.current) {
      noticeShown.current = true;
      dispatch(addNotification({ message: translate('OnlyFrontSeatIsAvailable'), type: 'info' }));
    }
  }, [onlyFront, dispatch]);

  const toggleFront = () => {
    // The only seat is the front one, so giving it up would leave nothing to book.
    if (max === 1) return;
    // With 3 of 3 seats counted, one of them is the front seat, so un-choosing it leaves 2. If the
    // count stayed at 3, it would pass the stop counterLimits sets without the front seat.
    if (max && count === max) setCount(max - 1);
    setFrontSeat(!front);
  };

  // The circle passes !front here, so an unticked front seat gets the muted border although it can
  // still be pressed.
  const outline = (disabled: boolean) =>
    disabled ? paletteColor('border', mode) : paletteColor('appColor', mode);

  return (
    <View testID="seats-counter">
      <View style={styles.row}>
        <Pressable
          onPress={() => setCount(limits.next)}
          disabled={limits.plusDisabled}
          style={[styles.button, { borderColor: outline(limits.plusDisabled) }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: limits.plusDisabled }}
          testID="seats-plus"
        >
          <Plus />
        </Pressable>
        <View style={styles.count}>
          <PriceLg variant="appColor" testID="seats-count">
            {String(shownCount)}
          </PriceLg>
          <TextSm variant="c800"> {translate('sharedTripResult.seat')}</TextSm>
        </View>
        <Pressable
          onPress={() => setCount(count - 1)}
          disabled={limits.minusDisabled}
          style={[styles.button, { borderColor: outline(limits.minusDisabled) }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: limits.minusDisabled }}
          testID="seats-minus"
        >
          <Minus />
        </Pressable>
      </View>
      {sellsFront ? (
        <>
          {withSeparator ? (
            <View style={[styles.separator, { backgroundColor: paletteColor('border', mode) }]} />
          ) : null}
          <Pressable
            onPress={toggleFront}
            style={styles.frontRow}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: !!front }}
            testID="front-seat"
          >
            <View style={[styles.circle, { borderColor: outline(!front) }]}>
              {front ? <CheckIcon fill={paletteColor('appColor', mode)} /> : null}
            </View>
            <TextSm variant={front ? 'appColor' : 'c1200'}>
              {` ${translate('sharedTripResult.frontSeat')} `}
            </TextSm>
            <TextSm variant="c1200">{`(+${frontSeatPrice ?? ''} ${translate('rial')})`}</TextSm>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: rw(300),
    alignSelf: 'center',
    paddingVertical: rh(10),
  },
  button: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  separator: { height: 1, width: rw(335), alignSelf: 'center' },
  frontRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: rw(300),
    alignSelf: 'center',
    paddingVertical: rh(10),
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
