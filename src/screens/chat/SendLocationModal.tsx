/*
 * Bottom sheet content that offers two attachments, a position or a picture, and a cancel button.
 * It holds no state: visibility comes from the parent, and each row only calls its callback.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ModalContainer } from '../../components/modal/ModalContainer';
import { ModalHeader } from '../../components/modal/ModalHeader';
import { CameraIcon } from '../../icons/CameraIcon';
import { LocationPin } from '../../icons/LocationPin';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

export function SendLocationModal({
  isVisible,
  close,
  sendLocation,
  sendImage,
}: {
  /**
   * Neither row closes the sheet, so sendLocation and sendImage must do it. ChatScreen closes it
   * before looking up a position, but for a picture only after one has been chosen, so a cancelled
   * choice returns to the open sheet.
   */
  isVisible: boolean;
  close: () => void;
  sendLocation: () => void;
  sendImage: () => void;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const fill = paletteColor('appColor', mode);
  // Swiping, the header and the cancel button share the one close callback, so leaving the sheet
  // has the same effect whichever way is taken.
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={{ minHeight: rh(260) }}
      label={translate('packages.attachments')}
    >
      <ModalHeader title="" close={close} hideBack />
      <Pressable accessibilityRole="button" onPress={sendLocation} style={styles.sheetRow}>
        <LocationPin width={22} height={22} fill={fill} />
        <TextSm variant="c800">{translate('chat.sendLocation')}</TextSm>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={sendImage} style={styles.sheetRow}>
        <CameraIcon width={22} height={22} fill={fill} />
        <TextSm variant="c800">{translate('chat.sendPhoto')}</TextSm>
      </Pressable>
      <Spacer y={2} />
      <ButtonFull variant="border" onPress={close} accessibilityRole="button">
        <TitleBtn variant="c800">{translate('chat.cancel')}</TitleBtn>
      </ButtonFull>
      <Spacer y={4} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(12),
    paddingHorizontal: rw(20),
    paddingVertical: rh(14),
  },
});
