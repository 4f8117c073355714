/*
 * Draws a pressable back row of chevron and title; SupportHeader borrows its props type.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row } from '../../theme/UiKit';
import { BackChevron } from './BackChevron';

export interface BackTitleProps {
  onPress?: () => void;
  title?: string;
}

/** A back row: the whole row reaches 20 points past its start edge. */
export function HeaderWithTitle({ onPress, title }: BackTitleProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.reach}
      accessibilityRole="button"
      testID="header-back"
    >
      <Row>
        <BackChevron />
        <Spacer x={1} />
        <OptionTitle variant="c600">{title}</OptionTitle>
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The negative margin widens the touch area while the equal padding keeps the chevron in place, so
 * change both values together.
 */
const styles = StyleSheet.create({ reach: { marginStart: -20, paddingStart: 20 } });
