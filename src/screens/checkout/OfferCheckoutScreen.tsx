/*
 * Prices a booking, lets the passenger choose how to pay, and hands payment and booking to
 * `usePaymentFlow`. The passenger's choices feed the quote, the quote's total feeds Tamara's
 * plans, and all three decide whether Pay is on and what it does. Older replies may stay on
 * display while new ones load, but paying goes by the latest reply for the present inputs. A
 * single `sheet` value, set by both the screen and the flow, says which picker, form or payment
 * page is open. Once the flow reports `locked`, the inputs are closed and the quote no longer
 * holds Pay back.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { trackEvent } from '../../api/analytics';
import { usePaymentWaysQuery } from '../../api/queries/paymentWays';
import { useCheckoutQuote, type QuoteInputs } from '../../api/queries/quotes';
import { useKeptData } from '../../api/queries/reply';
import { useTamaraPlansQuery } from '../../api/queries/tamaraPlans';
import { useTripSettingQuery } from '../../api/queries/tripSettings';
import type { Coupon } from '../../api/records';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { HeaderWithTitle } from '../../components/headers/HeaderWithTitle';
import { DefaultMapModal, type PickedPoint } from '../../components/map/DefaultMapModal';
import {
  StcpayModal,
  WebviewPaymentsModal,
  WebviewTamaraPaymentsModal,
} from '../../components/payments';
import { CouponModal } from '../../components/sheets/CouponModal';
import { TermsAndConditionsModal } from '../../components/sheets/TermsAndConditionsModal';
import { hyperpay } from '../../platform/hyperpay';
import { useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  bookingIdOf,
  bookingKindOf,
  figuresOf,
  heldReservationPath,
  offersApplePay,
  pickerStart,
  quoteKindOf,
  shownWays,
  tamaraPlanFrom,
  tamaraPlanOf,
  type CheckoutParams,
} from './checkoutRules';
import {
  BagNote,
  CheckoutCities,
  CouponRows,
  PayBar,
  PolicyConsent,
  PriceSummary,
  rowBorder,
  styles as sectionStyles,
  SeatsSection,
} from './CheckoutSections';
import { PaymentWayRows, TamaraRow } from './PaymentWayRows';
import { useCheckoutChoices, type Side } from './useCheckoutChoices';
import { PAYMENT_ERROR, usePaymentFlow, type PaySheet } from './usePaymentFlow';
import type { RoadNavigation } from '../../navigation/types';

interface Props {
  navigation: RoadNavigation;
  route: { params?: CheckoutParams };
}

/**
 * One value for all sheets, so opening one closes the other and no two can be open together.
 */
type Sheet = 'from' | 'to' | 'coupon' | 'policy' | PaySheet | null;

/** Where every intercity booking is priced, paid and booked. */
export function OfferCheckoutScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const mode = useIsDark() ? 'dark' : 'light';
  const user = useAppSelector(selectUser);
  // A missing balance or one that is not a number counts as 0, which also hides the balance
  // switch.
  const balance = Number(user.balance ?? 0) || 0;

  // Worked out once when the screen mounts: later changes of the route's params do not turn one
  // kind of booking into another halfway through.
  const [kind] = useState(() => bookingKindOf(params));
  const trip = params.trip ?? {};
  const bookingId = bookingIdOf(kind, params);
  // Shared trips and parcels have their own pick-up and drop-off points; a private offer keeps
  // those of the trip.
  const picks = kind !== 'private';
  const [choices, choose] = useCheckoutChoices(kind, params);
  const { points, zooms, seatCount, frontSeat, balanceOn, consent } = choices;
  const coupon = choices.coupon?.code ?? '';
  const [sheet, setSheet] = useState<Sheet>(null);

  // ---- the quote ----
  const quoteInputs: QuoteInputs = {
    trip_kind: quoteKindOf(kind, trip),
    id: bookingId ?? '',
    coupon_code: coupon,
    use_balance: balanceOn,
    seat_count: seatCount,
    front_seat: frontSeat,
  };
  // The second argument holds the query back while there is no booking id or no seat, so the empty
  // `id` above is not quoted.
  const quoteQuery = useCheckoutQuote(quoteInputs, bookingId !== undefined && seatCount > 0);
  // Kept for display only, so the total need not go blank while new inputs are priced. Whether it
  // can be paid is decided by `quoteQuery.data` below.
  const shownQuote = useKeptData(quoteQuery.data);
  const figures = figuresOf(shownQuote?.quote, shownQuote?.kind === 'zero');
  // Only a priced reply for exactly the inputs on screen can be paid by.
  const usable = quoteQuery.data?.kind === 'priced';
  // True for a repeated request as well as for the first, so Pay also goes off during a retry.
  const quoteLoading = quoteQuery.isFetching;
  // `usable` is needed because the figures also read 0 before any quote. With the balance on, a
  // priced total of 30 is not covered and one of 0 is.
  const covered = balanceOn && usable && figures.tripAmount <= 0;

  // ---- Tamara's plans for the order value of the latest quote ----
  const orderValue = usable ? figures.tripAmount || figures.amount : undefined;
  // Plans are asked for what is left to pay, or for the full amount when nothing is left: 300 left
  // of 480 asks for 300, 0 left asks for 480. Without a priced quote the value is undefined.
  const plansQuery = useTamaraPlansQuery(orderValue);
  const latestPlans = useKeptData(plansQuery.data);
  // A reply judged as `keep` is passed on as undefined, so the last reply that did decide
  // something goes on counting.
  const decisivePlans = useKeptData(
    tamaraPlanOf(plansQuery.data).action === 'keep' ? undefined : plansQuery.data,
  );
  // An instalment count holds only for the very plans object it was chosen from. When new plans
  // arrive the comparison by identity fails and the count is dropped, even if the same number is
  // offered again.
  const planned = tamaraPlanFrom(
    latestPlans,
    decisivePlans,
    choices.instalments?.of === latestPlans ? choices.instalments?.n : undefined,
  );
  // plans that failed for the latest total stand for nothing: no older plan is paid on
  const tamara = plansQuery.isError
    ? { ...planned, planCode: '', instalments: undefined }
    : planned;
  // Only a Tamara choice goes with its row; the passenger's other choice stands.
  const way = choices.way === 'tamara' && !tamara.show ? undefined : choices.way;

  // ---- payment ways, settings ----
  const waysQuery = usePaymentWaysQuery(kind === 'shared' ? 'trip' : 'offer', bookingId);
  const ways = useMemo(() => waysQuery.data?.payment_ways ?? [], [waysQuery.data]);
  const rows = shownWays(ways, balanceOn);
  // Needs both sides: the backend's ways must offer it and the device must support it.
  const applePay = offersApplePay(ways) && hyperpay.applePayAvailable;
  const settings = useTripSettingQuery();
  // Drops the decimals, so 150.9 becomes 150. A limit that is missing, 0 or not a number becomes
  // undefined, which means no limit is applied.
  const creditLimit = Math.trunc(Number(settings.data?.passenger_credit_limit ?? 0)) || undefined;
  // The balance is also applied without the switch when the debt exceeds the limit: with a limit
  // of 100, a balance of -120 is applied and one of -80 is not. The switch itself is shown only
  // for a balance above 0.
  const applyBalance = balanceOn || (creditLimit !== undefined && balance < -creditLimit);

  // Receives the values of this render and opens pages through `setSheet`. It reports back the
  // held reservation, a payment made without a booking, and whether a booking is running.
  const flow = usePaymentFlow({
    kind,
    trip,
    bookingId,
    user,
    choices,
    way,
    tamara,
    figures,
    usable,
    covered,
    applyBalance,
    openSheet: setSheet,
    navigate: navigation.navigate,
  });
  const { held, paidWith, locked, booking } = flow;

  const chooseWay = (code: string) => {
    // Tracking is neither awaited nor allowed to raise an error, so the choice is made even if the
    // event is lost.
    void trackEvent('select-payment-option', { option: code }).catch(() => undefined);
    choose({ type: 'way', code });
  };

  // The coupon is stored with the amount shown at the moment it was accepted.
  const acceptCoupon = (record: Coupon, code: string) => {
    setSheet(null);
    choose({ type: 'coupon', record, code, quotedAmount: figures.amount });
  };

  // Returns the handler for one side, so both pickers share the code. A picked place without an
  // address is stored with an empty one.
  const pick = (side: Side) => (picked: PickedPoint) => {
    setSheet(null);
    choose({
      type: 'point',
      side,
      point: { address: picked.address ?? '', coords: picked.coords },
      zoom: picked.zoom,
    });
  };

  const couponRecord = choices.coupon?.record;
  const couponShown = !!coupon && choices.coupon?.figure !== undefined;
  // A trip of 7 seats with 4 reserved leaves 3; missing numbers count as 0.
  const freeSeats = Number(trip.seat_count ?? 0) - Number(trip.reservation_seat_count ?? 0);
  // The order matters: a finished payment comes first, since only the booking is left to do. A
  // held reservation reads as Pay even with cash chosen, because it still has to be paid.
  const payLabel = paidWith
    ? translate('offerCheckout.finishBooking')
    : way === 'cash' && !held
      ? translate('confirm')
      : translate('offerCheckout.pay');
  // The balance confirmation is for new bookings only; a held or already paid one continues
  // through the ordinary button.
  const balanceBar = balanceOn && covered && !held && !paidWith;
  const pickerCity = (side: Side) => pickerStart(kind, side, trip);
  // Nothing is paid or booked on a total that is not the backend's latest for these inputs.
  const noQuote = !locked && (quoteLoading || !usable);
  // Offers the retry only when the last request failed and no new one is running.
  const quoteFailed = quoteQuery.isError && !quoteLoading && !locked;
  // Tamara is paid on the plans of the total on screen, never on those of the last one.
  const plansOut = way === 'tamara' && !locked && plansQuery.isFetching;
  // While locked, neither the quote nor the plans keep Pay off, so a held reservation can be paid
  // and a paid one booked without a new total. A running booking and a seat count below 1 still
  // do.
  const payDisabled = booking || noQuote || plansOut || seatCount < 1;
  // What the card and Tamara pages are built from.
  const pageInputs = {
    id: bookingId,
    coupon,
    userBalance: applyBalance,
    count: seatCount,
    sharedTrip: kind === 'shared',
    packagesEnabled: kind === 'parcel',
    userId: user.id,
    frontSeat,
  };

  // The card and Tamara pages are mounted only while open, so each opening starts afresh. The STC
  // sheet stays mounted, but its key contains the total: going from 480 to 300 replaces it, and
  // nothing entered for the old sum remains. For the card page, `close` with a paid result only
  // hides it, because `onSuccess` carries on from there; an unpaid close and `onFail` both end in
  // `cardFailed`. A held reservation gives the page its own address, so that booking is paid and
  // no new one made.
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="checkout-screen"
    >
      <ExtraTopHeightForIPhone14 />
      <View style={styles.header}>
        <HeaderWithTitle onPress={navigation.goBack} title={translate('offerCheckout.title')} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckoutCities
          trip={trip}
          points={points}
          canPick={picks && !locked}
          onPick={(side) => setSheet(side)}
        />

        <PriceSummary
          figures={figures}
          way={way}
          shownQuote={!!shownQuote}
          quoteLoading={quoteLoading}
          quoteFailed={quoteFailed}
          onRetry={() => void quoteQuery.refetch()}
          couponShown={couponShown}
          couponRecord={couponRecord}
        />

        {kind === 'shared' ? (
          <SeatsSection
            trip={trip}
            freeSeats={freeSeats}
            seatCount={seatCount}
            frontSeat={frontSeat}
            onCount={(count) => choose({ type: 'seatCount', count })}
            onFrontSeat={(front) => choose({ type: 'frontSeat', front })}
            mode={mode}
          />
        ) : null}

        <View style={[styles.details, { backgroundColor: paletteColor('c100', mode) }]}>
          <CouponRows
            locked={locked}
            couponShown={couponShown}
            coupon={coupon}
            couponRecord={couponRecord}
            onOpen={() => setSheet(sheet === 'coupon' ? null : 'coupon')}
            onRemove={() => choose({ type: 'removeCoupon' })}
            mode={mode}
          />

          <TitleBtn variant="c800" style={sectionStyles.title}>
            {translate('offerCheckout.paymentMethod')}
          </TitleBtn>
          {held ? (
            <TextSm variant="red" style={sectionStyles.note} testID="held-reservation">
              {translate('offerCheckout.heldUnpaid')}
            </TextSm>
          ) : paidWith ? (
            <TextSm variant="c800" style={sectionStyles.note} testID="paid-booking-pending">
              {translate('offerCheckout.paidBookingPending')}
            </TextSm>
          ) : waysQuery.isLoading ? (
            <ActivityIndicator testID="ways-loading" />
          ) : (
            <>
              <PaymentWayRows ways={rows} chosen={way} onChoose={chooseWay} mode={mode} />
              {tamara.show ? (
                <TamaraRow
                  plan={tamara}
                  chosen={way === 'tamara'}
                  onChoose={() => (way !== 'tamara' ? chooseWay('tamara') : undefined)}
                  onInstalments={(n) => {
                    // an instalment count is a Tamara choice too
                    if (way !== 'tamara') chooseWay('tamara');
                    // The count is stored together with the plans it was read from, which is what
                    // the identity check above compares.
                    choose({ type: 'instalments', n, of: latestPlans });
                  }}
                  mode={mode}
                />
              ) : null}
            </>
          )}

          {balance > 0 && way !== 'cash' && !locked ? (
            <View style={[sectionStyles.row, rowBorder(mode)]}>
              <Switch
                value={balanceOn}
                onValueChange={() => choose({ type: 'toggleBalance' })}
                accessibilityLabel={translate('offerCheckout.useYourBalance')}
                testID="balance-switch"
              />
              <TextSm variant="c800">
                {` ${translate('offerCheckout.useYourBalance')} (${balance.toFixed(2)} ${translate('rial')})`}
              </TextSm>
            </View>
          ) : null}

          <PolicyConsent
            consent={consent}
            onToggle={() => choose({ type: 'consent' })}
            onOpenPolicy={() => setSheet('policy')}
            mode={mode}
          />

          <BagNote shared={kind === 'shared'} />
        </View>
      </ScrollView>

      <PayBar
        balanceBar={balanceBar}
        payLabel={payLabel}
        booking={booking}
        payDisabled={payDisabled}
        noQuote={noQuote}
        quoteLoading={quoteLoading}
        locked={locked}
        plansOut={plansOut}
        applePay={applePay}
        held={held}
        paidWith={paidWith}
        gatewayPending={flow.gatewayPending}
        onPay={flow.onPay}
        onBalanceConfirm={flow.onBalanceConfirm}
        onApplePay={() => void flow.onApplePay()}
        mode={mode}
      />

      {picks ? (
        <>
          <DefaultMapModal
            isVisible={sheet === 'from'}
            onClose={() => setSheet(null)}
            defaultPoints={points.from?.coords ?? pickerCity('from').at}
            zoom={zooms.from}
            city={pickerCity('from').city}
            getConfirmedData={pick('from')}
          />
          <DefaultMapModal
            isVisible={sheet === 'to'}
            onClose={() => setSheet(null)}
            defaultPoints={points.to?.coords ?? pickerCity('to').at}
            zoom={zooms.to}
            city={pickerCity('to').city}
            getConfirmedData={pick('to')}
          />
        </>
      ) : null}
      <CouponModal
        isVisible={sheet === 'coupon'}
        close={() => setSheet(sheet === 'coupon' ? null : 'coupon')}
        getCoupon={acceptCoupon}
        tripId={trip.id}
        type={quoteKindOf(kind, trip)}
      />
      <TermsAndConditionsModal
        type="refund-cancellation-policy"
        isVisible={sheet === 'policy'}
        title={translate('offerCheckout.cancelPolicy')}
        btnTitle={`${translate('registerSecond.acceptTerms')} ${translate('offerCheckout.cancelPolicy')}`}
        close={(accepted) => {
          // Accepting in the sheet sets the consent to on, where the checkbox flips it; a consent
          // already given is therefore not taken back. Closing without accepting leaves it as it
          // was.
          if (accepted) choose({ type: 'consent', on: true });
          setSheet(null);
        }}
      />
      {sheet === 'card' ? (
        <WebviewPaymentsModal
          isVisible
          {...pageInputs}
          url={held ? heldReservationPath(held.id, applyBalance) : undefined}
          close={(paid) => (paid ? setSheet(null) : flow.cardFailed())}
          onSuccess={() => void flow.cardPaid()}
          onFail={flow.cardFailed}
        />
      ) : null}
      {sheet === 'tamara' ? (
        <WebviewTamaraPaymentsModal
          isVisible
          {...pageInputs}
          Payment_type={tamara.planCode}
          installments={tamara.instalments}
          close={() => setSheet(null)}
          onSuccess={() => void flow.bookPaid('tamara')}
          onFail={() => flow.notice(PAYMENT_ERROR)}
        />
      ) : null}
      <StcpayModal
        key={`stc-${figures.tripAmount}`}
        isVisible={sheet === 'stc'}
        close={() => setSheet(null)}
        handlePaidStc={() => {
          // The booking is started but not awaited, so the sheet closes at once while it runs. Its
          // progress and any failure are then shown on the screen itself.
          void flow.bookPaid('stcpay');
          setSheet(null);
        }}
        priceToPay={figures.tripAmount}
        amount={figures.tripAmount}
        mobile={user.mobile ?? ''}
        offerId={bookingId}
        promoCode={coupon}
        userBalance={applyBalance}
        count={seatCount}
        sharedTrip={kind === 'shared'}
        userId={user.id}
        frontSeat={frontSeat}
        isDark={mode === 'dark'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: rh(10) },
  content: { paddingBottom: rh(20) },
  details: { flex: 1, alignItems: 'flex-start', paddingVertical: rh(10) },
});
