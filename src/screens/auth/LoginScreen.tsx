/*
 * Takes a phone number, has the backend check it and opens the code step with the number in the
 * route. The typed text lives in state until submit turns its digits into Latin ones; that one
 * converted value is validated, sent and passed on. A refused check keeps the passenger here with
 * a notice in the store, and the guest link leaves for the home tabs with no check at all.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkMobile } from '../../api/account.api';
import { YaloLogo } from '../../icons/YaloLogo';
import { leaveFor } from '../../navigation/leaveFor';
import { prefetchSignedInScreens } from '../../navigation/signedInChunk';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { addNotification, useAppDispatch } from '../../store';
import { useIsDark } from '../../theme';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DescLg, OptionTitle, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { PhoneField } from '../../components/account/fields';
import { isValidMobile, joinErrors, toLatinDigits } from '../../components/account/phone';
import { NEUTRAL } from '../../components/notice';
import { PhoneInputStyles } from '../../components/account/styles';
import { BusyButton } from '../../components/base/BusyButton';
import { AuthPage } from './AuthPage';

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
    // An empty field is passed over without a notice. The loading guard also covers the keyboard's
    // submit key, which calls this function without going through the busy button.
    if (!phone || loading) return;
    const mobile = toLatinDigits(phone);
    // The field shows the converted number, so what the passenger sees is what gets checked and
    // sent.
    setPhone(mobile);
    // 55123456, with its eight digits, stops here and no request goes out.
    if (!isValidMobile(mobile)) {
      dispatch(addNotification({ message: translate('login.enterPhone'), type: 'error' }));
      return;
    }
    setLoading(true);
    const reply = await checkMobile({ mobile });
    // Cleared before the reply is looked at, so each outcome below leaves the button usable.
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
      // The message is tried before the errors, so a reply with both shows the message alone.
      dispatch(addNotification({ message: reply.message, type: NEUTRAL }));
    } else if (reply.errors) {
      // A reply of { mobile: ['bad', 'worse'] } reads as "bad,worse" in one notice.
      dispatch(addNotification({ message: joinErrors(reply.errors), type: 'error' }));
    }
  };

  return (
    <AuthPage testID="login-screen">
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
        <BusyButton
          busy={loading}
          label={translate('login.continue')}
          onPress={submit}
          testID="login-continue"
        />
        <View style={styles.bottom} />
      </PhoneInputStyles.ButtonsContier>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  bottom: { height: rh(40) },
});
