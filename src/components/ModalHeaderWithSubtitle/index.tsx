import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CloseIcon } from '../../icons/CloseIcon';
import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { TextSm, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';

export interface ModalHeaderWithSubtitleProps {
  title?: string;
  subtitle?: string;
  onClose?: () => void;
  hideNotch?: boolean;
}

const Block = styled.View<{ variant?: string }>`
  width: ${rw(375)}px;
  min-height: ${rh(80)}px;
  border-radius: ${rw(15)}px;
  padding: ${rh(8)}px ${rw(20)}px;
  justify-content: flex-end;
  align-items: center;
  background-color: ${color};
  shadow-color: ${fixedColor('black')};
  shadow-offset: 2px 2px;
  shadow-radius: 25px;
  shadow-opacity: 0.1;
`;

const Handle = styled.View<{ variant?: string }>`
  position: absolute;
  top: ${rh(10)}px;
  align-self: center;
  width: ${rw(50)}px;
  height: ${rh(5)}px;
  border-radius: ${rw(27.5)}px;
  background-color: ${color};
`;

const HIT = { top: 25, bottom: 25, left: 25, right: 25 };

export function ModalHeaderWithSubtitle({
  title,
  subtitle,
  onClose,
  hideNotch,
}: ModalHeaderWithSubtitleProps) {
  return (
    <Block variant="c100">
      {hideNotch ? null : <Handle variant="border" testID="subtitle-notch" />}
      {onClose ? (
        <View style={styles.closeSlot}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="modal-close"
            accessibilityLabel={translate('successModal.close')}
            hitSlop={HIT}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
      ) : null}
      <Spacer y={6} />
      <TitleLg variant="appColor">{title}</TitleLg>
      <Spacer y={1} />
      <TextSm variant="c1200">{subtitle}</TextSm>
    </Block>
  );
}

const styles = StyleSheet.create({
  closeSlot: { position: 'absolute', end: rw(10), top: '30%', zIndex: 2 },
  close: { padding: rw(8) },
});

export default ModalHeaderWithSubtitle;
