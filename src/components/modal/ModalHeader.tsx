import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CloseIcon } from '../../icons/CloseIcon';
import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonOpacity, Notch, TitleBtn } from '../../theme/UiKit';
import { BackChevron } from '../headers/BackChevron';
import { translate } from '../../translations';

export interface ModalHeaderProps {
  title?: string;
  titleColor?: string;
  close?: () => void;
  hideBack?: boolean;
  withoutClose?: boolean;
  withoutNotch?: boolean;
  isDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

const Bar = styled.View<{ variant?: string }>`
  width: ${rw(375)}px;
  min-height: ${rh(60)}px;
  padding-top: ${rh(10)}px;
  padding-bottom: ${rh(10)}px;
  border-radius: ${rw(15)}px;
  background-color: ${color};
`;

/** The close and back button of sheet headers. */
export const Button = styled(ButtonOpacity)`
  width: ${rw(30)}px;
  height: ${rw(30)}px;
`;

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header of a sheet: notch, back chevron, title and close cross. */
export function ModalHeader({
  title,
  titleColor,
  close,
  hideBack,
  withoutClose,
  withoutNotch,
  isDark,
  style,
}: ModalHeaderProps) {
  const showClose = !!close && !withoutClose;
  return (
    <Bar variant="c100" style={style}>
      {withoutNotch ? null : (
        <>
          <Spacer y={2} />
          <Notch variant="border" testID="modal-notch" />
        </>
      )}
      <View style={styles.row}>
        {hideBack ? (
          <View style={styles.slot} />
        ) : (
          <Button
            testID="modal-back"
            accessibilityLabel={translate('clickBack')}
            accessibilityRole="button"
            hitSlop={HIT}
            onPress={close}
          >
            <BackChevron />
          </Button>
        )}
        <TitleBtn variant={titleColor || 'c700'}>{title}</TitleBtn>
        {showClose ? (
          <Button
            testID="modal-close"
            accessibilityLabel={translate('successModal.close')}
            accessibilityRole="button"
            onPress={close}
          >
            <CloseIcon fill={isDark ? fixedColor('whiteWhite') : undefined} />
          </Button>
        ) : (
          <View style={styles.slot} />
        )}
      </View>
    </Bar>
  );
}

const styles = StyleSheet.create({
  row: {
    height: rh(45),
    width: rw(375),
    paddingHorizontal: rw(13),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: rw(30) },
});
