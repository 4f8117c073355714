/*
 * Lays out one reservation as a scrolling sheet and reports presses to its parent, keeping no
 * state of its own. `controlsOf` turns the reservation into a set of choices, and these decide
 * where the call button sits and whether the contact row, the payment link and the cancel button
 * appear. The captain and contact rows are separate components fed from the same reservation,
 * while payment, date and actions are drawn here.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TripReservation } from '../../api/records';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import {
  ApplepayIcon,
  CalendarIcon,
  CloseIcon,
  MadaIcon,
  MasterCard,
  OrangeCirlce,
  RiyalIcon,
  StcpayIcon,
  VisaIcon,
} from '../../icons';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { formatDate } from '../../translations/dates';
import { ContactSectionContainer } from './ContactSectionContainer.component';
import { DriverSectionContainer } from './DriverSectionContainer.component';
import { controlsOf, statusLine } from './tripDetailsRules';

export interface DetailsSheetProps {
  /**
   * Any field may be missing, so each one read here has a fallback. A missing `unread_msgs`, for
   * example, becomes NaN through `Number` and then 0, which draws no dot.
   */
  reservation: Partial<TripReservation>;
  /**
   * Shows a spinner in place of the cancel label while the parent's cancellation runs.
   */
  cancelBusy: boolean;
  onCaptain: () => void;
  /**
   * Given to the captain row and to the contact row, so the call does the same thing from either.
   */
  onCall: () => void;
  onChat: () => void;
  onShare: () => void;
  onPayOrChange: () => void;
  onCancel: () => void;
  onReturnTrip: () => void;
}

/**
 * Keyed by the reservation's `payment_type`. A type that is not listed finds no entry: the icons
 * and the name are left out and the price is still shown. The `online` entry draws three card
 * marks before a single label.
 */
const paymentMarks: Record<string, { marks: unknown[]; key: TranslationKey }> = {
  online: { marks: [MadaIcon, VisaIcon, MasterCard], key: 'payment.online' },
  applepay: { marks: [ApplepayIcon], key: 'payment.applepay' },
  stcpay: { marks: [StcpayIcon], key: 'payment.stcpay' },
  cash: { marks: [RiyalIcon], key: 'payment.cash' },
};

/** The reservation's sheet: status, captain, contact, payment, date and the actions. */
export function DetailsSheet(props: DetailsSheetProps) {
  const { reservation } = props;
  const mode = useIsDark() ? 'dark' : 'light';
  // The status rules stay in `controlsOf`; the markup below only follows its answer. When `cancel`
  // is false, the return button is left alone in its row and is centred instead of pushed to one
  // side.
  const controls = controlsOf(reservation);
  // Without a captain both the captain row and the contact row are left out, even if `contactRow`
  // is true.
  const captain = reservation.trip?.driver_user;
  // `String` makes a missing type a plain key with no entry, so `payment` is undefined and the
  // reads below have to allow for that.
  const payment = paymentMarks[String(reservation.payment_type ?? '')];
  // A trip without a date leaves the text beside the calendar icon empty, and `formatDate` is not
  // called.
  const when = reservation.trip?.move_datetime;
  // One element used at three places in the sheet. This works because React elements are immutable
  // descriptions, and each place gets its own view.
  const rule = <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />;

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.row}>
        <OrangeCirlce fill={fixedColor('red300')} width={rw(10)} height={rw(10)} />
        <OptionTitle variant="c800" testID="details-status">
          {statusLine(reservation, {
            wholeCar: translate('tripDetail.wholeCar'),
            seats: translate('selectDate.seats'),
          })}
        </OptionTitle>
      </View>
      {rule}
      {captain ? (
        <DriverSectionContainer
          driver={captain}
          arrived={controls.captainEnd === 'call'}
          callPress={props.onCall}
          driverPress={props.onCaptain}
        />
      ) : null}
      {controls.contactRow && captain ? (
        <ContactSectionContainer
          chatDisabled={controls.chatDisabled}
          isDark={mode === 'dark'}
          unReadMessge={Number(reservation.unread_msgs) || 0}
          callPress={props.onCall}
          navToChat={props.onChat}
          sharePress={props.onShare}
        />
      ) : null}
      <View style={styles.between}>
        <View style={styles.row}>
          {payment?.marks.map((Mark, i) => {
            // The table holds its icons as `unknown`, so they need a component type before JSX
            // accepts them. `RiyalIcon` only lends its type here; the icon drawn is still `Mark`.
            const Drawn = Mark as typeof RiyalIcon;
            // The index is a sound key because the marks of a payment type are a fixed list that
            // is not reordered. No size is passed, so each icon uses its own default.
            return <Drawn key={i} />;
          })}
          <TextSm variant="c800">
            {payment ? `${translate(payment.key)}  ` : ''}
            <TextSm variant="appColor">{`${String(reservation.all_seats_price_after_discount ?? '')} ${translate('rial')}`}</TextSm>
          </TextSm>
        </View>
        {controls.payOrChange ? (
          <Pressable
            onPress={props.onPayOrChange}
            style={styles.row}
            accessibilityRole="button"
            testID="details-pay"
          >
            <TextSm variant="appColor">{translate('tripDetail.payOrChange')}</TextSm>
            <ForwardChevron fill={paletteColor('appColor', mode)} />
          </Pressable>
        ) : null}
      </View>
      {rule}
      <View style={styles.row}>
        <CalendarIcon width={rw(16)} height={rw(16)} />
        <TextSm variant="c800">
          {when ? `${formatDate(when, 'dddd, Do MMMM YYYY')} ${formatDate(when, 'hh:mm A')}` : ''}
        </TextSm>
      </View>
      {rule}
      <View
        style={[styles.actions, { justifyContent: controls.cancel ? 'space-between' : 'center' }]}
      >
        {controls.cancel ? (
          <Pressable
            onPress={props.onCancel}
            style={styles.row}
            accessibilityRole="button"
            testID="details-cancel"
          >
            <CloseIcon fill={paletteColor('red', mode)} width={12} height={12} />
            {props.cancelBusy ? (
              <ActivityIndicator size="small" color={paletteColor('red', mode)} />
            ) : (
              <OptionTitle variant="red">{translate('tripDetail.cancel')}</OptionTitle>
            )}
          </Pressable>
        ) : null}
        <Pressable
          onPress={props.onReturnTrip}
          style={[styles.returnTrip, { backgroundColor: paletteColor('appColor', mode) }]}
          accessibilityRole="button"
          testID="details-return"
        >
          <TitleBtn variant="whiteWhite">{translate('tripDetail.returnTrip')}</TitleBtn>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The larger bottom padding lets the action buttons scroll clear of the sheet's lower edge. `row`
 * is used for the status, payment, date and cancel lines, so a change to its gap shifts all of
 * them.
 */
const styles = StyleSheet.create({
  body: { padding: rw(15), gap: rh(12), paddingBottom: rh(60) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 1, width: '100%' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  returnTrip: {
    height: rh(44),
    borderRadius: 7,
    paddingHorizontal: rw(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
