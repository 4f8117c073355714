/*
 * Shows the fare, class, payment way and coupon of a planned ride and sends the ride request. The
 * places, class and payment way come from the store; the coupon and the open sheets are local
 * state. Places, class and coupon code form the terms, the terms fetch a total, and coupon and
 * total together give the amount on the payment sheet. Cash is requested straight from the button,
 * while other ways pass through the sheet, whose callbacks hand the payment to useRideOrder. Its
 * reply comes back through onRequested, which swaps this screen for the searching one.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useShortTripCouponQuery, useShortTripTotalQuery } from '../../api/queries/shortTrips';
import type { InCityPackage, ShortTripCoupon, ShortTripRequest } from '../../api/records';
import { CarTypeItem } from '../../components/incity/CarTypeItem';
import { IN_CITY_HEADER_HEIGHT, InCityHeader } from '../../components/incity/InCityHeader';
import { MapRender } from '../../components/incity/MapRender';
import { InCityFromToCard, SelectPackage, SelectPayment } from '../../components/incity/rideCards';
import { ModalPayment } from '../../components/incity/ModalPayment';
import { ModalContainer } from '../../components/modal/ModalContainer';
import { CouponModal } from '../../components/sheets/CouponModal';
import { selectUser, useAppDispatch, useAppSelector } from '../../store';
import { setInCityPaymentType } from '../../store/actions';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  couponFor,
  rideTerms,
  sheetAmount,
  shortTripCardPath,
  shortTripRequestBody,
  checkoutIdFrom,
  type AppliedCoupon,
  type RidePayment,
} from './preConfirmRules';
import { useRideOrder } from './useRideOrder';
import type { NavigateByName } from '../../navigation/types';

interface Props {
  navigation: {
    goBack: () => void;
    navigate: NavigateByName;
  };
}

/**
 * Number(null) is 0, so absent values are ruled out by hand; otherwise a missing amount would read
 * as a free ride. '32.5' gives 32.5, 'x' gives undefined, and a real 0 stays 0.
 */
const numberOf = (v: unknown) => {
  const n = Number(v);
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? undefined : n;
};

/** The fare, the payment way and the coupon, then the ride request. */
export function PreConfirm({ navigation }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as { id?: number; balance?: number };
  const incity = useAppSelector((s) => s.incity);
  const { fromLocation: from, toLocation: to, selectedPackage: pkg, selectedPayment } = incity;
  const [coupon, setCoupon] = useState<AppliedCoupon | null>(null);
  const [paymentSheet, setPaymentSheet] = useState(false);
  const [couponSheet, setCouponSheet] = useState(false);
  const [classSheet, setClassSheet] = useState(false);
  const classId = pkg?.vehicle_degree_id;

  // Undefined until both places and a class are known. The typed code goes in even when it was
  // checked for another class, because the recheck needs it.
  const terms = rideTerms(from, to, pkg, coupon?.code);
  // The applied code checked again for a class it was not checked for.
  const rechecking = Boolean(coupon && coupon.classId !== classId);
  const recheck = useShortTripCouponQuery(rechecking ? terms : undefined);
  const rechecked = recheck.data?.success && recheck.data.data ? recheck.data.data : undefined;
  // Stored data counts at once when the class matches, otherwise the recheck's answer does. With a
  // code accepted for class 2 and class 1 now chosen, couponFor gives undefined and the coupon
  // counts again once the new reply succeeds.
  const couponNow: ShortTripCoupon | undefined = couponFor(coupon, classId) ?? rechecked;
  // A code refused for this class no longer lowers its total: the total is asked without it.
  const refused = rechecking && !rechecked && !recheck.isFetching && recheck.status !== 'pending';
  // Until the recheck settles, the total is still asked with the code, so a coupon that is
  // accepted needs no second change of terms.
  const total = useShortTripTotalQuery(refused ? rideTerms(from, to, pkg) : terms);
  // Joins the typed code with the coupon data valid for this class, so the request carries the
  // rechecked coupon's id. Null after a refusal, which keeps the code out of the request and the
  // card page.
  const applied = useMemo(
    () => (couponNow && coupon ? { ...coupon, data: couponNow } : null),
    [couponNow, coupon],
  );

  // Only the total of the terms shown now counts; meanwhile the class price stands.
  const priced = total.data?.success ? total.data.data : undefined;
  const amount = numberOf(priced?.amount) ?? numberOf(pkg?.price);
  const encrypted = priced?.encrypted_trip_data_str;
  const balanceTotal = numberOf(priced?.user_balance_total);
  // The coupon's own price wins over the total: 32 against 40 charges 32. Without a coupon price,
  // or with one of 0, the amount above is used.
  const payAmount = sheetAmount(couponNow, amount);
  // As text, equal terms compare equal although the object is new at each render.
  // JSON.stringify(undefined) gives undefined, not text, hence the null while a place or the class
  // is missing.
  const termsKey = JSON.stringify(rideTerms(from, to, pkg, applied?.code) ?? null);

  const build = useCallback(
    (payment: RidePayment) =>
      from && to && pkg ? shortTripRequestBody(from, to, pkg, applied, payment) : null,
    [from, to, pkg, applied],
  );
  const onRequested = useCallback(
    (data: ShortTripRequest) => {
      // Leave this screen first, then open the search; in the other order goBack would close the
      // searching screen just opened.
      navigation.goBack();
      navigation.navigate('searching', { data });
    },
    [navigation],
  );
  const order = useRideOrder(termsKey, build, onRequested);

  const requestNow = () => {
    // isBusy() is asked at the press itself, whereas order.busy is a value from the last render
    // and can lag behind a quick second press.
    if (!selectedPayment || !pkg || order.isBusy()) return;
    // A payment made without a ride to show for it is sent again as it is, before the chosen way
    // is looked at, so the passenger is not led through the sheet to pay twice.
    if (order.paid) {
      void order.requestPaid(order.paid);
      return;
    }
    // Only cash goes straight to the request: a card or Apple Pay is paid on the sheet first.
    if (selectedPayment.code === 'cash') void order.request({ payment_type: 'cash' });
    else setPaymentSheet(true);
  };

  // The sheet decides on the balance, so the path is built on demand. The code is taken from
  // applied because terms can still hold a refused one, and shortTripCardPath reads no code from
  // terms.
  const cardPath = (useBalance: boolean) =>
    terms
      ? shortTripCardPath({
          terms,
          userId: user.id,
          useBalance,
          couponCode: applied?.code,
        })
      : null;

  const shortTripData = useMemo(
    () =>
      from && to
        ? {
            from_lat: from.latitude,
            from_lng: from.longitude,
            to_lat: to.latitude,
            to_lng: to.longitude,
            vehicle_degree_id: classId,
            start_city_id: 1,
          }
        : undefined,
    [from, to, classId],
  );

  const signedIn = Boolean(user.id);
  return (
    <View style={[styles.screen, { backgroundColor: paletteColor('c100', mode) }]}>
      <View style={styles.map}>
        {from && to ? <MapRender region={from} from={from} to={to} showDirection /> : null}
      </View>
      <View style={styles.top}>
        <InCityHeader title={translate('inCity.inCity')} hideClose />
        <View style={styles.card} testID="pre-confirm-places">
          <InCityFromToCard departureTitle={from?.address} arrivalTitle={to?.address} />
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: paletteColor('c100', mode) }]}>
        <TitleLg variant="c800" style={styles.title}>
          {translate('inCity.goNow')}
        </TitleLg>
        <SelectPackage
          pkg={pkg}
          onPress={() => setClassSheet(true)}
          couponData={couponNow}
          amount={amount}
        />
        <SelectPayment
          onPressPayment={() => setPaymentSheet(true)}
          onPressPromoCode={() => setCouponSheet(true)}
          placeholder={selectedPayment?.code}
          couponData={couponNow}
          couponCode={applied?.code}
        />
        {order.paid ? (
          <TextSm variant="red" testID="paid-not-requested">
            {translate('inCity.paidNotRequested')}
          </TextSm>
        ) : null}
        {signedIn ? (
          <ButtonFull
            variant={order.busy ? 'border' : 'appColor'}
            disabled={order.busy}
            onPress={requestNow}
            accessibilityRole="button"
            testID="request-now"
          >
            {order.busy ? (
              <ActivityIndicator size="small" color={paletteColor('whiteWhite', mode)} />
            ) : (
              <TitleBtn variant="whiteWhite">{translate('inCity.requestNow')}</TitleBtn>
            )}
          </ButtonFull>
        ) : (
          <ButtonFull
            variant="appColor"
            onPress={() => navigation.navigate('splash', { screen: 'login' })}
            accessibilityRole="button"
          >
            <TitleBtn variant="whiteWhite">{translate('inCity.login-first')}</TitleBtn>
          </ButtonFull>
        )}
      </View>

      <ModalContainer
        isVisible={classSheet}
        close={() => setClassSheet(false)}
        swipeToClose
        style={{ minHeight: rh(350) }}
        label={translate('inCity.chooseCategory')}
      >
        <ScrollView contentContainerStyle={styles.classes}>
          {incity.packages.map((p: InCityPackage) => (
            <CarTypeItem key={p.vehicle_degree_id} {...p} onPress={() => setClassSheet(false)} />
          ))}
        </ScrollView>
        <ButtonFull
          variant="appColor"
          onPress={() => setClassSheet(false)}
          accessibilityRole="button"
        >
          <TitleBtn variant="whiteWhite">{translate('inCity.chooseCategory')}</TitleBtn>
        </ButtonFull>
      </ModalContainer>

      <CouponModal
        isVisible={couponSheet}
        close={() => setCouponSheet(false)}
        type="short"
        tripId={0}
        shortTripData={shortTripData}
        getCoupon={(data, code) => {
          // A coupon is tied to the class it was checked for, so without a class the reply is
          // dropped and the sheet stays open.
          if (classId === undefined) return;
          setCoupon({ data: data as ShortTripCoupon, code, classId });
          setCouponSheet(false);
        }}
      />

      <ModalPayment
        isVisible={paymentSheet}
        close={() => setPaymentSheet(false)}
        payments={incity.payments}
        selected={selectedPayment}
        onSelect={(way) => dispatch(setInCityPaymentType(way))}
        amount={payAmount}
        encryptedToken={encrypted}
        userTotalBalance={balanceTotal}
        storedBalance={numberOf(user.balance)}
        cardPath={cardPath}
        busy={order.busy}
        handleOrderByWallet={() => {
          setPaymentSheet(false);
          // Paying from the wallet yields no checkout id, so this is a plain request and not
          // requestPaid.
          void order.request({ payment_type: 'online', use_balance: true });
        }}
        handleOrderByApplePay={(checkoutId, useBalance) => {
          setPaymentSheet(false);
          void order.requestPaid({
            payment_type: 'applepay',
            checkout_id: checkoutId,
            use_balance: useBalance,
          });
        }}
        handleOrderByPayfort={(address, useBalance) => {
          setPaymentSheet(false);
          // The card page ends at an address that names the checkout: one ending in ?ref=co_1-A
          // gives the id co_1-A.
          void order.requestPaid({
            payment_type: 'online',
            checkout_id: checkoutIdFrom(address) ?? '',
            use_balance: useBalance,
          });
        }}
      />
    </View>
  );
}

export default PreConfirm;

/**
 * Map, top and panel are placed absolutely and overlap. Later siblings are drawn above earlier
 * ones, so the map has to stay first in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: rh(300) },
  top: { position: 'absolute', top: 0, left: 0, right: 0, gap: rh(8) },
  // below the header strip, which lies over the top of the screen
  card: { marginTop: IN_CITY_HEADER_HEIGHT + rh(8) },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: rh(16),
    paddingBottom: rh(24),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: rh(6),
  },
  title: { paddingHorizontal: rw(20) },
  classes: { paddingHorizontal: rw(20), gap: rh(8), paddingVertical: rh(12) },
});
