/*
 * Lets the user choose a vehicle class, a passenger count, a passenger type and a preferred
 * payment. It is fully controlled: each touch goes out through a callback, and the new value
 * returns as a prop before anything looks different. Validation also happens outside, with
 * `errors` only switching on the red states. Each section reports its layout under its own name,
 * so the parent can tell where it sits. When a screen reader is on, touching a class can also move
 * the flow onward.
 */
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { VehicleClass } from '../../api/records';
import {
  ApplepayIcon,
  BagItemIcon,
  MadaIcon,
  Minus,
  Plus,
  SeatIcon,
  SeatPassengerIcon,
  StcpayIcon,
  TamaraIcon,
  VisaIcon,
} from '../../icons';
import { accessibility } from '../../platform/accessibility';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { StyledSeprator, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  CircleView,
  OptionContainer,
  PassengerContainer,
  PayOptionView,
  PaymentContainer,
  SoonShortTripWrapper,
  StyledCarItemContainer,
  StyledImage,
} from './BookingStepStyles';
import {
  anyChoosable,
  MAX_PASSENGERS,
  MIN_PASSENGERS,
  SOON_CLASS_ID,
  type CarErrorKey,
} from './rules';

/**
 * Names under which the four blocks report their position through `handleLayout`.
 */
export type CarSection = 'car-list' | 'passenger-counter' | 'passenger-type' | 'payment';

export interface SelectCarContainerProps {
  classes: VehicleClass[];
  /**
   * Matched to the cards by `id`, so a different object for the same class still shows as
   * selected.
   */
  selectedClass?: VehicleClass;
  setSelectClass?: (item: VehicleClass) => void;
  counter: number;
  /**
   * Receives a direction, not a number; the parent works out the new count and passes it back as
   * `counter`.
   */
  setCounter: (change: 'plus' | 'minus') => void;
  /**
   * Compared with 'family' and 'ind'; any other value, undefined included, leaves both options
   * unchecked.
   */
  passengersType?: string;
  setPassengersType: (type: 'family' | 'ind') => void;
  paymentType?: string;
  setPaymentType: (type: 'cash' | 'online') => void;
  /**
   * A missing key counts as no error, so the parent needs to set only the ones that failed.
   */
  errors: Partial<Record<CarErrorKey, boolean>>;
  /**
   * The four reporting views are siblings under one parent, so the `y` values in their events
   * share an origin and can be compared with each other.
   */
  handleLayout: (section: CarSection, event: LayoutChangeEvent) => void;
  isDark?: boolean;
  /**
   * Called only while a screen reader is on, right after the class has been selected.
   */
  handleNextMove?: (item: VehicleClass) => void;
}

/**
 * Widens the touch area of the passenger-type options by 25 on each side without changing how they
 * look.
 */
const HIT = { top: 25, bottom: 25, left: 25, right: 25 };

/** Class cards, the passenger counter, the passenger type and the preferred payment. */
export function SelectCarContainer({
  classes,
  selectedClass,
  setSelectClass,
  counter,
  setCounter,
  passengersType,
  setPassengersType,
  paymentType,
  setPaymentType,
  errors,
  handleLayout,
  isDark,
  handleNextMove,
}: SelectCarContainerProps) {
  // The screen reader is queried on each touch, so switching it on midway is noticed. The
  // selection is applied once that answer arrives. The item is passed to `handleNextMove`
  // directly, because the `selectedClass` prop seen by this call still holds the previous choice.
  const touchClass = async (item: VehicleClass) => {
    const reading = await accessibility.isScreenReaderEnabled();
    setSelectClass?.(item);
    if (reading && handleNextMove) handleNextMove(item);
  };

  // The class error is one flag for the whole list, so when it is set each card is given the error
  // state, not just one.
  const renderClass = ({ item }: { item: VehicleClass }) => {
    // The card with this id stays in the list but cannot be pressed, and carries the "soon" badge.
    const soon = item.id === SOON_CLASS_ID;
    // The range stands in only for a null or undefined count: a `seat_count` of 4 shows 4, a
    // missing one shows 6-7. The same value feeds the spoken label and the seats line, so they
    // agree. Bags follow the same pattern with 4-6.
    const seats = item.seat_count ?? '6-7';
    return (
      <StyledCarItemContainer
        variant="c100"
        active={item.id === selectedClass?.id}
        isDark={isDark}
        error={!!errors.selectedClass}
        disabled={soon}
        onPress={() => touchClass(item)}
        accessibilityRole="radio"
        accessibilityLabel={`اضغط لإختيار فئة السيارة حجم ${item.name ?? ''} المقاعد بين  ${seats}`}
        aria-disabled={soon}
        aria-checked={item.id === selectedClass?.id}
        testID={`car-class-${item.id}`}
      >
        {item.icon ? (
          <StyledImage
            source={{ uri: item.icon }}
            resizeMode="contain"
            accessibilityLabel={` صورة سيارة ${item.name ?? ''}`}
          />
        ) : (
          <View style={styles.noPicture} />
        )}
        <TitleBtn variant="c800" numberOfLines={1}>
          {item.name ?? ''}
        </TitleBtn>
        {/* each figure stays on one line inside the card, the bus's two-digit ranges too */}
        <View style={styles.cardSpec} testID={`seats-of-class-${item.id}`}>
          <SeatIcon fill={fixedColor('t48')} />
          <TextSm variant="c1200" style={styles.specText} numberOfLines={1}>
            {`${seats} ${translate('selectDate.seats')}`}
          </TextSm>
        </View>
        <StyledSeprator variant="border" w={80} h={1} />
        <View style={styles.cardSpec} testID={`bags-of-class-${item.id}`}>
          <BagItemIcon />
          <TextSm variant="c1200" style={styles.specText} numberOfLines={1}>
            {`${item.bag_count ?? '4-6'} ${translate('selectDate.bags')}`}
          </TextSm>
        </View>
        {soon ? (
          <SoonShortTripWrapper variant="appColor">
            <TextSm variant="whiteWhite">{translate('home.soon')}</TextSm>
          </SoonShortTripWrapper>
        ) : null}
      </StyledCarItemContainer>
    );
  };

  // Builds one radio row for the passenger type. The whole row is the touch target, while the
  // circle inside only mirrors `active`, which the caller derives from the current prop.
  const option = (active: boolean, title: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      hitSlop={HIT}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={active}
      testID={testID}
    >
      <OptionContainer variant="c100" active={active} />
      <Spacer x={1} />
      <TitleBtn variant="c800">{title}</TitleBtn>
    </Pressable>
  );

  // The notice under the cards appears when `anyChoosable` finds nothing in `classes` that can be
  // picked, and the list itself is still drawn. The plus and minus buttons are disabled at the
  // limits, using `>=` and `<=` so that a count already outside the range cannot be pushed further
  // out. Payment offers two values, and the brand icons all belong to the single 'online' option.
  return (
    <View>
      <View onLayout={(e) => handleLayout('car-list', e)}>
        <TitleLg variant="c800" style={styles.heading}>
          {translate('selectDate.chooseCarClassTitle')}
        </TitleLg>
        <FlatList
          horizontal
          data={classes}
          keyExtractor={(c) => String(c.id)}
          renderItem={renderClass}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.classes}
        />
        {anyChoosable(classes) ? null : (
          <TextSm variant="red" style={styles.heading} testID="car-none-for-count">
            {translate('selectDate.noCarForPassengers')}
          </TextSm>
        )}
      </View>
      <Spacer y={3} />
      <View onLayout={(e) => handleLayout('passenger-counter', e)}>
        <PassengerContainer variant="c100">
          <View style={styles.spec}>
            <SeatPassengerIcon />
            <Spacer x={1} />
            <TitleBtn variant="c800">{translate('selectDate.passengersCount')}</TitleBtn>
          </View>
          <View style={styles.spec}>
            <CircleView
              variant={counter >= MAX_PASSENGERS ? 'border' : 'appColor'}
              disabled={counter >= MAX_PASSENGERS}
              onPress={() => setCounter('plus')}
              accessibilityRole="button"
              accessibilityLabel="+"
              testID="passengers-plus"
            >
              <Plus />
            </CircleView>
            <TitleBtn variant="c800" style={styles.count} testID="passengers-count">
              {counter}
            </TitleBtn>
            <CircleView
              variant={counter <= MIN_PASSENGERS ? 'border' : 'appColor'}
              disabled={counter <= MIN_PASSENGERS}
              onPress={() => setCounter('minus')}
              accessibilityRole="button"
              accessibilityLabel="-"
              testID="passengers-minus"
            >
              <Minus />
            </CircleView>
          </View>
        </PassengerContainer>
      </View>
      <Spacer y={3} />
      <View
        onLayout={(e) => handleLayout('passenger-type', e)}
        style={[styles.types, errors.passengersType && styles.errorBorder]}
        testID="passenger-type"
      >
        {option(
          passengersType === 'family',
          translate('selectDate.family'),
          () => setPassengersType('family'),
          'passengers-family',
        )}
        {option(
          passengersType === 'ind',
          translate('selectDate.individual'),
          () => setPassengersType('ind'),
          'passengers-ind',
        )}
      </View>
      <Spacer y={3} />
      <View onLayout={(e) => handleLayout('payment', e)}>
        <PaymentContainer variant="c100" error={!!errors.paymentType} testID="payment-box">
          <TitleBtn variant="c800" style={styles.startText}>
            {translate('selectDate.selectPaymentType')}
          </TitleBtn>
          <PayOptionView
            variant="c100"
            active={paymentType === 'cash'}
            onPress={() => setPaymentType('cash')}
            accessibilityRole="radio"
            accessibilityLabel={translate('selectDate.cash')}
            aria-checked={paymentType === 'cash'}
            testID="payment-cash"
          >
            <OptionContainer variant="c100" active={paymentType === 'cash'} />
            <Spacer x={1} />
            <TitleBtn variant="c800">{translate('selectDate.cash')}</TitleBtn>
          </PayOptionView>
          <PayOptionView
            variant="c100"
            active={paymentType === 'online'}
            onPress={() => setPaymentType('online')}
            accessibilityRole="radio"
            accessibilityLabel={translate('sharedTripResult.online')}
            aria-checked={paymentType === 'online'}
            testID="payment-online"
          >
            <OptionContainer variant="c100" active={paymentType === 'online'} />
            <Spacer x={1} />
            <MadaIcon />
            <Spacer x={1} />
            <VisaIcon />
            <Spacer x={1} />
            <StcpayIcon />
            <Spacer x={1} />
            <ApplepayIcon />
            <Spacer x={1} />
            <TamaraIcon />
          </PayOptionView>
        </PaymentContainer>
      </View>
    </View>
  );
}

/**
 * `types` carries a transparent border of width 1 at all times, so `errorBorder` changes just the
 * colour and the block does not shift when an error appears. `noPicture` reserves space in a card
 * without an icon, and `specText` may shrink so that a long figure stays inside the card.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: rw(16), paddingBottom: rh(10), textAlign: 'auto' },
  classes: { paddingHorizontal: rw(11) },
  noPicture: { width: rw(71), height: rh(46) },
  spec: { flexDirection: 'row', alignItems: 'center' },
  cardSpec: { flexDirection: 'row', alignItems: 'center', gap: rw(3), maxWidth: '100%' },
  // a little under the kit's small text, so the bus's two-digit ranges fit the card in Arabic
  specText: { flexShrink: 1, fontSize: rh(12) },
  count: { marginHorizontal: rw(14), minWidth: rw(20) },
  types: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: rw(16),
    paddingVertical: rh(12),
    borderRadius: rw(10),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  errorBorder: { borderColor: fixedColor('pureRed') },
  option: { flexDirection: 'row', alignItems: 'center' },
  startText: { textAlign: 'auto' },
});
