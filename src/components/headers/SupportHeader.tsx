import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { color, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row } from '../../theme/UiKit';
import { BackChevron } from './BackChevron';
import type { BackTitleProps } from './HeaderWithTitle';

const Bar = styled.View<{ variant?: string }>`
  width: ${rw(375)}px;
  height: ${rh(80)}px;
  padding-left: ${rw(10)}px;
  padding-right: ${rw(10)}px;
  padding-bottom: 15px;
  justify-content: flex-end;
  background-color: ${color};
  shadow-color: ${fixedColor('borderLight')};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.1;
  shadow-radius: 0px;
`;

export function SupportHeader({ onPress, title }: BackTitleProps) {
  return (
    <Bar variant="c100">
      <TouchableOpacity onPress={onPress} testID="header-back" accessibilityRole="button">
        <Row style={styles.row}>
          <BackChevron />
          <Spacer x={1} />
          <OptionTitle variant="c600">{title}</OptionTitle>
        </Row>
      </TouchableOpacity>
    </Bar>
  );
}

const styles = StyleSheet.create({ row: { width: 150, paddingVertical: rh(12) } });
