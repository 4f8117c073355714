import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { trackEvent } from '../../api/analytics';
import {
  useAcceptDriverOfferMutation,
  useAcceptPackageOfferMutation,
  useBookSharedTripMutation,
  useCheckoutQuote,
  useHyperpayCheckoutMutation,
  useHyperpayResultMutation,
  useParcelReservationLookup,
  usePaymentWaysQuery,
  useTamaraPlansQuery,
  type QuoteInputs,
} from '../../api/queries/checkout';
import { useKeptData } from '../../api/queries/reply';
import { useTripSettingQuery } from '../../api/queries/tripSettings';
import type { ApiResponse, Coupon, TamaraPaymentType, TripReservation } from '../../api/records';
import { SelectCityFromToContainer } from '../../components/cities/SelectCityFromToContainer';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { HeaderWithTitle } from '../../components/headers/HeaderWithTitle';
import { DefaultMapModal, type PickedPoint } from '../../components/map/DefaultMapModal';
import { Alert } from '../../components/notice/notices';
import { SeatsCounter } from '../../components/offers/SeatsCounter';
import {
  StcpayModal,
  WebviewPaymentsModal,
  WebviewTamaraPaymentsModal,
} from '../../components/payments';
import { CouponModal } from '../../components/sheets/CouponModal';
import { TermsAndConditionsModal } from '../../components/sheets/TermsAndConditionsModal';
import { ApplePayWhite, BagSize, CheckIcon, GiftIcon, TrashIcon } from '../../icons';
import { applePayEmail } from '../../config/mail';
import { hyperpay } from '../../platform/hyperpay';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addNotification } from '../../store/actions';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { Row, StyledSeprator, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  afterPaymentBookingBody,
  bookingIdOf,
  bookingKindOf,
  checkoutBookingBody,
  couponFigureFromOffer,
  couponFigureFromSheet,
  discountText,
  figuresOf,
  heldReservationPath,
  offerAcceptBody,
  offersApplePay,
  parcelAcceptBody,
  pickerStart,
  quoteKindOf,
  shownWays,
  startingPoints,
  tamaraPlanOf,
  totalShown,
  type BookingContext,
  type CheckoutParams,
  type TamaraPlan,
} from './checkoutRules';
import { ChoiceCircle, PayButton, PaymentWayRows, TamaraRow } from './checkoutParts';

interface Props {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: CheckoutParams };
}

type Sheet = 'from' | 'to' | 'coupon' | 'policy' | 'card' | 'tamara' | 'stc' | null;
type PaidFirst = 'tamara' | 'stcpay' | 'applepay';

// The gateway's own wording, the same in both languages.
const PAYMENT_ERROR = 'حدث خطأ اثناء عملية الدفع ';
const NO_TAMARA: TamaraPlan = { show: false, planCode: '', options: [] };

/** Where every intercity booking is priced, paid and booked. */
export function OfferCheckoutScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const balance = Number(user.balance ?? 0) || 0;

  const [kind] = useState(() => bookingKindOf(params));
  const trip = params.trip ?? {};
  const driver = params.driver ?? {};
  const bookingId = bookingIdOf(kind, params);
  const picks = kind !== 'private';

  const [points, setPoints] = useState(() => startingPoints(kind, trip));
  const [zooms, setZooms] = useState({ from: 13, to: 13 });
  const [seatCount, setSeatCount] = useState(1);
  const [frontSeat, setFrontSeat] = useState(false);
  const [coupon, setCoupon] = useState(() => (params.coupon ? String(params.coupon) : ''));
  const [couponRecord, setCouponRecord] = useState<Coupon | undefined>(
    () => params.couponDetail ?? undefined,
  );
  const [couponFigure, setCouponFigure] = useState(() =>
    couponFigureFromOffer(driver.seat_price, params.couponDetail),
  );
  const [balanceOn, setBalanceOn] = useState(false);
  const [consent, setConsent] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [way, setWay] = useState<string | undefined>();
  const [tamara, setTamara] = useState<TamaraPlan>(NO_TAMARA);
  // A reservation booked here and waiting for its card payment: it is paid again, never rebooked.
  const [held, setHeld] = useState<TripReservation | undefined>();
  // A way that has charged the passenger before booking: only the booking is tried again.
  const [paidWith, setPaidWith] = useState<PaidFirst | undefined>();
  const failedAfterPay = useRef(0);
  const cardOutcome = useRef(false);

  // ---- the quote ----
  const quoteInputs: QuoteInputs = {
    trip_kind: quoteKindOf(kind, trip),
    id: bookingId ?? '',
    coupon_code: coupon,
    use_balance: balanceOn,
    seat_count: seatCount,
    front_seat: frontSeat,
  };
  const quoteQuery = useCheckoutQuote(quoteInputs, bookingId !== undefined && seatCount > 0);
  const shownQuote = useKeptData(quoteQuery.data);
  const figures = figuresOf(shownQuote?.quote, shownQuote?.kind === 'zero');
  // Only a priced reply for exactly the inputs on screen can be paid by.
  const usable = quoteQuery.data?.kind === 'priced';
  const quoteLoading = quoteQuery.isFetching;
  const covered = balanceOn && usable && figures.tripAmount <= 0;

  // ---- Tamara's plans for the order value of the latest quote ----
  const orderValue = usable ? figures.tripAmount || figures.amount : undefined;
  const plansQuery = useTamaraPlansQuery(orderValue);
  const [readPlans, setReadPlans] = useState<TamaraPaymentType[] | undefined>();
  if (plansQuery.data !== readPlans) {
    setReadPlans(plansQuery.data);
    const read = tamaraPlanOf(plansQuery.data);
    if (read.action === 'hide') {
      setTamara(NO_TAMARA);
      // Only a Tamara choice goes with its row; the passenger's other choice stands.
      setWay((w) => (w === 'tamara' ? undefined : w));
    } else if (read.action === 'show') setTamara(read.plan);
    else if (plansQuery.data) setTamara((t) => ({ ...t, planCode: '', instalments: undefined }));
  }

  // ---- payment ways, settings ----
  const waysQuery = usePaymentWaysQuery(kind === 'shared' ? 'trip' : 'offer', bookingId);
  const ways = useMemo(() => waysQuery.data?.payment_ways ?? [], [waysQuery.data]);
  const rows = shownWays(ways, balanceOn);
  const applePay = offersApplePay(ways) && hyperpay.applePayAvailable;
  const settings = useTripSettingQuery();
  const creditLimit = Math.trunc(Number(settings.data?.passenger_credit_limit ?? 0)) || undefined;
  const applyBalance = balanceOn || (creditLimit !== undefined && balance < -creditLimit);

  const shared = useBookSharedTripMutation();
  const privateOffer = useAcceptDriverOfferMutation();
  const parcel = useAcceptPackageOfferMutation();
  const gateway = useHyperpayCheckoutMutation();
  const gatewayResult = useHyperpayResultMutation();
  const parcelLookup = useParcelReservationLookup();
  const booking = shared.isPending || privateOffer.isPending || parcel.isPending;

  const notice = (message: string, type: 'error' | 'info' = 'error') =>
    dispatch(addNotification({ message, type }));

  const succeed = useCallback(
    (reservation: unknown) => navigation.navigate('successCheckout', { trip: reservation }),
    [navigation],
  );

  const context = (): BookingContext | undefined =>
    points.from && points.to
      ? {
          tripId: trip.id,
          tripKind: trip.trip_kind,
          moveDatetime: trip.move_datetime,
          seatCount,
          frontSeat,
          passengerId: user.id,
          balanceOn,
          coupon,
          from: points.from,
          to: points.to,
        }
      : undefined;

  // ---- booking ----
  type Stage = 'checkout' | 'after' | 'balance';
  const book = async (paymentType: string, stage: Stage) => {
    const c = context();
    if (!c || bookingId === undefined) return;
    let reply: ApiResponse<TripReservation> | undefined;
    if (kind === 'shared') {
      reply = await shared.mutateAsync(
        stage === 'after'
          ? afterPaymentBookingBody(c, paymentType)
          : checkoutBookingBody(c, paymentType as 'online' | 'cash'),
      );
    } else if (kind === 'private') {
      const useBalance = stage === 'balance' ? true : balanceOn ? 1 : 0;
      reply = await privateOffer.mutateAsync({
        id: bookingId,
        ...offerAcceptBody(c, paymentType, useBalance),
      });
    } else {
      reply = await parcel.mutateAsync({ id: bookingId, ...parcelAcceptBody(c, paymentType) });
    }
    if (!reply) return;
    if (reply.success && reply.data) {
      setPaidWith(undefined);
      if (
        kind !== 'parcel' &&
        way === 'online' &&
        paymentType === 'online' &&
        stage === 'checkout' &&
        figures.tripAmount !== 0 &&
        !covered
      ) {
        setHeld(reply.data);
        openCard();
        return;
      }
      succeed(reply.data);
      return;
    }
    // A booking after Tamara, STC Pay or Apple Pay fails with the money already taken.
    if (stage === 'after' && paymentType !== 'online') {
      failedAfterPay.current += 1;
      if (failedAfterPay.current > 1) {
        Alert({
          desc: `${reply.message ? `${reply.message}\n` : ''}${translate('offerCheckout.paidBookingFailed')}`,
          text: translate('offerCheckout.contactSupport'),
          onPress: () => navigation.navigate('support'),
          extraOptions: [{ text: translate('home.ok') }],
        });
        return;
      }
      notice(translate('offerCheckout.paidBookingPending'), 'info');
    }
    if (kind === 'shared') {
      if (reply.message) Alert({ desc: reply.message });
    } else {
      Alert({ desc: reply.message || 'ERROR', text: translate('home.ok') });
    }
  };

  /** Booking after a payment that went through: a failure keeps the payment and retries only this. */
  const bookPaid = (paymentType: PaidFirst) => {
    setPaidWith(paymentType);
    return book(paymentType, 'after');
  };

  const confirmThen = (run: () => void) =>
    Alert({
      desc: translate('offerCheckout.complete'),
      text: translate('confirm'),
      onPress: run,
      extraOptions: [{ text: translate('offerCheckout.cancel') }],
    });

  // ---- the card page ----
  const openCard = () => {
    cardOutcome.current = false;
    setSheet('card');
  };
  const cardFailed = () => {
    if (cardOutcome.current) return;
    cardOutcome.current = true;
    setSheet(null);
    notice(PAYMENT_ERROR);
  };
  const cardPaid = async () => {
    if (cardOutcome.current) return;
    cardOutcome.current = true;
    setSheet(null);
    if (held) {
      succeed(held);
      return;
    }
    // A parcel's card page books the parcel itself.
    const found = await parcelLookup.mutateAsync(trip.id).catch(() => undefined);
    succeed(
      found ?? {
        trip_kind: 'package',
        trip: {
          departure: trip.departure,
          arrival: trip.arrival,
          move_datetime: trip.move_datetime,
        },
      },
    );
  };

  // ---- pay actions ----
  const commonChecks = (consentAsInfo = false) => {
    if (!points.from) {
      notice(translate('offerCheckout.select_dep_poit'));
      return false;
    }
    if (!points.to) {
      notice(translate('offerCheckout.select_arrival_point'));
      return false;
    }
    if (!consent) {
      notice(translate('offerCheckout.acceptCancelTerms'), consentAsInfo ? 'info' : 'error');
      return false;
    }
    return true;
  };

  const quoteReady = () => usable;

  const tamaraChecks = () => {
    if (way !== 'tamara') return true;
    if (!tamara.planCode) {
      notice(translate('offerCheckout.tamaraMess'));
      return false;
    }
    if (tamara.planCode === 'PAY_BY_INSTALMENTS' && !tamara.instalments) {
      notice(translate('offerCheckout.tamaraMess1'));
      return false;
    }
    return true;
  };

  const onPay = () => {
    if (held) return openCard();
    if (paidWith) return void book(paidWith, 'after');
    if (!commonChecks() || !quoteReady()) return;
    if (covered) return void book('online', 'checkout');
    if (kind !== 'parcel' && figures.tripAmount === 0 && way !== 'cash')
      return void book('online', 'checkout');
    if (!tamaraChecks()) return;
    switch (way) {
      case 'online':
        if (kind === 'parcel') return openCard();
        return confirmThen(() => void book('online', 'checkout'));
      case 'tamara':
        return setSheet('tamara');
      case 'stcpay':
        return setSheet('stc');
      case 'cash':
        return confirmThen(() => void book('cash', 'checkout'));
      default:
        notice(translate('offerCheckout.paymentMethodFirst'));
    }
  };

  const onBalanceConfirm = () => {
    if (!commonChecks(true) || !quoteReady()) return;
    void book('online', 'balance');
  };

  const onApplePay = async () => {
    if (paidWith) return void book(paidWith, 'after');
    if (!points.from || !points.to || !consent) {
      if (!points.from || !points.to) return void commonChecks();
      Alert({ desc: 'يرجى الموافقة على سياسة الالغاء والخصوصية', text: 'موافق' });
      return;
    }
    if (!quoteReady()) return;
    if (figures.tripAmount === 0)
      return void book('online', kind === 'shared' ? 'after' : 'checkout');
    const opened = await gateway.mutateAsync({
      test: false,
      id: bookingId ?? '',
      trip_kind: quoteKindOf(kind, trip),
      amount: figures.tripAmount.toFixed(2),
      payment_type: 'applepay',
      encrypted_trip_data_str: figures.encrypted,
      coupon_code: coupon,
      use_balance: applyBalance,
    });
    if (!opened) return;
    const ndc = opened.hyperpay_response?.ndc;
    if (!ndc) {
      Alert({ title: translate('errerPayment'), desc: opened.message ?? '' });
      return;
    }
    const paid = await hyperpay
      .applepayPayment({
        checkoutID: ndc,
        amount: opened.amount ?? '',
        email: applePayEmail(user.mobile),
      })
      .catch(() => undefined);
    if (paid?.status !== 'completed') return;
    const confirmed = await gatewayResult.mutateAsync({
      test: false,
      checkout_id: paid.checkoutId ?? ndc,
      payment_type: 'applepay',
    });
    if (!confirmed) return;
    if (!confirmed.success) {
      Alert({ title: translate('errerPayment'), desc: confirmed.message ?? '' });
      return;
    }
    void bookPaid('applepay');
  };

  const chooseWay = (code: string) => {
    void trackEvent('select-payment-option', { option: code }).catch(() => undefined);
    setWay(code);
  };

  // ---- coupon ----
  const acceptCoupon = (record: Coupon, code: string) => {
    setSheet(null);
    setCouponRecord(record);
    setCouponFigure(couponFigureFromSheet(record, figures.amount));
    setCoupon(code);
  };
  const removeCoupon = () => {
    setCoupon('');
    setCouponRecord(undefined);
    setCouponFigure(undefined);
  };

  const pick = (side: 'from' | 'to') => (picked: PickedPoint) => {
    setSheet(null);
    setPoints((p) => ({ ...p, [side]: { address: picked.address ?? '', coords: picked.coords } }));
    setZooms((z) => ({ ...z, [side]: picked.zoom }));
  };

  const onSeatCount = useCallback((n: number) => setSeatCount(n), []);
  const onFrontSeat = useCallback((f: boolean | undefined) => setFrontSeat(f === true), []);

  const couponShown = !!coupon && couponFigure !== undefined;
  const freeSeats = Number(trip.seat_count ?? 0) - Number(trip.reservation_seat_count ?? 0);
  const payLabel = paidWith
    ? translate('offerCheckout.finishBooking')
    : way === 'cash' && !held
      ? translate('confirm')
      : translate('offerCheckout.pay');
  const balanceBar = balanceOn && covered && !held && !paidWith;
  const locked = !!held || !!paidWith;
  const pickerCity = (side: 'from' | 'to') => pickerStart(kind, side, trip);
  // Nothing is paid or booked on a total that is not the backend's latest for these inputs.
  const noQuote = !locked && (quoteLoading || !usable);
  const quoteFailed = quoteQuery.isError && !quoteLoading && !locked;
  const payDisabled = booking || noQuote || seatCount < 1;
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
        <View style={styles.cities}>
          <SelectCityFromToContainer
            showBorder
            departureTitle={translate('depCityPoint')}
            arrivalTitle={translate('arriveCityPoint')}
            departureCityName={trip.departure?.name}
            arrivalCityName={trip.arrival?.name}
            departureLocationName={points.from?.address}
            arrivalLocationName={points.to?.address}
            showAddLocationDep={picks && !locked}
            showAddLocationArrival={picks && !locked}
            onPressDepatureLocation={() => setSheet('from')}
            onPressArrivalLocation={() => setSheet('to')}
          />
        </View>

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
                {shownQuote ? totalShown(figures, way) : '–'}
              </TitleBtn>
              <TitleBtn variant="c800">{` ${translate('rial')}`}</TitleBtn>
              {quoteLoading ? <ActivityIndicator size="small" testID="quote-loading" /> : null}
            </Row>
            <TextSm variant="c1200">{translate('offerCheckout.withTax')}</TextSm>
          </Row>
          {quoteFailed ? (
            <Pressable
              onPress={() => void quoteQuery.refetch()}
              accessibilityRole="button"
              testID="quote-retry"
            >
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

        {kind === 'shared' ? (
          <>
            <StyledSeprator variant="border" w="90%" h={1} />
            <SeatsCounter
              max={freeSeats}
              frontSeatCheckoutAvailable={trip.front_seat_available}
              frontSeatPrice={trip.front_seat_extra_fees}
              setCount={onSeatCount}
              setFrontSeat={onFrontSeat}
              withSeparator
              isDark={mode === 'dark'}
            />
          </>
        ) : null}

        <View style={[styles.details, { backgroundColor: paletteColor('c100', mode) }]}>
          {!locked ? (
            <Pressable
              onPress={() => setSheet(sheet === 'coupon' ? null : 'coupon')}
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
                  <CheckIcon width={rw(10)} height={rw(10)} fill="#fff" />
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
                    onPress={removeCoupon}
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

          <TitleBtn variant="c800" style={styles.title}>
            {translate('offerCheckout.paymentMethod')}
          </TitleBtn>
          {held ? (
            <TextSm variant="red" style={styles.note} testID="held-reservation">
              {translate('offerCheckout.heldUnpaid')}
            </TextSm>
          ) : paidWith ? (
            <TextSm variant="c800" style={styles.note} testID="paid-booking-pending">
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
                  onInstalments={(n) => setTamara((t) => ({ ...t, instalments: n }))}
                  mode={mode}
                />
              ) : null}
            </>
          )}

          {balance > 0 && way !== 'cash' && !locked ? (
            <View style={[styles.row, rowBorder(mode)]}>
              <Switch
                value={balanceOn}
                onValueChange={() => setBalanceOn((on) => !on)}
                accessibilityLabel={translate('offerCheckout.useYourBalance')}
                testID="balance-switch"
              />
              <TextSm variant="c800">
                {` ${translate('offerCheckout.useYourBalance')} (${balance.toFixed(2)} ${translate('rial')})`}
              </TextSm>
            </View>
          ) : null}

          {/* The policy link sits beside the consent box, not inside it; its texts toggle it too. */}
          <View style={styles.policy}>
            <Pressable
              onPress={() => setConsent((c) => !c)}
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
                  onPress={() => setConsent((c) => !c)}
                  accessibilityRole="none"
                  accessible={false}
                  focusable={false}
                >
                  <TextSm variant="c800">{translate('offerCheckout.accept')}</TextSm>
                </Pressable>
                <Pressable
                  onPress={() => setSheet('policy')}
                  accessibilityRole="link"
                  testID="policy-open"
                >
                  <TextSm variant="appColor" style={styles.underline}>
                    {translate('offerCheckout.cancelPolicy')}
                  </TextSm>
                </Pressable>
              </Row>
              <Pressable
                onPress={() => setConsent((c) => !c)}
                accessibilityRole="none"
                accessible={false}
                focusable={false}
              >
                <TextSm variant="c1200">{translate('offerCheckout.cancelResult')}</TextSm>
              </Pressable>
            </View>
          </View>

          {kind === 'shared' ? (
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
        </View>
      </ScrollView>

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
              grey={quoteLoading && !locked}
              onPress={onPay}
              width={applePay && !held ? 196 : 335}
              testID="pay-button"
              mode={mode}
            />
            {applePay && !held && !paidWith ? (
              <Pressable
                onPress={() => void onApplePay()}
                disabled={gateway.isPending || booking || noQuote}
                accessibilityRole="button"
                accessibilityLabel={translate('payment.applePay')}
                style={styles.applePay}
                testID="applepay-button"
              >
                {gateway.isPending ? (
                  <ActivityIndicator color="#fff" />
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
          if (accepted) setConsent(true);
          setSheet(null);
        }}
      />
      {sheet === 'card' ? (
        <WebviewPaymentsModal
          isVisible
          {...pageInputs}
          url={held ? heldReservationPath(held.id, applyBalance) : undefined}
          close={(paid) => (paid ? setSheet(null) : cardFailed())}
          onSuccess={() => void cardPaid()}
          onFail={cardFailed}
        />
      ) : null}
      {sheet === 'tamara' ? (
        <WebviewTamaraPaymentsModal
          isVisible
          {...pageInputs}
          Payment_type={tamara.planCode}
          installments={tamara.instalments}
          close={() => setSheet(null)}
          onSuccess={() => void bookPaid('tamara')}
          onFail={() => notice(PAYMENT_ERROR)}
        />
      ) : null}
      <StcpayModal
        key={`stc-${figures.tripAmount}`}
        isVisible={sheet === 'stc'}
        close={() => setSheet(null)}
        handlePaidStc={() => {
          void bookPaid('stcpay');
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

const rowBorder = (mode: 'dark' | 'light') => ({
  borderColor: mode === 'dark' ? '#192027' : '#dee5e1',
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 20, paddingVertical: rh(10) },
  // a drawn word: a right-to-left page would push its letters out of its box
  ltr: { direction: 'ltr' },
  content: { paddingBottom: rh(20) },
  cities: { alignItems: 'center', marginTop: rh(10) },
  price: { paddingHorizontal: rw(15), paddingVertical: rh(12), gap: rh(4) },
  struck: { textDecorationLine: 'line-through', textAlign: 'auto' },
  details: { flex: 1, alignItems: 'flex-start', paddingVertical: rh(10) },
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
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
  },
  applePay: {
    width: rw(133),
    height: rh(50),
    borderRadius: rw(7),
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
