/*
 * Shows a parcel request's route, date and starting price in a modal, with an optional confirm
 * button. It is purely driven by props: the parent supplies names and a formatted date, controls
 * visibility, and receives `close` and `confirm`. Two separate flags restrict how it can be
 * dismissed, one for the swipe and one for the header's close control.
 */
import { StyleSheet, View } from 'react-native';

import { Crown } from '../../icons/Crown';
import { PackageChecked } from '../../icons/PackageChecked';
import { TripPathArrow } from '../../icons/TripPathArrow';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, DescLg, PriceLg, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

export interface ConfirmRequestModalProps {
  isVisible?: boolean;
  close?: () => void;
  /**
   * Reached only through the confirm button, so it has no effect unless `widthConfirm` is set.
   */
  confirm?: () => void;
  /**
   * Decides whether the confirm button is drawn at all; left out, the modal is a summary to read.
   */
  widthConfirm?: boolean;
  departureName?: string;
  arrivalName?: string;
  /**
   * Text and numbers are both accepted, and the text is shown without reformatting.
   */
  price?: number | string | null;
  /** The date as shown, already formatted. */
  date?: string;
  title?: string;
  confirmText?: string;
  /**
   * Used directly as the minimum height, without `rh`, so the caller passes a value that is
   * already scaled. It does not cap the height: longer content can still grow past it.
   */
  height?: number;
  /**
   * Turns off the swipe only; the header keeps its close control unless `withoutCancel` is set
   * too.
   */
  withoutSwipe?: boolean;
  /**
   * Withholds `close` from the header only; the container still receives it.
   */
  withoutCancel?: boolean;
}

/** The summary of a parcel request before it is sent. */
export function ConfirmRequestModal({
  isVisible,
  close,
  confirm,
  widthConfirm,
  departureName,
  arrivalName,
  price,
  date,
  title = '',
  confirmText,
  height,
  withoutSwipe,
  withoutCancel,
}: ConfirmRequestModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // A price that is missing, zero or not numeric leaves the amount blank, because `Number()` then
  // gives 0 or NaN. Valid input keeps its own form: '250.00' stays '250.00', and 250 becomes
  // '250'.
  const shownPrice = price !== null && price !== undefined && Number(price) ? String(price) : '';
  // The label uses `||` because `title` defaults to an empty string, which `??` would let through
  // and leave the modal without a spoken name. The header still gets the title as passed, so it
  // can be empty while the label is not.
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose={!withoutSwipe}
      style={{ minHeight: height ?? rh(625) }}
      testID="parcel-summary"
      label={title || translate('confirmRequest.header')}
    >
      <ModalHeader title={title} hideBack close={withoutCancel ? undefined : close} />
      <View style={styles.body}>
        <PackageChecked />
        <TitleBtn variant="appColor">{translate('packages.instantPrivateParvel')}</TitleBtn>
        <DescLg variant="orange" style={styles.bold}>
          {translate('packages.deliverInSameDay')}
        </DescLg>
        <View style={[styles.box, { backgroundColor: paletteColor('grey', mode) }]}>
          <View style={styles.row}>
            <TextSm variant="c1200">{translate('packages.parcelFrom')}</TextSm>
            <TitleBtn variant="c800" testID="summary-departure">
              {departureName || ' '}
            </TitleBtn>
            <TripPathArrow />
            <TitleBtn variant="c800" testID="summary-arrival">
              {arrivalName ?? ''}
            </TitleBtn>
          </View>
          <TextSm variant="c1200" testID="summary-date" style={styles.center}>
            {date ?? ''}
          </TextSm>
        </View>
        <View style={[styles.price, { borderColor: paletteColor('border', mode) }]}>
          <TextSm variant="c800">{translate('confirmRequest.closePrice')}</TextSm>
          <View style={styles.end}>
            <View style={styles.row}>
              <TextSm variant="c1200">{translate('starts_from')}</TextSm>
              <PriceLg variant="appColor" testID="summary-price">
                {shownPrice}
              </PriceLg>
              <TextSm variant="c1200">{translate('rial')}</TextSm>
            </View>
            <View
              style={[styles.tag, { backgroundColor: paletteColor('appColorTransparent', mode) }]}
            >
              <Crown />
              <TextSm variant="appColor">{translate('selectDate.wholeCar')}</TextSm>
            </View>
          </View>
        </View>
        {widthConfirm ? (
          <ButtonFull variant="appColor" onPress={confirm} testID="summary-confirm">
            <TitleBtn variant="whiteWhite">{confirmText ?? translate('confirm')}</TitleBtn>
          </ButtonFull>
        ) : null}
      </View>
    </ModalContainer>
  );
}

/**
 * The route box and the price box fill the body, which is itself 80% of the modal's width, so both
 * line up at the same edges.
 */
const styles = StyleSheet.create({
  body: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    gap: rh(12),
    paddingBottom: rh(20),
  },
  bold: { fontWeight: '700' },
  box: { width: '100%', borderRadius: 8, padding: rw(12), gap: rh(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6), justifyContent: 'center' },
  center: { textAlign: 'center' },
  price: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 8,
    padding: rw(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { alignItems: 'flex-end', gap: rh(6) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(4),
    borderRadius: 12,
    paddingHorizontal: rw(8),
    paddingVertical: rh(2),
  },
});
