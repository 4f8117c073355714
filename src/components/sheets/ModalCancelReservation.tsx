import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CancelReason } from '../../api/records';
import { CleanCheckMarkIcon } from '../../icons/CleanCheckMarkIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, DescLg, StyledTextArea, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { Alert } from '../notice/notices';
import { KeyboardContainer } from '../base/KeyboardContainer';

export interface ModalCancelReservationProps {
  isVisible?: boolean;
  close?: () => void;
  title?: string;
  options?: CancelReason[] | null;
  activeOption?: CancelReason | string | null;
  setActiveOption?: (option: CancelReason | string) => void;
  cancelPrice?: number | string | null;
  withOutAlert?: boolean;
  loading?: boolean;
  // the shorter sheet of a ride still looking for a captain
  searchStatus?: boolean;
  onPress?: (text: string) => void;
}

/** A fee is shown when its whole-number part is above 0 (0.5 is no fee). */
export function hasFee(price: number | string | null | undefined): boolean {
  if (price === null || price === undefined || price === '') return false;
  const value = Number(price);
  return Number.isFinite(value) && Math.trunc(value) > 0;
}

// the fee box's own light orange, the same in both modes (no palette row has it)
const FEE_TINT = fixedColor('feeTint');

const isReason = (value: unknown): value is CancelReason =>
  typeof value === 'object' && value !== null && 'id' in value;

/**
 * The chosen reason when it is one of the reasons on offer. A reason picked from another record's
 * list (the ride was accepted meanwhile, another reservation opened) is no reason for this one.
 */
export function chosenAmong(
  activeOption: CancelReason | string | null | undefined,
  options: CancelReason[] | null | undefined,
): CancelReason | undefined {
  if (!isReason(activeOption)) return undefined;
  return options?.find((reason) => reason.id === activeOption.id);
}

/** Asks why a trip or request is cancelled; the caller sends the cancellation. */
export function ModalCancelReservation({
  isVisible,
  close,
  title,
  options,
  activeOption,
  setActiveOption,
  cancelPrice,
  withOutAlert,
  loading,
  searchStatus,
  onPress,
}: ModalCancelReservationProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  const [text, setText] = useState('');
  // Each opening starts with an empty note: the last cancellation's note is not offered again.
  const [shown, setShown] = useState(Boolean(isVisible));
  if (Boolean(isVisible) !== shown) {
    setShown(Boolean(isVisible));
    if (isVisible) setText('');
  }
  // Only the caller's current list: an empty one offers no reasons rather than an older record's.
  const reasons = options ?? [];
  const chosenId = chosenAmong(activeOption, reasons)?.id;
  const showFee = hasFee(cancelPrice) && !withOutAlert;

  const confirm = () => {
    if (chosenId === undefined && !text) {
      Alert({ title: translate('offerCheckout.alertMsg') });
      return;
    }
    onPress?.(text);
  };

  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight: rh(searchStatus ? 450 : 571) }}
      label={title || translate('tripDetail.cancel')}
    >
      <ModalHeader title={title || translate('tripDetail.cancel')} close={close} />
      {/* the note scrolls above the keyboard; a tap beside it closes the keyboard */}
      <KeyboardContainer>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DescLg variant="red">{translate('offerCheckout.sorryForThat')}</DescLg>
          <TextSm variant="c1200">{translate('offerCheckout.selectOneOfReason')}</TextSm>
          <Spacer y={2} />
          {loading ? <ActivityIndicator color={paletteColor('appColor', mode)} /> : null}
          {loading
            ? null
            : reasons.map((reason) => {
                const chosen = reason.id === chosenId;
                return (
                  <Pressable
                    key={reason.id}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => setActiveOption?.(chosen ? '' : reason)}
                    style={[styles.reason, { borderColor: paletteColor('border', mode) }]}
                  >
                    <View
                      testID={`cancel-reason-box-${String(reason.id)}`}
                      style={[
                        styles.box,
                        chosen
                          ? { backgroundColor: paletteColor('appColor', mode) }
                          : { borderWidth: 2, borderColor: paletteColor('border', mode) },
                      ]}
                    >
                      <CleanCheckMarkIcon
                        width={10}
                        height={8}
                        fill={paletteColor(chosen ? 'whiteWhite' : 'appColor', mode)}
                      />
                    </View>
                    <TextSm variant={chosen ? 'appColor' : 'c800'}>{reason.name ?? ''}</TextSm>
                  </Pressable>
                );
              })}
          <StyledTextArea
            value={text}
            onChangeText={setText}
            placeholder={translate('offerCheckout.writeCancelReason')}
            placeholderTextColor={paletteColor('c1200', mode)}
            multiline
            style={[styles.text, { color: paletteColor('c800', mode) }]}
            testID="cancel-reason-text"
          />
          {showFee ? (
            <View style={[styles.fee, { backgroundColor: FEE_TINT }]} testID="cancel-fee">
              <TextSm variant="red">
                {`${translate('offerCheckout.cancelWarm')} ${String(cancelPrice)} ${translate('offerCheckout.dependsOnCancelPolicy')} `}
              </TextSm>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardContainer>
      <View style={styles.footer}>
        <ButtonFull
          variant="red"
          onPress={confirm}
          testID="cancel-confirm"
          accessibilityRole="button"
        >
          <TitleBtn variant="whiteWhite">{translate('offerCheckout.confirmCancel')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { width: rw(335), alignSelf: 'center', gap: rh(8), paddingBottom: rh(10) },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(10),
    height: rh(45),
    borderBottomWidth: 1,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the kit's field is wider than this sheet's column
  text: { width: '100%', minHeight: rh(70), textAlignVertical: 'top' },
  footer: { paddingBottom: rh(25) },
  fee: { borderRadius: 7, padding: rw(10) },
});
