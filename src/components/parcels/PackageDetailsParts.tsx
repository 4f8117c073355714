/*
 * Builds the parcel details view from small pieces fed by one reservation record.
 * PackageDetailsSheet takes the record and hands parts of it down: the status goes through
 * packageStep to the stepper, the trip's driver to the driver card, the whole record to the info
 * box and its images to the picture strip. The rules for steps, payment marks and cancelling come
 * from packageDetailsRules, so the components here draw the results of those calls.
 * BottomActionsRow stands apart from the sheet and is the one component with state: whether the
 * cancellation sheet is open, and the chosen reason.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CancelReason, DriverUser, TripReservation } from '../../api/records';
import { ApplepayIcon } from '../../icons/ApplepayIcon';
import { CallIcon } from '../../icons/CallIcon';
import { CashIcon } from '../../icons/CashIcon';
import { ChatIcon } from '../../icons/ChatIcon';
import { CheckIcon } from '../../icons/CheckIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { MadaIcon } from '../../icons/MadaIcon';
import { MasterCard } from '../../icons/MasterCard';
import { ReturnIcon } from '../../icons/ReturnIcon';
import { ShipmentIcon } from '../../icons/ShipmentIcon';
import { StcpayIcon } from '../../icons/StcpayIcon';
import { VisaIcon } from '../../icons/VisaIcon';
import { Image } from '../../platform/image';
import { openUrl } from '../../platform/links';
import { isRTL } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Notch, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate } from '../../translations/dates';
import { CaptainPhoto } from '../offers/offerParts';
import { ModalCancelReservation } from '../sheets/ModalCancelReservation';
import { canCancelPackage, packageStep, paymentMarks, stepStates } from './packageDetailsRules';

type Mode = 'light' | 'dark';
/**
 * A custom hook, because it calls useIsDark: use it at the top of a component, before any early
 * return. Its result is the mode that paletteColor expects as second argument.
 */
const useMode = (): Mode => (useIsDark() ? 'dark' : 'light');

/**
 * The order matters: position i here is matched with position i of what stepStates returns, and it
 * is also the number in the step's testID. The strings are translation keys, passed to translate
 * unchanged, and serve as React keys too, so they must stay distinct.
 */
const STEP_KEYS = ['stepper.recieved', 'stepper.on_way', 'stepper.delivered'] as const;

/** The three delivery steps, done, current or still ahead. */
export function VerticalStepper({
  current,
  formattedDate,
}: {
  current?: number;
  /**
   * One text shared by the three steps, shown under each label; without it no date line is drawn.
   */
  formattedDate?: string;
}) {
  const mode = useMode();
  // Yields one state per step. A parcel with status 'pickedup' comes out as done, current,
  // inactive: a check mark, then a ring, then an empty circle. An unknown current gives three
  // inactive steps.
  const states = stepStates(current);
  return (
    <View testID="package-stepper">
      {STEP_KEYS.map((key, i) => {
        const state = states[i];
        // Done and current steps share the filled circle and the coloured label; the check mark or
        // the ring inside tells them apart. The line below a step is coloured just when that step
        // is done, and the last step has no line, which is why the index is compared with 2.
        // Adding a step means changing that number as well.
        const active = state !== 'inactive';
        return (
          <View key={key} style={styles.step}>
            <View style={styles.stepMark}>
              <View
                testID={`package-step-${i}-${state}`}
                style={[
                  styles.circle,
                  {
                    borderColor: paletteColor('appColor', mode),
                    backgroundColor: paletteColor(active ? 'appColor' : 'c100', mode),
                  },
                ]}
              >
                {state === 'done' ? <CheckIcon fill={paletteColor('whiteWhite', mode)} /> : null}
                {state === 'current' ? (
                  <View style={[styles.ring, { borderColor: paletteColor('whiteWhite', mode) }]} />
                ) : null}
              </View>
              {i < 2 ? (
                <View
                  style={[
                    styles.line,
                    {
                      backgroundColor: paletteColor(state === 'done' ? 'appColor' : 'border', mode),
                    },
                  ]}
                />
              ) : null}
            </View>
            <View>
              <TextSm
                variant={active ? 'appColor' : 'c800'}
                aria-current={state === 'current' ? 'step' : undefined}
              >
                {translate(key)}
              </TextSm>
              {formattedDate ? <TextSm variant="c1200">{formattedDate}</TextSm> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the driver with chat and call buttons. Chat is left to the parent through onChatPress,
 * while the call is made here by opening a tel link.
 */
export function PackageDriverCard({
  user,
  onChatPress,
}: {
  user?: DriverUser;
  onChatPress?: () => void;
}) {
  const mode = useMode();
  // A reservation may have no driver, and then the card takes no place in the sheet. This return
  // has to stay below useMode, since React needs the same hooks to run on each render.
  if (!user) return null;
  return (
    <View
      style={[styles.card, { borderColor: paletteColor('border', mode) }]}
      testID="package-captain"
    >
      <CaptainPhoto uri={user.personal_photo} size={52} />
      <View style={styles.grow}>
        <TitleBtn variant="c800" numberOfLines={1}>
          {user.name ?? ''}
        </TitleBtn>
        <TextSm variant="c1200" numberOfLines={1}>
          {user.vehicle_model ?? ''}
        </TextSm>
        <View style={[styles.plate, { backgroundColor: paletteColor('grey', mode) }]}>
          <TextSm variant="c800">{user.vehicle_plate_number ?? ''}</TextSm>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.writeToCaption')}
        testID="package-chat"
        onPress={onChatPress}
        style={styles.round}
      >
        <ChatIcon />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('tripDetail.phoneNum')}
        testID="package-call"
        onPress={() => {
          // String() lets the mobile be a number or a text, and a missing one becomes an empty
          // text. Anything that isn't a digit is dropped, the plus sign included: '+966
          // 50-000-0001' becomes '966500000001'.
          const digits = String(user.mobile ?? '').replace(/[^\d]/g, '');
          // The plus is put back in front, giving 'tel:+966500000001', so the number has to carry
          // its country code. With no digits left the press does nothing. The promise is not
          // awaited, which void makes explicit.
          if (digits) void openUrl(`tel:+${digits}`);
        }}
        style={styles.round}
      >
        <CallIcon />
      </Pressable>
    </View>
  );
}

/**
 * Turns the payment type into icons by way of paymentMarks. The branches exclude one another, so
 * one kind of mark appears at most.
 */
function PaymentMarksRow({ paymentType }: { paymentType?: string }) {
  // The result is a kind of mark, not the raw payment type: 'online' becomes 'card' and draws
  // three card brands together. A missing type becomes 'none', which leaves the row empty but
  // still present, with testID package-paid-none.
  const marks = paymentMarks(paymentType);
  return (
    <View style={styles.marks} testID={`package-paid-${marks}`}>
      {marks === 'cash' ? <CashIcon /> : null}
      {marks === 'card' ? (
        <>
          <MadaIcon />
          <VisaIcon />
          <MasterCard />
        </>
      ) : null}
      {marks === 'applepay' ? <ApplepayIcon /> : null}
      {marks === 'stcpay' ? <StcpayIcon /> : null}
      {marks === 'tamara' ? <TextSm variant="c800">tamara</TextSm> : null}
    </View>
  );
}

/**
 * Lists what was sent, to whom and for how much. The record is partial, so each field falls back
 * to an empty text and the labels stay in place while data is missing.
 */
export function PackagesInfo({ r }: { r: Partial<TripReservation> }) {
  const mode = useMode();
  // A helper called inline for the label and value pairs; id is passed on as the value's testID
  // and may be left out. A seat_count of 2 is shown as '2' followed by the translated word for
  // package. Because ?? replaces just null and undefined, a count or price of 0 is still printed.
  const row = (label: string, value: string, id?: string) => (
    <View style={styles.infoRow}>
      <TextSm variant="c1200">{label}</TextSm>
      <TextSm variant="c800" testID={id}>
        {value}
      </TextSm>
    </View>
  );
  return (
    <View style={styles.full}>
      <TitleBtn variant="c800" style={styles.start}>
        {translate('packages.info')}
      </TitleBtn>
      <View style={[styles.infoBox, { borderColor: paletteColor('border', mode) }]}>
        <View style={styles.infoRow}>
          <View style={[styles.square, { backgroundColor: paletteColor('grey', mode) }]}>
            <ShipmentIcon />
          </View>
          <TextSm variant="c800" style={styles.grow}>
            {r.package_size_name ?? ''}
          </TextSm>
        </View>
        {row(
          translate('packages.number'),
          `${r.seat_count ?? ''} ${translate('packages.package')}`,
        )}
        {row(translate('packages.mobile'), r.package_receiver_mobile ?? '', 'package-receiver')}
        <TextSm variant="c1200">{translate('packages.notes')}</TextSm>
        <TextSm variant="c800">{r.note ?? ''}</TextSm>
        <View style={styles.infoRow}>
          <TextSm variant="c1200">{translate('packages.pay')}</TextSm>
          <View style={styles.marks}>
            <TextSm variant="c800" testID="package-price">
              {`${r.seats_total_with_tax ?? ''} ${translate('packages.sar')}`}
            </TextSm>
            <PaymentMarksRow paymentType={r.payment_type} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the pictures in a row that scrolls sideways. A missing list is treated as an empty one,
 * and entries without an image are skipped. The index is that of the full list, so with the second
 * of three entries empty the testIDs are package-image-0 and package-image-2. It is also part of
 * the key, which keeps the keys distinct when the same picture occurs twice.
 */
export function PackageImagesRow({ images }: { images?: { image?: string }[] }) {
  const mode = useMode();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.images}
    >
      {(images ?? []).map((img, i) =>
        img.image ? (
          <Image
            key={`${img.image}-${i}`}
            testID={`package-image-${i}`}
            source={{ uri: img.image }}
            style={[styles.image, { borderColor: paletteColor('border', mode) }]}
            contentFit="cover"
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * Lays out the whole record in one vertical scroll view. It has no loading state of its own: it
 * draws what a partial record offers and fills in when a fuller one is passed.
 */
export function PackageDetailsSheet({
  tripDetails,
  onChatPress,
}: {
  tripDetails: Partial<TripReservation>;
  onChatPress?: () => void;
}) {
  const mode = useMode();
  // The reservation's own time wins, and the trip's time is used when the first is null or
  // undefined. With neither, the date text stays empty and formatDate isn't called.
  const date = tripDetails.move_datetime ?? tripDetails.trip?.move_datetime;
  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="package-details-sheet">
      <Notch variant="border" />
      <TextSm variant="c800" testID="package-date">
        {date ? formatDate(date, 'dddd DD MMMM YYYY', isRTL() ? 'ar' : 'en') : ''}
      </TextSm>
      <View style={[styles.statusBox, { borderColor: paletteColor('border', mode) }]}>
        <TitleBtn variant="c800" style={styles.start}>
          {translate('packages.status')}
        </TitleBtn>
        <VerticalStepper current={packageStep(tripDetails.status)} formattedDate="" />
      </View>
      <PackageDriverCard user={tripDetails.trip?.driver_user} onChatPress={onChatPress} />
      <PackagesInfo r={tripDetails} />
      <TitleBtn variant="c800" style={styles.start}>
        {translate('packages.attachments')}
      </TitleBtn>
      <PackageImagesRow images={tripDetails.images} />
    </ScrollView>
  );
}

export interface BottomActionsRowProps {
  /**
   * Decides through canCancelPackage whether the cancel button is shown. It is for 'accepted',
   * 'driver_arrived' and a status that is still undefined, and it isn't for 'pickedup', 'arrived'
   * or 'canceled'.
   */
  status?: string;
  cancelReasons?: CancelReason[];
  penalty?: number | string | null;
  /**
   * Set by the parent while its request runs. It disables the cancel button and swaps the cross
   * for a spinner, which prevents reopening the sheet from here in the meantime.
   */
  cancelling?: boolean;
  /**
   * Called when the cancellation sheet is confirmed, not when the cancel button is pressed; that
   * button merely opens the sheet. The parent does the actual cancelling.
   */
  onCancel: (args: { note: string; reasonId?: number | string }) => void;
  onSharePress?: () => void;
}

/** Cancel (until picked up) and share, with the cancellation sheet the cancel opens. */
export function BottomActionsRow({
  status,
  cancelReasons,
  penalty,
  cancelling,
  onCancel,
  onSharePress,
}: BottomActionsRowProps) {
  const mode = useMode();
  const [open, setOpen] = useState(false);
  // A string until a reason object is chosen. Closing the sheet doesn't reset it, so an earlier
  // choice is still there when the sheet is opened again while this row stays mounted.
  const [reason, setReason] = useState<CancelReason | string>('');
  return (
    <View style={[styles.actions, { backgroundColor: paletteColor('c100', mode) }]}>
      {canCancelPackage(status) ? (
        <Pressable
          accessibilityRole="button"
          testID="package-cancel"
          disabled={cancelling}
          onPress={() => setOpen(true)}
          style={[styles.action, { borderColor: paletteColor('red', mode) }]}
        >
          {cancelling ? (
            <ActivityIndicator size="small" color={paletteColor('red', mode)} />
          ) : (
            <CloseIcon fill={paletteColor('red', mode)} width={12} height={12} />
          )}
          <TextSm variant="red">{translate('packages.cancel')}</TextSm>
        </Pressable>
      ) : (
        <View style={styles.actionSpace} />
      )}
      <Pressable
        accessibilityRole="button"
        testID="package-share"
        onPress={onSharePress}
        style={[styles.action, { borderColor: paletteColor('border', mode) }]}
      >
        <ReturnIcon />
        <TextSm variant="c800">{translate('packages.share')}</TextSm>
      </Pressable>
      <ModalCancelReservation
        isVisible={open}
        close={() => setOpen(false)}
        options={cancelReasons ?? []}
        activeOption={reason}
        setActiveOption={setReason}
        cancelPrice={penalty}
        onPress={(note) => {
          // The sheet is told to close before the parent is called, so it doesn't wait for the
          // outcome. Progress is then visible through the cancelling prop.
          setOpen(false);
          // An object is a chosen CancelReason and supplies its id; a string has none, so reasonId
          // is undefined. A reason with id 4 and the note 'late' gives { note: 'late', reasonId: 4
          // }.
          onCancel({ note, reasonId: typeof reason === 'object' ? reason.id : undefined });
        }}
      />
    </View>
  );
}

/**
 * Several sizes depend on each other. actionSpace is as wide as action, so share keeps its place
 * at the end of the row when cancel is hidden; without it share would move to the start. The
 * actions bar is positioned over the content at rh(75) high, and the sheet's bottom padding of
 * rh(110) lets its last pictures scroll clear of such a bar.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  full: { width: rw(355), gap: rh(6) },
  start: { alignSelf: 'flex-start' },
  sheet: { alignItems: 'center', gap: rh(12), paddingBottom: rh(110), paddingHorizontal: rw(10) },
  statusBox: {
    width: rw(355),
    minHeight: rh(200),
    borderWidth: 1,
    borderRadius: 8,
    padding: rw(12),
    gap: rh(10),
  },
  step: { flexDirection: 'row', gap: rw(10) },
  stepMark: { alignItems: 'center' },
  circle: {
    width: rw(25),
    height: rw(25),
    borderRadius: rw(12.5),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: rw(20), height: rw(20), borderRadius: rw(10), borderWidth: 5 },
  line: { width: 2, height: rh(36) },
  card: {
    width: rw(355),
    minHeight: rh(93),
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(10),
    paddingHorizontal: rw(10),
  },
  plate: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: rw(8) },
  round: { padding: rw(6) },
  infoBox: { borderWidth: 1, borderRadius: 8, padding: rw(12), gap: rh(8) },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rw(8),
  },
  square: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // drawn brand marks stay left to right on a right-to-left page
  marks: { flexDirection: 'row', alignItems: 'center', gap: rw(6), direction: 'ltr' },
  images: { gap: rw(8), paddingHorizontal: rw(4) },
  image: { width: rw(82), height: rh(82), borderWidth: 1, borderRadius: rw(8) },
  actions: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: rh(75),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
  },
  action: {
    width: rw(108),
    height: rh(40),
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(6),
  },
  actionSpace: { width: rw(108) },
});
