/*
 * Draws the departure and arrival of a booking as two pressable rows with a dotted mark and a thin
 * rule between them. It keeps no state: the places come in through from and to, and a press only
 * navigates, to 'select' for the departure and to 'selectArrival' for the arrival. A changed city
 * shows once the parent passes new props.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocationPin, VerticalDots } from '../../icons';
import {
  StyledCitiesViewContainer,
  StyledStartPoint,
} from '../../components/booking/BookingStepStyles';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { CaptionText, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { RoadNavigation } from '../../navigation/types';

/**
 * The departure holds its city under city and its address under fromAddress, while the arrival
 * uses arrivalCity and toAddress, so one can't be passed for the other.
 */
interface OlderPlace {
  city?: { name?: string };
  fromAddress?: string;
}

interface OlderArrival {
  arrivalCity?: { name?: string };
  toAddress?: string;
}

/** The older booking summary card: the two lines open the departure and arrival steps. */
export function CitiesContainer({
  navigation,
  from,
  to,
  top,
  disabled,
  style,
}: {
  /**
   * Only navigate is asked for, so a caller can pass a small object in place of the whole
   * navigation.
   */
  navigation: Pick<RoadNavigation, 'navigate'>;
  from?: OlderPlace;
  to?: OlderArrival;
  top?: number;
  /**
   * Blocks both rows at once; the card still shows its places.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  // A missing place or name falls back to an empty string, so the card can render before anything
  // is chosen.
  return (
    <StyledCitiesViewContainer variant="c100" top={top} style={style} testID="older-cities">
      <Pressable
        disabled={disabled}
        onPress={() => navigation.navigate('select')}
        style={styles.line}
        accessibilityRole="button"
      >
        <StyledStartPoint variant="c1400" />
        <CaptionText variant="c1200">{translate('home.from')}</CaptionText>
        <TitleBtn variant="c800">{from?.city?.name ?? ''}</TitleBtn>
        <TextSm variant="c1200" numberOfLines={1} style={styles.shrink}>
          {from?.fromAddress ?? ''}
        </TextSm>
      </Pressable>
      <View style={styles.dots}>
        <VerticalDots width={rw(4)} height={rw(20)} />
        <View style={[styles.separator, { backgroundColor: paletteColor('border', mode) }]} />
      </View>
      <Pressable
        disabled={disabled}
        onPress={() => navigation.navigate('selectArrival')}
        style={styles.line}
        accessibilityRole="button"
      >
        <LocationPin width={rw(14)} height={rw(14)} />
        <CaptionText variant="c1200">{translate('home.to')}</CaptionText>
        <TitleBtn variant="c800">{to?.arrivalCity?.name ?? ''}</TitleBtn>
        <TextSm variant="c1200" numberOfLines={1} style={styles.shrink}>
          {to?.toAddress ?? ''}
        </TextSm>
      </Pressable>
    </StyledCitiesViewContainer>
  );
}

/**
 * shrink lets a long address give way to the city name beside it, and the flex of separator fills
 * the width left by the dots.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: rw(6), paddingVertical: rh(4) },
  shrink: { flexShrink: 1 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: rw(8), paddingStart: rw(4) },
  separator: { flex: 1, height: 1 },
});
