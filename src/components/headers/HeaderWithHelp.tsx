import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { WhatsappLogo } from '../../icons/WhatsappLogo';
import { translate } from '../../translations';
import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row, TextSm } from '../../theme/UiKit';
import { BackChevron } from './BackChevron';

export interface HeaderWithHelpProps {
  onPressBack?: () => void;
  onPressHelp?: () => void;
  title?: string;
}

const HelpPill = styled.View<{ variant?: string }>`
  width: ${rw(112)}px;
  height: ${rh(41)}px;
  border-radius: ${rw(20.5)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${color};
  shadow-color: ${fixedColor('shadowGreen')};
  shadow-radius: 5px;
  shadow-opacity: 0.1;
`;

export function HeaderWithHelp({ onPressBack, onPressHelp, title }: HeaderWithHelpProps) {
  return (
    <Row w="100%" jc="space-between" pdh={10}>
      <TouchableOpacity onPress={onPressBack} testID="header-back" accessibilityRole="button">
        <Row>
          <BackChevron />
          <Spacer x={1} />
          <OptionTitle variant="c600">{title}</OptionTitle>
        </Row>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressHelp}
        testID="header-help"
        style={styles.help}
      >
        <HelpPill variant="c100">
          <WhatsappLogo width={35} height={35} />
          <Spacer x={2} />
          <TextSm variant="c600">{translate('tripDetail.help')}</TextSm>
        </HelpPill>
      </TouchableOpacity>
    </Row>
  );
}

const styles = StyleSheet.create({ help: { alignSelf: 'center' } });
