import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TripReservation } from '../../api/records';
import { CaptainPhoto } from '../../components/offers/CaptainPhoto';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import {
  ApplepayIcon,
  CalendarIcon,
  CallIcon,
  ChatIcon,
  CloseIcon,
  InfoIcon,
  MadaIcon,
  MasterCard,
  OrangeCirlce,
  RateStarIcon,
  ReturnIcon,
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
import { controlsOf, statusLine } from './tripDetailsRules';

export interface DetailsSheetProps {
  reservation: Partial<TripReservation>;
  cancelBusy: boolean;
  onCaptain: () => void;
  onCall: () => void;
  onChat: () => void;
  onShare: () => void;
  onPayOrChange: () => void;
  onCancel: () => void;
  onReturnTrip: () => void;
}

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
  const controls = controlsOf(reservation);
  const captain = reservation.trip?.driver_user;
  const [unread, setUnread] = useState(Number(reservation.unread_msgs) || 0);
  const payment = paymentMarks[String(reservation.payment_type ?? '')];
  const when = reservation.trip?.move_datetime;
  // the chat and share marks of the contact row: near-black in light mode, grey-green in dark
  const contactMark = paletteColor(mode === 'dark' ? 't48' : 'c1100', mode);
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
        <View style={styles.between}>
          <Pressable
            onPress={props.onCaptain}
            style={styles.row}
            accessibilityRole="button"
            testID="details-captain"
          >
            <CaptainPhoto uri={captain.personal_photo} size={52} />
            <View>
              <View style={styles.row}>
                <OptionTitle variant="c800">{(captain.name ?? '').toUpperCase()}</OptionTitle>
                <InfoIcon width={14} height={14} />
              </View>
              <View style={styles.row}>
                <RateStarIcon width={rw(12)} height={rw(12)} />
                <TextSm variant="c800">{String(captain.rating ?? '')}</TextSm>
              </View>
            </View>
          </Pressable>
          {controls.captainEnd === 'call' ? (
            <Pressable
              onPress={props.onCall}
              style={styles.round}
              accessibilityRole="button"
              accessibilityLabel={translate('tripDetail.callCaptain')}
            >
              <CallIcon width={rw(18)} height={rw(18)} />
            </Pressable>
          ) : (
            <View style={styles.car}>
              <TextSm variant="c1200">{captain.vehicle_model ?? ''}</TextSm>
              <View style={[styles.plate, { borderColor: paletteColor('c1200', mode) }]}>
                <TextSm variant="c800">{captain.vehicle_plate_number ?? ''}</TextSm>
              </View>
            </View>
          )}
        </View>
      ) : null}
      {controls.contactRow && captain ? (
        <View style={styles.contact}>
          <Pressable
            onPress={props.onCall}
            style={styles.contactButton}
            accessibilityRole="button"
            accessibilityLabel={translate('tripDetail.callCaptain')}
          >
            <CallIcon width={rw(18)} height={rw(18)} />
          </Pressable>
          <Pressable
            disabled={controls.chatDisabled}
            onPress={() => {
              setUnread(0);
              props.onChat();
            }}
            style={[styles.contactButton, styles.row, { opacity: controls.chatDisabled ? 0.4 : 1 }]}
            accessibilityRole="button"
            testID="details-chat"
          >
            <ChatIcon width={rw(18)} height={rw(18)} fill={contactMark} />
            <TextSm variant="c800">{translate('tripDetail.writeToCaption')}</TextSm>
            {unread > 0 ? <View style={styles.dot} testID="details-unread" /> : null}
          </Pressable>
          <Pressable
            onPress={props.onShare}
            style={styles.contactButton}
            accessibilityRole="button"
            accessibilityLabel={translate('tripDetail.share')}
            testID="details-share"
          >
            <ReturnIcon width={18} height={18} fill={contactMark} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.between}>
        <View style={styles.row}>
          {payment?.marks.map((Mark, i) => {
            const Drawn = Mark as typeof RiyalIcon;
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

const styles = StyleSheet.create({
  body: { padding: rw(15), gap: rh(12), paddingBottom: rh(60) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: 1, width: '100%' },
  car: { alignItems: 'flex-end', gap: rh(4) },
  plate: {
    minWidth: rw(82),
    height: rh(22),
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(4),
  },
  round: {
    width: rw(40),
    height: rw(40),
    borderRadius: rw(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
  },
  contact: { flexDirection: 'row', justifyContent: 'space-between', gap: rw(8) },
  contactButton: {
    height: rh(44),
    minWidth: rw(60),
    borderRadius: 7,
    borderWidth: 1,
    borderColor: fixedColor('borderLight'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(10),
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: fixedColor('orange200'),
    borderWidth: 2,
    borderColor: fixedColor('whiteWhite'),
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  returnTrip: {
    height: rh(44),
    borderRadius: 7,
    paddingHorizontal: rw(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
