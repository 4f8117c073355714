// The checkout's sections, each drawing what the screen hands it; the screen holds the choices,
// the quote and the payment flow.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Coupon } from '../../api/records';
import { SelectCityFromToContainer } from '../../components/cities/SelectCityFromToContainer';
import { SeatsCounter } from '../../components/offers/SeatsCounter';
import { ApplePayWhite, BagSize, CheckIcon, GiftIcon, TrashIcon } from '../../icons';
import type { ThemeMode } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor, shadeColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { Row, StyledSeprator, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { discountText, totalShown, type CheckoutTrip, type QuoteFigures } from './checkoutRules';
import { PayButton } from './PayButton';
import { ChoiceCircle } from './PaymentWayRows';
import type { CheckoutChoices, Side } from './useCheckoutChoices';

/** The two cities, with the points chosen in them (tappable while points may still be picked). */
export function CheckoutCities(props: {
  trip: CheckoutTrip;
  /**
   * Either side may still be unset; its address is then passed on as undefined while the city name
   * stays.
   */
  points: CheckoutChoices['points'];
  /**
   * Switches the add-location flag of both sides together. The two press handlers are passed
   * whatever its value, so this flag alone tells the container that picking is closed.
   */
  canPick: boolean;
  /**
   * Receives 'from' for the departure and 'to' for the arrival, the same keys that points is read
   * by.
   */
  onPick: (side: Side) => void;
}) {
  const { trip, points, canPick } = props;
  return (
    <View style={styles.cities}>
      <SelectCityFromToContainer
        showBorder
        departureTitle={translate('depCityPoint')}
        arrivalTitle={translate('arriveCityPoint')}
        departureCityName={trip.departure?.name}
        arrivalCityName={trip.arrival?.name}
        departureLocationName={points.from?.address}
        arrivalLocationName={points.to?.address}
        showAddLocationDep={canPick}
        showAddLocationArrival={canPick}
        onPressDepatureLocation={() => props.onPick('from')}
        onPressArrivalLocation={() => props.onPick('to')}
      />
    </View>
  );
}

/** The total to pay, with the balance carried over, the coupon's effect and a retry on failure. */
export function PriceSummary(props: {
  /**
   * A balance of zero leaves out the trip price and balance rows. The balance is shown without its
   * sign, so -25 and 25 both read as 25, and the label beside it is the same for both.
   */
  figures: QuoteFigures;
  /**
   * 'cash' hides the balance rows even when the balance is not zero, and makes the total wait for
   * shownQuote. An undefined way counts as not cash in both tests here.
   */
  way: string | undefined;
  /**
   * Matters only for cash: without it the total is an empty text between its label and the
   * currency. For another way, or none chosen yet, the total is drawn regardless.
   */
  shownQuote: boolean;
  /**
   * Adds a spinner after the total without removing the figure, so an earlier total can stay in
   * view while a new one is fetched.
   */
  quoteLoading: boolean;
  /**
   * Draws the failure text, which is itself the retry button. It is tested apart from
   * quoteLoading, so a caller that sets both gets the spinner and the retry together.
   */
  quoteFailed: boolean;
  onRetry: () => void;
  /**
   * Gates only the last line of the block; the total above comes from totalShown and does not look
   * at this flag.
   */
  couponShown: boolean;
  /**
   * Only the type is read. 'cashback' shows the cashback figure in green, since that coupon's
   * effect is shown as an amount given back; another type, or no record at all, shows the amount
   * struck through, so 120 appears as a crossed-out 120.00.
   */
  couponRecord: Coupon | undefined;
}) {
  const { figures, way, shownQuote, quoteLoading, quoteFailed, couponShown, couponRecord } = props;
  // With an amount of 100 and a balance of -30, a way other than cash lists 100 as the trip price
  // and 30 as the previous balance above the total. The same figures with cash go straight to the
  // total.
  return (
    <View style={styles.price} testID="price-block">
      {figures.userBalance !== 0 && way !== 'cash' ? (
        <>
          <TextSm variant="c800">
            {`${translate('offerDetail.tripPrice')} : ${figures.amount} ${translate('rial')}`}
          </TextSm>
          <Row>
            <TextSm variant="c800">{`${translate('offerDetail.previousBalance')} : `}</TextSm>
            <TextSm variant="red">{String(Math.abs(figures.userBalance))}</TextSm>
            <TextSm variant="c800">{` ${translate('rial')}`}</TextSm>
          </Row>
        </>
      ) : null}
      <Row jc="space-between">
        <Row>
          <TitleBtn variant="c800">{`${translate('offerCheckout.fullCost')} `}</TitleBtn>
          <TitleBtn variant="appColor" testID="checkout-total">
            {shownQuote || way !== 'cash' ? totalShown(figures, way) : ''}
          </TitleBtn>
          <TitleBtn variant="c800">{` ${translate('rial')}`}</TitleBtn>
          {quoteLoading ? <ActivityIndicator size="small" testID="quote-loading" /> : null}
        </Row>
        <TextSm variant="c1200">{translate('offerCheckout.withTax')}</TextSm>
      </Row>
      {quoteFailed ? (
        <Pressable onPress={props.onRetry} accessibilityRole="button" testID="quote-retry">
          <TextSm variant="red">{translate('offerCheckout.noQuote')}</TextSm>
        </Pressable>
      ) : null}
      {couponShown ? (
        couponRecord?.type !== 'cashback' ? (
          <TextSm variant="c1200" style={styles.struck}>
            {`${figures.amount.toFixed(2)} ${translate('rial')}`}
          </TextSm>
        ) : (
          <TextSm variant="green">{`(${figures.cashback} ${translate('cashback')})`}</TextSm>
        )
      ) : null}
    </View>
  );
}

/** Seats and the front seat, for a shared trip. */
export function SeatsSection(props: {
  /**
   * Only the front seat's availability and its extra fee are read from the trip; the seat limit
   * comes separately as freeSeats.
   */
  trip: CheckoutTrip;
  /**
   * Passed on as the counter's upper limit. It is not compared with seatCount here, so the caller
   * has to keep the two consistent when the number of free seats drops.
   */
  freeSeats: number;
  /**
   * The count and the front seat choice are held by the caller. A change goes out through onCount
   * or onFrontSeat and shows once the new value comes back as a prop.
   */
  seatCount: number;
  frontSeat: boolean;
  onCount: (count: number) => void;
  onFrontSeat: (front: boolean) => void;
  /**
   * Reduced to a yes or no for the counter: 'dark' gives true and other modes give false.
   */
  mode: ThemeMode;
}) {
  const { trip, freeSeats, seatCount, frontSeat, onCount, onFrontSeat, mode } = props;
  // Nothing here tests whether the trip is shared, so leaving the section out for other trips is
  // up to whoever renders it.
  return (
    <>
      <StyledSeprator variant="border" w="90%" h={1} />
      <SeatsCounter
        max={freeSeats}
        frontSeatCheckoutAvailable={trip.front_seat_available}
        frontSeatPrice={trip.front_seat_extra_fees}
        count={seatCount}
        frontSeat={frontSeat}
        setCount={onCount}
        setFrontSeat={onFrontSeat}
        withSeparator
        isDark={mode === 'dark'}
      />
    </>
  );
}

/** The coupon row, and the applied coupon with its discount (removable until paid). */
export function CouponRows(props: {
  /**
   * Takes away both ways of changing the coupon, the row that opens the entry and the remove
   * button, but leaves the applied coupon and its discount in view.
   */
  locked: boolean;
  /**
   * Independent of locked. Unlocked with a coupon shows both rows, locked with a coupon shows only
   * the applied one, and locked without a coupon draws nothing.
   */
  couponShown: boolean;
  /**
   * The code as text, printed in brackets after its label. It is separate from couponRecord, so
   * the code can be shown while the record is still undefined.
   */
  coupon: string;
  /**
   * Goes to discountText together with a small translator: the key 'rial' is looked up as it is,
   * and other keys get the 'offerCheckout.' prefix first. A new key used by discountText therefore
   * needs its translation under that prefix.
   */
  couponRecord: Coupon | undefined;
  onOpen: () => void;
  onRemove: () => void;
  mode: ThemeMode;
}) {
  const { locked, couponShown, coupon, couponRecord, onOpen, onRemove, mode } = props;
  return (
    <>
      {!locked ? (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          style={[styles.row, rowBorder(mode)]}
          testID="coupon-row"
        >
          <GiftIcon />
          <TitleBtn variant="c800">{translate('offerCheckout.addCoupon')}</TitleBtn>
        </Pressable>
      ) : null}
      {couponShown ? (
        <View style={[styles.row, styles.between, rowBorder(mode)]} testID="applied-coupon">
          <Row>
            <View style={[styles.check, { backgroundColor: paletteColor('appColor', mode) }]}>
              <CheckIcon width={rw(10)} height={rw(10)} fill={fixedColor('whiteWhite')} />
            </View>
            <Spacer x={4} />
            <TextSm variant="c800">{`${translate('offerCheckout.code')} (${coupon})`}</TextSm>
          </Row>
          <Row>
            <TextSm variant="c800">
              {discountText(couponRecord, (k) =>
                translate(k === 'rial' ? 'rial' : `offerCheckout.${k}`),
              )}
            </TextSm>
            <Spacer x={4} />
            {!locked ? (
              <Pressable
                onPress={onRemove}
                accessibilityRole="button"
                accessibilityLabel={translate('home.delete')}
                style={[
                  styles.trash,
                  { backgroundColor: paletteColor('appColorTransparent', mode) },
                ]}
                testID="coupon-remove"
              >
                <TrashIcon width={rw(12)} height={rw(12)} />
              </Pressable>
            ) : null}
          </Row>
        </View>
      ) : null}
    </>
  );
}

/** The cancellation policy's consent: the circle, and beside it (not inside it) the link; the
 * texts toggle the consent too. */
export function PolicyConsent(props: {
  /**
   * Only displayed here, as the circle's state and as the checkbox's checked value; the caller
   * must flip it when onToggle fires.
   */
  consent: boolean;
  /**
   * Shared by three press areas: the circle, the accept text and the result text. Only the circle
   * is exposed as a checkbox; the two texts are kept out of accessibility and keyboard focus, so
   * that a screen reader meets one control for the consent instead of three.
   */
  onToggle: () => void;
  /**
   * Has a press area of its own beside the accept text, so opening the policy does not change the
   * consent.
   */
  onOpenPolicy: () => void;
  mode: ThemeMode;
}) {
  const { consent, onToggle, onOpenPolicy, mode } = props;
  return (
    <View style={styles.policy}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        aria-checked={consent}
        accessibilityLabel={`${translate('offerCheckout.accept')} ${translate('offerCheckout.cancelPolicy')}`}
        accessibilityHint={translate('clickAgree')}
        testID="policy-consent"
      >
        <ChoiceCircle on={consent} mode={mode} />
      </Pressable>
      <View style={styles.policyText}>
        <Row>
          <Pressable
            onPress={onToggle}
            accessibilityRole="none"
            accessible={false}
            focusable={false}
          >
            <TextSm variant="c800">{translate('offerCheckout.accept')}</TextSm>
          </Pressable>
          <Pressable onPress={onOpenPolicy} accessibilityRole="link" testID="policy-open">
            <TextSm variant="appColor" style={styles.underline}>
              {translate('offerCheckout.cancelPolicy')}
            </TextSm>
          </Pressable>
        </Row>
        <Pressable onPress={onToggle} accessibilityRole="none" accessible={false} focusable={false}>
          <TextSm variant="c1200">{translate('offerCheckout.cancelResult')}</TextSm>
        </Pressable>
      </View>
    </View>
  );
}

/** The bag each passenger may bring. */
export function BagNote({ shared }: { shared: boolean }) {
  // The flag governs only the separator and the heading about each passenger; the bag drawing with
  // its measures appears for both kinds of trip.
  return (
    <>
      {shared ? (
        <>
          <StyledSeprator variant="border" w="90%" h={1} />
          <TextSm variant="c800" style={styles.title}>
            {translate('offerCheckout.bagForEachPassenger')}
          </TextSm>
        </>
      ) : null}
      <View style={styles.bag}>
        <BagSize
          widthLang={translate('offerCheckout.Width')}
          depthLang={translate('offerCheckout.Depth')}
          cmLang={translate('offerCheckout.CM')}
        />
      </View>
    </>
  );
}

/** The foot bar: the balance confirm, or Pay beside Apple Pay where it is offered. */
export function PayBar(props: {
  /**
   * Swaps the whole content of the bar. When true, the confirm button stands alone and neither Pay
   * nor Apple Pay is drawn, whatever the other props say.
   */
  balanceBar: boolean;
  /**
   * Used by the Pay button only; the balance confirm has a fixed label.
   */
  payLabel: string;
  /**
   * Marks whichever main button is drawn as busy, and also disables Apple Pay, so a second payment
   * cannot be started from there during a booking.
   */
  booking: boolean;
  /**
   * Disables the balance confirm or Pay. Apple Pay does not read it and has its own condition, so
   * a new reason to block payment must be added in both places if it applies to both.
   */
  payDisabled: boolean;
  /**
   * Greys the balance confirm and disables Apple Pay. Pay's colour does not depend on it.
   */
  noQuote: boolean;
  /**
   * Greys Pay while a quote is being fetched, but only as long as the checkout is not locked.
   */
  quoteLoading: boolean;
  /**
   * Cancels only the loading reason for greying Pay; plansOut still greys it when locked.
   */
  locked: boolean;
  /**
   * Affects Pay's colour only. Whether the button can be pressed is decided by payDisabled, so the
   * caller has to set both to grey and block it.
   */
  plansOut: boolean;
  applePay: boolean;
  /**
   * Typed unknown because only its truthiness is used. A truthy value removes Apple Pay and gives
   * Pay the full width.
   */
  held: unknown;
  /**
   * Also read for truthiness only: once it is set, Apple Pay is no longer offered.
   */
  paidWith: unknown;
  /**
   * Replaces the Apple Pay logo with a spinner and disables that button; Pay does not look at it.
   */
  gatewayPending: boolean;
  onPay: () => void;
  onBalanceConfirm: () => void;
  onApplePay: () => void;
  mode: ThemeMode;
}) {
  const { balanceBar, payLabel, booking, payDisabled, noQuote, quoteLoading, locked } = props;
  const { plansOut, applePay, held, paidWith, gatewayPending, mode } = props;
  const { onPay, onBalanceConfirm, onApplePay } = props;
  // The widths are chosen to add up: Pay at 196, the bar's gap of 6 and Apple Pay at 133 make 335,
  // the width a main button has when it stands alone. Changing one of them means adjusting the
  // others.
  return (
    <View style={[styles.bar, { backgroundColor: paletteColor('c100', mode) }]}>
      {balanceBar ? (
        <PayButton
          label={translate('selectDate.confirm')}
          busy={booking}
          disabled={payDisabled}
          grey={noQuote}
          onPress={onBalanceConfirm}
          width={335}
          testID="balance-confirm"
          mode={mode}
        />
      ) : (
        <>
          <PayButton
            label={payLabel}
            busy={booking}
            disabled={payDisabled}
            grey={(quoteLoading && !locked) || plansOut}
            onPress={onPay}
            width={applePay && !held ? 196 : 335}
            testID="pay-button"
            mode={mode}
          />
          {applePay && !held && !paidWith ? (
            <Pressable
              onPress={onApplePay}
              disabled={gatewayPending || booking || noQuote}
              accessibilityRole="button"
              accessibilityLabel={translate('payment.applePay')}
              style={styles.applePay}
              testID="applepay-button"
            >
              {gatewayPending ? (
                <ActivityIndicator color={fixedColor('whiteWhite')} />
              ) : (
                <View style={styles.ltr}>
                  <ApplePayWhite width={rw(58)} height={rh(24)} />
                </View>
              )}
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The frame of a checkout row, in the mode's edge colour. */
export const rowBorder = (mode: ThemeMode) => ({
  borderColor: shadeColor('summaryEdge', mode),
});

/** The row, heading and note looks the screen's own rows share with its sections. */
export const styles = StyleSheet.create({
  // a drawn word: a right-to-left page would push its letters out of its box
  ltr: { direction: 'ltr' },
  cities: { alignItems: 'center', marginTop: rh(10) },
  price: { paddingHorizontal: rw(15), paddingVertical: rh(12), gap: rh(4) },
  struck: { textDecorationLine: 'line-through', textAlign: 'auto' },
  row: {
    width: rw(355),
    minHeight: rh(45),
    borderWidth: 1,
    borderRadius: rw(7),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(8),
    paddingHorizontal: rw(10),
    marginTop: rh(8),
    alignSelf: 'center',
  },
  between: { justifyContent: 'space-between' },
  check: {
    width: rw(20),
    height: rw(20),
    borderRadius: rw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: {
    width: rw(25),
    height: rw(25),
    borderRadius: rw(12.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { paddingHorizontal: rw(15), marginTop: rh(14), textAlign: 'auto' },
  note: { paddingHorizontal: rw(15), marginTop: rh(8), textAlign: 'auto' },
  policy: {
    width: rw(355),
    flexDirection: 'row',
    gap: rw(8),
    alignSelf: 'center',
    marginTop: rh(14),
  },
  policyText: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  bag: { alignSelf: 'center', marginTop: rh(10) },
  bar: {
    minHeight: rh(90),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    gap: rw(6),
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
  },
  applePay: {
    width: rw(133),
    height: rh(50),
    borderRadius: rw(7),
    backgroundColor: fixedColor('black'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
