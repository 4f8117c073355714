/*
 * A pressable arrow and title that hands the press to its caller, which decides where back leads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowBack } from '../../icons/ArrowBack';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle, Row } from '../../theme/UiKit';
import { fixedColor } from '../../theme/palette';

export function BackRow({
  title,
  onPress,
  isDark,
}: {
  title: string;
  onPress: () => void;
  /**
   * Only the arrow follows the theme: white when dark, otherwise the icon's own default fill.
   */
  isDark?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID="auth-back"
      style={styles.row}
    >
      <Row>
        <ArrowBack fill={isDark ? fixedColor('whiteWhite') : undefined} />
        <Spacer x={1} />
        <OptionTitle variant="c800">{title}</OptionTitle>
      </Row>
    </TouchableOpacity>
  );
}

/**
 * alignSelf takes the row out of the centring AuthPage gives its content.
 */
const styles = StyleSheet.create({ row: { alignSelf: 'flex-start', padding: 10 } });
