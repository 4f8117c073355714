/*
 * Shows one coupon in a bottom sheet and lets the user copy its code. The header and the panel
 * share one close handler, so each way of closing reports the same value to the caller. The sheet
 * keeps no state: it draws selectedOffer directly, and the caller decides through isVisible when
 * it opens and goes away.
 */
import { Image } from '../../platform/image';
import { LinearGradient } from '../../platform/gradient';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { Coupon } from '../../api/records';
import { copyText } from '../../platform/clipboard';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, DescLg, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalHeader } from '../modal/ModalHeader';
import { CustomModal } from './CustomModal';
import { discountText, SHEET_CURRENCY } from './discount';

export interface CouponOfferModalProps {
  isVisible?: boolean;
  /**
   * Read without a null check, so a coupon must be passed even while the sheet is hidden.
   */
  selectedOffer: Coupon;
  /**
   * Receives the selected prop unchanged, or a new empty object when selected is null or
   * undefined.
   */
  close?: (selected: unknown) => void;
  alertCopied?: () => void;
  selected?: unknown;
}

/**
 * Keeps the word undefined out of the labels when a coupon has no code; a code of SAVE10 is shown
 * as "SAVE10", quotes included.
 */
const quoted = (code?: string) => `"${code ?? ''}"`;

/** The coupon of an offer card: picture, code, discount, and a button that copies the code. */
export function CouponOfferModal({
  isVisible,
  selectedOffer,
  close,
  alertCopied,
  selected,
}: CouponOfferModalProps) {
  // the sheet hands back the caller's record as it was given
  const onClose = () => close?.(selected ?? {});
  // The notice waits for the clipboard call, so alertCopied does not run if that call rejects. The
  // sheet stays open after copying.
  const copy = async () => {
    await copyText(selectedOffer.code ?? '');
    alertCopied?.();
  };

  return (
    <CustomModal isVisible={isVisible} close={onClose} swipeToClose>
      <ModalHeader title={selectedOffer.name ?? ''} close={onClose} hideBack />
      <ScrollView testID="coupon-sheet">
        <View style={styles.picture}>
          <Image
            source={selectedOffer.image ? { uri: selectedOffer.image } : undefined}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="normal"
          />
          <LinearGradient
            colors={['transparent', 'transparent', 'transparent', fixedColor('destinationFade')]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.caption}>
            <TextSm variant="whiteWhite">{`${translate('home.Promocode')} ${quoted(selectedOffer.code)}`}</TextSm>
            <TextSm variant="appColor">
              {`${translate('home.discount')} ${discountText(selectedOffer, SHEET_CURRENCY)}`}
            </TextSm>
          </View>
        </View>
        <View style={styles.body}>
          <TitleLg variant="c800">{selectedOffer.name ?? ''}</TitleLg>
          <TitleLg variant="appColor">{`${translate('home.useCode')} ${quoted(selectedOffer.code)}`}</TitleLg>
          <DescLg variant="c600">{selectedOffer.desc ?? ''}</DescLg>
        </View>
        <Spacer y={Platform.OS === 'android' ? 10 : 15} />
        <ButtonFull
          variant="appColor"
          onPress={copy}
          testID="coupon-copy"
          accessibilityRole="button"
        >
          <TitleBtn variant="whiteWhite">{`${translate('home.copyCode').trimEnd()} ${quoted(selectedOffer.code)}`}</TitleBtn>
        </ButtonFull>
      </ScrollView>
    </CustomModal>
  );
}

/**
 * The picture and its fade are absolutely positioned and take no layout space, which lets flex-end
 * push the caption to the bottom edge of the picture box.
 */
const styles = StyleSheet.create({
  picture: { height: rh(199), justifyContent: 'flex-end' },
  caption: { padding: rw(15) },
  body: { paddingHorizontal: rw(20), paddingTop: rh(15) },
});
