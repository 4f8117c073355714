/*
 * Shows a titled message in a sheet, with a button area that the caller switches on. The same
 * close callback serves the container, the header and the cancel button, so the caller can't tell
 * from it which way the sheet was dismissed. The component holds no state: the caller owns
 * isVisible and changes it from confirm or close.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../translations';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, DescLg, TitleBtn } from '../../theme/UiKit';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

/**
 * The widthConfirm flag gates the whole button area, so a cancel button appears only when it is
 * set and withoutCancel is not. The withoutCancel flag also reaches the header as withoutClose.
 */
export interface MessageModalProps {
  isVisible?: boolean;
  close?: () => void;
  title?: string;
  message?: string;
  /**
   * Used as given, unlike the default, which goes through rh: 300 stays 300, while leaving it out
   * gives rh(325).
   */
  height?: number;
  /**
   * Negated on its way to the container, so leaving it out keeps the swipe enabled.
   */
  withoutSwipe?: boolean;
  hideBack?: boolean;
  withoutCancel?: boolean;
  widthConfirm?: boolean;
  confirm?: () => void;
  /**
   * An empty string counts as missing here and in cancelText, and the translated default is shown.
   */
  confirmText?: string;
  cancelText?: string;
}

/** A sheet with a title, a scrolling message and optional confirm and cancel buttons. */
export function MessageModal({
  isVisible,
  close,
  title,
  message,
  height,
  withoutSwipe,
  hideBack,
  withoutCancel,
  widthConfirm,
  confirm,
  confirmText,
  cancelText,
}: MessageModalProps) {
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose={!withoutSwipe}
      style={{ minHeight: height ?? rh(325) }}
    >
      <ModalHeader
        title={title ?? ''}
        close={close}
        hideBack={hideBack}
        withoutClose={withoutCancel}
      />
      <ScrollView contentContainerStyle={styles.message}>
        <DescLg variant="c600">{message ?? ''}</DescLg>
      </ScrollView>
      {widthConfirm ? (
        <View style={styles.buttons}>
          <ButtonFull variant="appColor" onPress={confirm} testID="message-confirm">
            <TitleBtn variant="whiteWhite">{confirmText || translate('confirm')}</TitleBtn>
          </ButtonFull>
          {withoutCancel ? null : (
            <>
              <Spacer y={2} />
              <ButtonFull variant="c100" onPress={close} testID="message-cancel">
                <TitleBtn variant="c1200">{cancelText || translate('selectDate.cancel')}</TitleBtn>
              </ButtonFull>
            </>
          )}
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * The message column is centred at 80% of the width, while the text inside it lines up at the
 * column's start.
 */
const styles = StyleSheet.create({
  message: { width: '80%', alignSelf: 'center', alignItems: 'flex-start', paddingVertical: 10 },
  buttons: { paddingBottom: rh(25) },
});
