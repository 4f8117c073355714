/*
 * Collects card details, creates a checkout for an offer and hands the card to the HyperPay module
 * under that checkout's id. A completed payment goes straight to the result request; a pending one
 * first shows the bank's page and waits until its address settles on one with an `ndc` value.
 * `checkoutId` links these stages, so `pay` has to write it before `checkResult` reads it. The
 * result reply goes to the owner, who closes the form. Where the module is not available, a notice
 * with a way to the hosted card page replaces the fields.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  usePaymentResultMutation,
  usePayWithOfferMutation,
} from '../../api/queries/hyperpayPayments';
import type { ApiResponse } from '../../api/records';
import {
  ArrowDownIcon,
  CalendarIcon,
  CardPaymentIcon,
  CloseIcon,
  CvvIcon,
  UserIcon,
} from '../../icons';
import { hyperpay } from '../../platform/hyperpay';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, Notch, PriceLg, TextInput, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { SelectModal } from '../cities/SelectModal';
import {
  CARD_BRANDS,
  cardDigits,
  cardYears,
  fourDigitYear,
  groupCardNumber,
  MONTHS,
  queryPairs,
  type CardBrand,
} from './cardForm';
import { WebViewCheckResult } from './WebViewCheckResult';
import { PaymentSheetModal } from './PaymentSheetModal';

/**
 * How long, in milliseconds, the bank page's address must stay unchanged before it is read.
 */
export const SECURE_PAGE_QUIET_MS = 1000;

export interface WebViewOnlinePaymentsProps {
  isVisible?: boolean;
  close: () => void;
  id: number;
  coupon?: string;
  use_balance?: 0 | 1;
  price?: number | string;
  email?: string;
  /**
   * Called when the result request resolves, whether or not the reply reports success. If that
   * request fails, this is not called and the form stays open.
   */
  handlePaymentResponse: (reply: ApiResponse | null) => void;
  /** Where a passenger goes when this build cannot pay by card itself: the hosted card page. */
  openCardPage?: () => void;
}

/**
 * `undefined` stands for no text field having the focus.
 */
type Field = 'card' | 'name' | 'cvv' | undefined;

/**
 * A card form that pays a private offer through a HyperPay checkout in the app. It sends what
 * was typed and keeps it only while the form is shown: nothing is logged or stored.
 */
export function WebViewOnlinePayments(props: WebViewOnlinePaymentsProps) {
  // The form is passed as a function, which leaves it to `PaymentSheetModal` when to build it.
  return (
    <PaymentSheetModal isVisible={props.isVisible}>
      {() => <CardForm {...props} />}
    </PaymentSheetModal>
  );
}

/**
 * The choice is made between two components so that the card state and the payment hooks exist
 * only where the module can use them.
 */
function CardForm(props: WebViewOnlinePaymentsProps) {
  // A build without the payment module says so instead of failing on Pay.
  return hyperpay.available ? <CardFields {...props} /> : <Unavailable {...props} />;
}

/** The card sheet's notch, title with its close cross, and the amount to pay. */
function CardSheetHead({
  close,
  price,
  mode,
}: {
  close: () => void;
  price: WebViewOnlinePaymentsProps['price'];
  mode: 'dark' | 'light';
}) {
  // A missing price leaves just the currency word in the amount box, not the text "undefined".
  return (
    <>
      <Notch variant="border" />
      <View style={styles.titleRow}>
        <TitleBtn variant="c800">{`${translate('stc.pay')} ${translate('payment.mada')}`}</TitleBtn>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('successModal.close')}
          testID="card-form-close"
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
      <View style={[styles.price, { backgroundColor: paletteColor('grey', mode) }]}>
        <TextSm variant="c800">{translate('payment.requiredAmount')}</TextSm>
        <PriceLg variant="appColor">{`${price ?? ''} ${translate('rial')}`}</PriceLg>
      </View>
    </>
  );
}

/**
 * Stands in for the fields when the module is not available. It keeps the same head, so the amount
 * and the close cross stay in their places.
 */
function Unavailable({ close, price, openCardPage }: WebViewOnlinePaymentsProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View
      style={[styles.sheet, { backgroundColor: paletteColor('c100', mode) }]}
      testID="card-form"
    >
      <CardSheetHead close={close} price={price} mode={mode} />
      <View style={styles.inner}>
        <TextSm
          variant="c800"
          style={[styles.label, styles.notice]}
          accessibilityRole="alert"
          testID="card-form-unavailable"
        >
          {translate('payment.cardFormUnavailable')}
        </TextSm>
        <ButtonFull
          variant="appColor"
          onPress={() => {
            // The form is told to close before the card page is asked for. Without `openCardPage`
            // the button does no more than close.
            close();
            openCardPage?.();
          }}
          accessibilityRole="button"
          testID="card-form-card-page"
        >
          <TitleBtn variant="whiteWhite">{translate('payment.payOnCardPage')}</TitleBtn>
        </ButtonFull>
      </View>
    </View>
  );
}

function CardFields({
  close,
  id,
  coupon,
  use_balance,
  price,
  email,
  handlePaymentResponse,
}: WebViewOnlinePaymentsProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const checkout = usePayWithOfferMutation();
  const result = usePaymentResultMutation();
  // One brand is always selected, starting with the first. It supplies two names: `paymentType`
  // for the backend and `brand` for the module.
  const [brand, setBrand] = useState<CardBrand>(CARD_BRANDS[0]);
  // Holds the text as grouped for display; `pay` reduces it to digits with `cardDigits` before
  // sending.
  const [cardNumber, setCardNumber] = useState('');
  // Kept exactly as typed, since trimming on each keystroke would make a space between two names
  // impossible to type. `pay` trims it.
  const [holderName, setHolderName] = useState('');
  // Holds digits only, four at most: typing "12a345" stores "1234".
  const [cvv, setCvv] = useState('');
  // `undefined` until a month is picked, which is also when the box shows its prompt word in the
  // paler colour.
  const [month, setMonth] = useState<string | undefined>(undefined);
  const [year, setYear] = useState<string | undefined>(undefined);
  const [picker, setPicker] = useState<'month' | 'year' | undefined>(undefined);
  const [focused, setFocused] = useState<Field>(undefined);
  const [busy, setBusy] = useState(false);
  // Serves as both the address and the visibility flag of the bank page: setting it opens the
  // page, emptying it hides the page.
  const [secureUrl, setSecureUrl] = useState('');
  // A ref, because `checkResult` runs in the same pass that writes it, or later from a timer. A
  // state value would still be the old one in those closures.
  const checkoutId = useRef<string | undefined>(undefined);
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps a waiting address from being read, and a result from being requested, after the form is
  // gone.
  useEffect(() => () => clearTimeout(quiet.current), []);

  // Asks the backend what became of the checkout and hands the reply to the owner. It is reached
  // from `pay` when no bank page is needed, and from `onSecureAddress` when one was shown.
  const checkResult = async () => {
    if (!checkoutId.current) return;
    setBusy(true);
    try {
      const reply = await result.mutateAsync({
        checkout_id: checkoutId.current,
        payment_type: brand.paymentType,
      });
      // The owner closes the form once it has the result.
      handlePaymentResponse(reply);
    } catch {
      // Only a failure turns `busy` off. After a reply it stays on, so Pay remains disabled until
      // the owner closes the form.
      setBusy(false);
    }
  };

  // Runs in a fixed order: the backend creates the checkout, the module charges the card under its
  // id, and the module's status decides what follows.
  const pay = async () => {
    setBusy(true);
    // A rejected request becomes null and so takes the same path as a reply that carries no
    // checkout id.
    const reply = await checkout
      .mutateAsync({
        offerId: id,
        coupon_code: coupon,
        use_balance,
        payment_type: brand.paymentType,
      })
      .catch(() => null);
    setBusy(false);
    const checkoutID = reply?.hyperpay_response?.id;
    // The module needs an id to pay against, so without one the card details are not handed over
    // at all.
    if (!checkoutID) return;
    let payment;
    try {
      payment = await hyperpay.transactionPayment({
        checkoutID,
        paymentBrand: brand.brand,
        cardNumber: cardDigits(cardNumber),
        holderName: holderName.trim(),
        expiryMonth: month ?? '',
        expiryYear: fourDigitYear(year ?? ''),
        cvv,
        email,
      });
    } catch {
      // The typed fields are left as they were, so the passenger can correct them and press Pay
      // again for a new checkout.
      return;
    }
    // The id reported by the module is preferred, with the backend's as fallback. This has to come
    // before the next line, because `checkResult` returns at once when the ref is empty.
    checkoutId.current = payment.checkoutId ?? checkoutID;
    // A pending payment without a redirect address, or any other status, opens no page and
    // requests no result.
    if (payment.status === 'completed') void checkResult();
    else if (payment.status === 'pending' && payment.redirectURL) setSecureUrl(payment.redirectURL);
  };

  // Bank pages may pass through several addresses quickly, so each new one restarts the wait and
  // only the last is read. With addresses at 0 and 600 ms, the first is dropped and the second is
  // read at 1600 ms.
  const onSecureAddress = (address: string) => {
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      // An absent or empty `ndc` means the bank's step has not ended, so the page stays open and a
      // later address is awaited.
      if (!queryPairs(address).ndc) return;
      // Hides the bank page before the result is requested, so the form with its busy button is
      // what shows during the request.
      setSecureUrl('');
      void checkResult();
    }, SECURE_PAGE_QUIET_MS);
  };

  const border = (field: Field) => ({
    borderColor: focused === field ? fixedColor('brandGreen') : paletteColor('border', mode),
  });
  const inputColour = { color: paletteColor('c800', mode) };

  // Only iOS is given the `padding` behaviour, which makes room for the keyboard; other platforms
  // get no behaviour from this view.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={60}
      style={[styles.sheet, { backgroundColor: paletteColor('c100', mode) }]}
      testID="card-form"
    >
      <CardSheetHead close={close} price={price} mode={mode} />
      <ScrollView contentContainerStyle={styles.inner} keyboardShouldPersistTaps="handled">
        <TextSm variant="c800" style={styles.label}>
          {translate('payment.cardNub')}
        </TextSm>
        <View style={[styles.box, border('card')]}>
          <CardPaymentIcon />
          <TextInput
            value={cardNumber}
            onChangeText={(typed) => setCardNumber(groupCardNumber(typed))}
            placeholder="**** ***** ***** ****"
            keyboardType="number-pad"
            autoComplete="cc-number"
            textContentType="creditCardNumber"
            onFocus={() => setFocused('card')}
            onBlur={() => setFocused(undefined)}
            style={[styles.cardInput, inputColour]}
            testID="card-number"
          />
        </View>
        <TextSm variant="c800" style={styles.label}>
          {translate('payment.cardExp')}
        </TextSm>
        <View style={[styles.box, border(undefined)]}>
          <Pressable
            onPress={() => setPicker('month')}
            style={styles.half}
            accessibilityRole="button"
            testID="card-month"
          >
            <CalendarIcon />
            <TextSm variant={month ? 'c800' : 'c1200'}>
              {month ?? translate('payment.month')}
            </TextSm>
            <ArrowDownIcon width={rw(10)} height={rw(10)} />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: paletteColor('border', mode) }]} />
          <Pressable
            onPress={() => setPicker('year')}
            style={styles.half}
            accessibilityRole="button"
            testID="card-year"
          >
            <TextSm variant={year ? 'c800' : 'c1200'}>{year ?? translate('payment.year')}</TextSm>
            <ArrowDownIcon width={rw(10)} height={rw(10)} />
          </Pressable>
        </View>
        <TextSm variant="c800" style={styles.label}>
          {translate('payment.cardName')}
        </TextSm>
        <View style={[styles.box, border('name')]}>
          <UserIcon />
          <TextInput
            value={holderName}
            onChangeText={setHolderName}
            placeholder={translate('payment.enterCardName')}
            autoComplete="cc-name"
            onFocus={() => setFocused('name')}
            onBlur={() => setFocused(undefined)}
            style={[styles.userInput, inputColour]}
            testID="card-name"
          />
        </View>
        <TextSm variant="c800" style={styles.label}>
          {translate('payment.cvv')}
        </TextSm>
        <View style={[styles.box, border('cvv')]}>
          <CvvIcon />
          <TextInput
            value={cvv}
            onChangeText={(typed) => setCvv(typed.replace(/\D/g, '').slice(0, 4))}
            placeholder={translate('payment.cvvMess')}
            keyboardType="number-pad"
            secureTextEntry
            autoComplete="cc-csc"
            onFocus={() => setFocused('cvv')}
            onBlur={() => setFocused(undefined)}
            style={[styles.userInput, inputColour]}
            testID="card-cvv"
          />
        </View>
        <View style={styles.brands}>
          {CARD_BRANDS.map((option) => (
            <Pressable
              key={option.brand}
              onPress={() => setBrand(option)}
              accessibilityRole="radio"
              aria-checked={option === brand}
              style={[
                styles.brand,
                {
                  backgroundColor: paletteColor('grey', mode),
                  borderColor: option === brand ? fixedColor('brandGreen') : 'transparent',
                },
              ]}
              testID={`card-brand-${option.paymentType}`}
            >
              <TextSm variant="c1200">{option.label}</TextSm>
            </Pressable>
          ))}
        </View>
        <ButtonFull
          variant="appColor"
          disabled={busy}
          onPress={() => void pay()}
          accessibilityRole="button"
          aria-disabled={busy}
          testID="card-pay"
        >
          {busy ? <ActivityIndicator color={fixedColor('whiteWhite')} /> : null}
          <TitleBtn variant="whiteWhite"> {translate('payment.pay')}</TitleBtn>
        </ButtonFull>
      </ScrollView>
      <SelectModal
        isVisible={picker === 'month'}
        data={MONTHS}
        withoutInput
        withoutPrice
        title={translate('payment.selectMonth')}
        close={(picked) => {
          // The picker closes whatever is reported. A value without a name leaves the earlier
          // month in place, so leaving the list does not clear a choice.
          setPicker(undefined);
          if (picked.name) setMonth(picked.name);
        }}
      />
      <SelectModal
        isVisible={picker === 'year'}
        data={cardYears()}
        withoutInput
        withoutPrice
        title={translate('payment.selectYear')}
        close={(picked) => {
          // Follows the same rule as the month. The picked name passes through `fourDigitYear`
          // before it reaches the module.
          setPicker(undefined);
          if (picked.name) setYear(picked.name);
        }}
      />
      {/* Rebuilt for every new redirect address. */}
      <WebViewCheckResult
        key={secureUrl}
        isVisible={!!secureUrl}
        close={() => setSecureUrl('')}
        url={secureUrl}
        onNavigationStateChange={onSecureAddress}
      />
    </KeyboardAvoidingView>
  );
}

/** A placeholder kept for the Apple Pay flow of the native module. */
export function ApplePay() {
  // Fixed text with no payment logic behind it.
  return <TextSm variant="c800">ApplePay Component</TextSm>;
}

/**
 * The amount box, labels and input boxes share the width `rw(335)`, which keeps their edges in
 * line inside the centred column; change them together.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 44,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: rh(8),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(20),
    paddingVertical: rh(10),
  },
  rule: { height: 1 },
  price: {
    width: rw(335),
    height: rh(55),
    alignSelf: 'center',
    marginTop: rh(12),
    borderRadius: 7,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(12),
  },
  inner: { alignItems: 'center', paddingBottom: rh(40) },
  label: { width: rw(335), marginTop: rh(12), marginBottom: rh(6), textAlign: 'auto' },
  box: {
    width: rw(335),
    height: rh(55),
    borderWidth: 1,
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(12),
    gap: rw(8),
  },
  cardInput: { flex: 1, height: '100%', fontSize: 18, fontWeight: '600' },
  userInput: { flex: 1, height: '100%', fontSize: 13, fontWeight: '600' },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rw(6),
  },
  divider: { width: 1, height: 35, marginHorizontal: rw(8) },
  notice: { marginVertical: rh(24), lineHeight: rh(22) },
  brands: { flexDirection: 'row', gap: rw(8), marginVertical: rh(16) },
  brand: { paddingHorizontal: rw(14), paddingVertical: rh(6), borderRadius: 7, borderWidth: 1 },
});
