/*
 * Shows the travel supplication as a scrolling card under a gradient header with a close button.
 * It keeps no state and loads nothing: the texts come from the translations, and the colours
 * follow the dark setting. The page styles and the gradient are shared with the prayer times
 * screen, so changes to either affect both.
 */
import { useNavigation } from '@react-navigation/native';
import { prayerPageStyles } from './styles';
import { LinearGradient } from '../../platform/gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import { CloseIcon } from '../../icons/CloseIcon';
import { SplashLogoIcon } from '../../icons/SplashLogoIcon';
import { useIsDark } from '../../theme';
import { physicalTextAlign } from '../../theme/direction';
import { deviceHeight } from '../../theme/sizes';
import { DescLg, OptionTitle, TitleXlg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { CloseContainer, ContentContainer, PrayerTopContainer } from '../profile/ProfileStyles';
import { GRADIENT } from './PraysTimeScreen';
import { fixedColor, modeOf, shadeColor } from '../../theme/palette';

export function TravelPrayerScreen() {
  useLightStatusBarWhileFocused();
  const navigation = useNavigation();
  const isDark = useIsDark();
  // One style serves the supplication and its closing line, so they stay aligned. The writing
  // direction is fixed because the text does not follow the app's language, and physicalTextAlign
  // is asked for the physical right side rather than the leading one.
  const textStyle = {
    writingDirection: 'rtl' as const,
    lineHeight: 32,
    // the supplication is Arabic in both languages: it sits on the right
    textAlign: physicalTextAlign('right'),
  };
  // The scroll area gets a fixed share of the device's height, 560 on a device 800 high, so longer
  // text scrolls inside it.
  return (
    <View style={[styles.fill, { backgroundColor: shadeColor('prayerPage', modeOf(isDark)) }]}>
      <PrayerTopContainer variant="appColor">
        <View style={styles.art}>
          <SplashLogoIcon />
        </View>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <CloseContainer
          onPress={() => navigation.goBack()}
          testID="pray-close"
          accessibilityLabel={translate('successModal.close')}
        >
          <CloseIcon fill={isDark ? fixedColor('whiteWhite') : undefined} />
        </CloseContainer>
        <View style={styles.head}>
          <TitleXlg variant="whiteWhite">{translate('pray.travelPrayer')}</TitleXlg>
        </View>
      </PrayerTopContainer>
      {/* a long text: reachable from the keyboard so it can be scrolled without a pointer */}
      <ScrollView
        style={{ height: deviceHeight * 0.7 }}
        contentContainerStyle={styles.list}
        tabIndex={0}
        aria-label={translate('pray.travelPrayer')}
      >
        <ContentContainer variant="c100" style={styles.card}>
          <DescLg variant="c800" style={textStyle}>
            {translate('pray.travelPrayerContent')}
          </DescLg>
          <OptionTitle variant="appColor" style={textStyle}>
            {translate('pray.prayEnd')}
          </OptionTitle>
        </ContentContainer>
      </ScrollView>
    </View>
  );
}

/**
 * Only the card's padding belongs to this screen; the other style names used above come from the
 * shared prayerPageStyles.
 */
const styles = StyleSheet.create({
  ...prayerPageStyles,
  card: { paddingHorizontal: 15 },
});
