/*
 * Lets the passenger pick a way to pay and carries the payment up to the point where the parent
 * takes over through a handleOrderBy callback. The chosen way belongs to the parent, passed in as
 * selected and changed through onSelect; the balance switch, the open card page and a running
 * Apple Pay payment are local state. The footer button first asks whether the wallet covers the
 * amount and then branches on the chosen code. The switch also feeds the Apple Pay checkout, the
 * card page path and their two callbacks.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import {
  useApplePayResultMutation,
  useRideApplePayCheckoutQuery,
} from '../../api/queries/shortTrips';
import type { PaymentWay } from '../../api/records';
import { settings } from '../../config/settings';
import { ApplePayWhite } from '../../icons/ApplePayWhite';
import { ApplepayIcon } from '../../icons/ApplepayIcon';
import { CashIcon } from '../../icons/CashIcon';
import { CleanCheckMarkIcon } from '../../icons/CleanCheckMarkIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { MadaIcon } from '../../icons/MadaIcon';
import { MasterCard } from '../../icons/MasterCard';
import { VisaIcon } from '../../icons/VisaIcon';
import { hyperpay } from '../../platform/hyperpay';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { listedWays, payLabel, walletCovers } from './paymentRules';
import { ModalContainer } from '../modal/ModalContainer';
import { PayfortWebviewModalForShortTrip } from './PayfortWebviewModalForShortTrip.component';

export interface ModalPaymentProps {
  isVisible: boolean;
  close: () => void;
  payments: PaymentWay[];
  /**
   * Matched to the listed ways by code. While it is undefined no payment way is chosen, and the
   * pay button does something only if the wallet covers the amount.
   */
  selected?: PaymentWay;
  onSelect: (way: PaymentWay) => void;
  amount?: number;
  encryptedToken?: string;
  /**
   * The sign matters: above 0 the balance switch is offered, below 0 the debt warning appears
   * unless cash is chosen, and at 0 or undefined neither is shown.
   */
  userTotalBalance?: number;
  /**
   * Affects only the text colour beside the balance switch; whether that row appears depends on
   * userTotalBalance.
   */
  storedBalance?: number;
  /** the in-city card page below the API base, for the switch as it stands */
  cardPath: (useBalance: boolean) => string | null;
  /** one ride request at a time: while set, no payment starts */
  busy: boolean;
  /**
   * Called once the device has completed the payment and the backend has confirmed the same
   * checkout id.
   */
  handleOrderByApplePay: (checkoutId: string, useBalance: boolean) => void;
  /**
   * Called in place of the chosen way when the wallet covers the amount.
   */
  handleOrderByWallet: () => void;
  /**
   * Called after the card page has closed with success; address is that of its success page.
   */
  handleOrderByPayfort: (address: string, useBalance: boolean) => void;
}

/** How the ride is paid: the wallet first, then the allowed ways; it never requests the ride. */
export function ModalPayment(props: ModalPaymentProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const { selected, amount, userTotalBalance } = props;
  const [useBalance, setUseBalance] = useState(false);
  // One value holds both whether the card page is open and what it loads. cardPath may answer
  // null, and a press then leaves the page closed.
  const [cardPage, setCardPage] = useState<string | null>(null);
  // Stays true from the opening of the device payment until the backend's answer, so a second
  // press cannot start another payment in between.
  const [paying, setPaying] = useState(false);
  const code = selected?.code;
  // The checkout is prepared while Apple Pay is the chosen way, not on the press: payApple works
  // with what this query holds and starts no fetch itself. The amount and the switch are part of
  // the request.
  const checkout = useRideApplePayCheckoutQuery(
    props.encryptedToken,
    amount,
    useBalance,
    code === 'applepay',
  );
  const confirm = useApplePayResultMutation();
  const held = checkout.data?.hyperpay_response;
  // isFetching is also true during a refetch over data already held, so the button stays blocked
  // while a checkout is being renewed.
  const preparing = checkout.isFetching;
  const ways = listedWays(props.payments, hyperpay.applePayAvailable);
  const covers = () => walletCovers(useBalance, userTotalBalance, amount);

  // The parent is told only after two steps have succeeded: the device payment and the backend's
  // confirmation of it. Any other end leaves the sheet open without a message, so the passenger
  // can try again or choose another way.
  const payApple = async () => {
    if (!held?.ndc || paying || props.busy) return;
    setPaying(true);
    try {
      // The checkout's own amount goes before the prop: with 20 in the checkout and 25 in the
      // prop, 20 is charged. The prop counts only when the checkout names no amount.
      const result = await hyperpay.applepayPayment({
        checkoutID: held.ndc,
        amount: checkout.data?.amount ?? amount ?? 0,
        email: `applepay@${settings.supportMailDomain}`,
      });
      // Returning from here still runs the finally block, so the spinner stops.
      if (result.status !== 'completed' || !result.checkoutId) return;
      const reply = await confirm.mutateAsync(result.checkoutId);
      // useBalance is the value captured when the button was pressed; flipping the switch while
      // the payment runs does not change what is reported.
      if (reply?.success) props.handleOrderByApplePay(result.checkoutId, useBalance);
    } catch {
      // cancelled or refused: the sheet stays
    } finally {
      setPaying(false);
    }
  };

  const press = () => {
    if (props.busy) return;
    // The wallet goes before the chosen code, so with cash chosen and a balance that covers the
    // amount, a press orders by wallet and does not merely close the sheet.
    if (covers()) {
      props.handleOrderByWallet();
      return;
    }
    // Cash needs no payment step: the parent already knows the choice through onSelect, so closing
    // is enough. A code outside these three, or none at all, does nothing.
    if (code === 'applepay') void payApple();
    else if (code === 'online') setCardPage(props.cardPath(useBalance));
    else if (code === 'cash') props.close();
  };

  const label = payLabel(code);
  // A missing stored balance counts as 0, so only the switch or a truly negative stored balance
  // selects the c800 variant.
  const balanceDark = useBalance || (props.storedBalance ?? 0) < 0;
  return (
    <ModalContainer
      isVisible={props.isVisible}
      style={{ minHeight: rh(450) }}
      label={translate('inCity.changePayment')}
    >
      <View style={styles.header}>
        <TextSm variant="c800" style={styles.title}>
          {translate('inCity.changePayment')}
        </TextSm>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('successModal.close')}
          hitSlop={20}
          onPress={props.close}
          testID="payment-sheet-close"
        >
          <CloseIcon width={22} height={22} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {userTotalBalance !== undefined && userTotalBalance > 0 ? (
          <View style={styles.way}>
            <Switch value={useBalance} onValueChange={setUseBalance} testID="use-balance" />
            <TextSm variant={balanceDark ? 'c800' : 'c1200'}>
              {`${translate('inCity.useCredit')} ${String(userTotalBalance)} ${translate('rial')}`}
            </TextSm>
          </View>
        ) : null}
        {ways.map((way, index) => {
          // Comparing codes lets selected be a different object from the listed one. Two ways with
          // the same code would both show as chosen; the index in the key keeps their rows apart.
          const chosen = way.code === code;
          return (
            <Pressable
              key={`${way.code}-${index}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={way.code === 'online' ? translate('payment.online') : way.name}
              onPress={() => props.onSelect(way)}
              style={[
                styles.way,
                index < ways.length - 1 && {
                  borderBottomWidth: 1,
                  borderColor: paletteColor('border', mode),
                },
              ]}
            >
              <View
                style={[
                  styles.check,
                  chosen
                    ? { backgroundColor: paletteColor('appColor', mode) }
                    : { borderWidth: 2, borderColor: paletteColor('border', mode) },
                ]}
              >
                {chosen ? (
                  <CleanCheckMarkIcon
                    width={12}
                    height={12}
                    fill={paletteColor('whiteWhite', mode)}
                  />
                ) : null}
              </View>
              {way.code === 'online' ? (
                <View style={styles.marks}>
                  <MadaIcon width={40} height={20} />
                  <VisaIcon width={40} height={20} />
                  <MasterCard width={30} height={20} />
                </View>
              ) : (
                <>
                  {way.code === 'applepay' ? <ApplepayIcon width={40} height={20} /> : null}
                  {way.code === 'cash' ? <CashIcon width={24} height={24} /> : null}
                  <TextSm variant={chosen ? 'appColor' : 'c800'}>{way.name ?? ''}</TextSm>
                </>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {userTotalBalance !== undefined && userTotalBalance < 0 && code !== 'cash' ? (
        <View style={[styles.warning, { borderColor: paletteColor('red', mode) }]}>
          <TextSm variant="red">
            {`${translate('inCity.minus-balance-content')}   `}
            <TextSm variant="red" style={styles.bold}>
              {String(Math.abs(userTotalBalance))}
            </TextSm>
            {` ${translate('sar')} ${translate('inCity.minus-balance-sub-content')}`}
          </TextSm>
        </View>
      ) : null}
      <View style={styles.footer}>
        {code === 'applepay' ? (
          <ButtonFull
            variant={preparing || paying ? 'border' : 'black'}
            disabled={preparing || paying || props.busy}
            onPress={press}
            accessibilityRole="button"
            accessibilityLabel="Apple Pay"
            testID="apple-pay"
          >
            {preparing || paying ? (
              <ActivityIndicator size="small" color={paletteColor('whiteWhite', mode)} />
            ) : (
              <ApplePayWhite width={60} height={25} />
            )}
          </ButtonFull>
        ) : (
          <ButtonFull
            variant="appColor"
            disabled={props.busy}
            onPress={press}
            accessibilityRole="button"
            testID="pay-button"
          >
            <TitleBtn variant="whiteWhite">{label}</TitleBtn>
          </ButtonFull>
        )}
      </View>
      <PayfortWebviewModalForShortTrip
        isVisible={cardPage !== null}
        url={cardPage ?? ''}
        close={() => setCardPage(null)}
        onSuccess={(address) => props.handleOrderByPayfort(address, useBalance)}
        // a failed page leaves the passenger on the open payment sheet
        onFail={() => undefined}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(20),
    paddingVertical: rh(14),
  },
  title: { fontWeight: '600' },
  body: { paddingHorizontal: rw(20) },
  way: { flexDirection: 'row', alignItems: 'center', gap: rw(10), paddingVertical: rh(12) },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  warning: {
    marginHorizontal: rw(20),
    padding: rw(10),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 8,
  },
  bold: { fontWeight: '700' },
  footer: { paddingVertical: rh(20) },
});
