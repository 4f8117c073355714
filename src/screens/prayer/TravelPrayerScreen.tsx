import { useNavigation } from '@react-navigation/native';
import { prayerPageStyles } from './styles';
import { LinearGradient } from '../../platform/gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon, SplashLogoIcon } from '../../icons';
import { useIsDark } from '../../theme';
import { isRTL } from '../../theme/direction';
import { deviceHeight } from '../../theme/sizes';
import { DescLg, OptionTitle, TitleXlg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { CloseContainer, ContentContainer, PrayerTopContainer } from '../profile/ProfileStyles';
import { GRADIENT } from './PraysTimeScreen';

export function TravelPrayerScreen() {
  const navigation = useNavigation();
  const isDark = useIsDark();
  const textStyle = {
    writingDirection: 'rtl' as const,
    lineHeight: 32,
    textAlign: isRTL() ? ('left' as const) : ('right' as const),
  };
  return (
    <View style={[styles.fill, { backgroundColor: isDark ? '#0E140F' : '#fff' }]}>
      <PrayerTopContainer variant="appColor">
        <View style={styles.art}>
          <SplashLogoIcon />
        </View>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <CloseContainer onPress={() => navigation.goBack()} testID="pray-close">
          <CloseIcon fill={isDark ? '#fff' : undefined} />
        </CloseContainer>
        <View style={styles.head}>
          <TitleXlg variant="whiteWhite">{translate('pray.travelPrayer')}</TitleXlg>
        </View>
      </PrayerTopContainer>
      <ScrollView style={{ height: deviceHeight * 0.7 }} contentContainerStyle={styles.list}>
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

const styles = StyleSheet.create({
  ...prayerPageStyles,
  card: { paddingHorizontal: 15 },
});
