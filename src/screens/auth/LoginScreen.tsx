import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkMobile } from '../../api/account.api';
import { KeyboardContainer } from '../../components/base/KeyboardContainer';
import { YaloLogo } from '../../icons/YaloLogo';
import { leaveFor } from '../../navigation/leaveFor';
import { prefetchSignedInScreens } from '../../navigation/signedInChunk';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { addNotification, useAppDispatch } from '../../store';
import { useIsDark } from '../../theme';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, Container, DescLg, OptionTitle, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { PhoneField } from '../../components/account/fields';
import { isValidMobile, joinErrors, toLatinDigits } from '../../components/account/phone';
import { NEUTRAL } from '../../components/notice';
import { PhoneInputStyles } from '../../components/account/styles';

type Nav = NavigationProp<AuthStackParamList & RootStackParamList>;

export function LoginScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);
  // the screens after sign-in download while the passenger types
  useEffect(() => prefetchSignedInScreens(), []);

  const submit = async () => {
    if (!phone || loading) return;
    const mobile = toLatinDigits(phone);
    setPhone(mobile);
    if (!isValidMobile(mobile)) {
      dispatch(addNotification({ message: translate('login.enterPhone'), type: 'error' }));
      return;
    }
    setLoading(true);
    const reply = await checkMobile({ mobile });
    setLoading(false);
    if (!reply) return;
    if (reply.success) {
      // The code itself never travels with the route.
      navigation.navigate('register1', {
        mobile,
        success: reply.success,
        message: reply.message,
        exists: Boolean(reply.exists),
      });
    } else if (reply.message) {
      dispatch(addNotification({ message: reply.message, type: NEUTRAL }));
    } else if (reply.errors) {
      dispatch(addNotification({ message: joinErrors(reply.errors), type: 'error' }));
    }
  };

  return (
    <Container variant="c100" style={styles.fill} testID="login-screen">
      <KeyboardContainer>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Spacer y={12} />
          <YaloLogo />
          <Spacer y={6} />
          <TitleLg variant="c800">{translate('login.addPhoneNumber')}</TitleLg>
          <Spacer y={2} />
          <DescLg variant="c600">{translate('login.addPhoneNumberDesc')}</DescLg>
          <Spacer y={6} />
          <PhoneField
            testID="login-phone"
            isDark={isDark}
            value={phone}
            onChangeText={setPhone}
            placeholder="55*******"
            onSubmitEditing={submit}
          />
          <Spacer y={4} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => leaveFor(navigation, 'Tabs_Home')}
            testID="login-guest"
          >
            <OptionTitle variant="appColor">{translate('loginRequired.guest')}</OptionTitle>
          </TouchableOpacity>
          <PhoneInputStyles.ButtonsContier>
            <ButtonFull variant="appColor" onPress={submit} testID="login-continue">
              {loading ? (
                <ActivityIndicator color="#fff" />
              ) : (
                <TitleBtn variant="whiteWhite">{translate('login.continue')}</TitleBtn>
              )}
            </ButtonFull>
            <View style={styles.bottom} />
          </PhoneInputStyles.ButtonsContier>
        </ScrollView>
      </KeyboardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  bottom: { height: rh(40) },
});
