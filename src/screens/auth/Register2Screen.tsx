/*
 * Collects name, city, gender and consent for a new number and registers it with the mobile and
 * code handed over by the code step. Submit runs the form through one pure check that yields the
 * first problem as text; only a form without one reaches the backend. On success the passenger is
 * signed in and home replaces the sign-in stack, otherwise a notice appears and the form keeps its
 * values. City and terms are picked in sheets that report back through their close callbacks.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { BusyButton } from '../../components/base/BusyButton';
import { ResidentCitySheet } from '../../components/cities/ResidentCitySheet';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { register } from '../../api';
import type { City } from '../../api/records';
import {
  InputContainer,
  InputOptionsContainer,
  Link,
  Option,
  TermsAndConditionsModal,
} from '../../components';
import { YaloLogo } from '../../icons/YaloLogo';
import type { AuthStackParamList, RootStackParamList } from '../../navigation/types';
import { addNotification, useAppDispatch } from '../../store';
import { useIsDark } from '../../theme';
import { rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { Row, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import { BackRow } from './BackRow';
import { readPushSubscriptionId } from '../../platform/push';
import { finishSignIn } from '../../session';
import { CodeInputStyles } from '../../components/account/styles';
import { replyMessageOrFailure } from '../../components/account/texts';
import { useCities } from '../../api/queries';
import { AuthPage } from './AuthPage';

type Nav = NavigationProp<AuthStackParamList & RootStackParamList>;
type Gender = 'male' | 'female';

/**
 * Enforced by the input itself while typing; the check below looks at the lower bound alone.
 */
export const NAME_MAX_LENGTH = 30;
/**
 * Names the page the terms sheet asks the backend for, so it has to match the backend's own key.
 */
const TERMS_SLUG = 'terms-conditions';

/** The first failing check of the registration form, as a notice text. */
export function registrationProblem(form: {
  /**
   * Judged without its outer blanks, though submit sends it as typed.
   */
  name: string;
  city?: { id?: unknown } | null;
  gender?: Gender | null;
  terms: boolean;
}): string | null {
  // At least four characters must remain after trimming: " Abc " leaves three and is refused,
  // "Abcd" passes.
  if (form.name.trim().length <= 3) return translate('registerSecond.invaild_name');
  // Looks at the id, since that is what the request carries; an id of 0 would count as chosen.
  if (form.city?.id === undefined || form.city?.id === null) {
    return translate('registerSecond.enterCity');
  }
  if (!form.gender) return translate('registerSecond.enterGender');
  if (!form.terms) {
    // The notice is one sentence built from three separate translations, so the order of the parts
    // matters in each language.
    return [
      translate('please'),
      translate('registerSecond.acceptTerms'),
      translate('registerSecond.termsAndCond'),
    ].join(' ');
  }
  // Null means the form may be sent; callers test for exactly that.
  return null;
}

export function Register2Screen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<AuthStackParamList, 'register2'>>();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const cities = useCities();
  const [name, setName] = useState('');
  const [city, setCity] = useState<City | null>(null);
  const [gender, setGender] = useState<Gender | null>(null);
  const [terms, setTerms] = useState(false);
  const [citySheet, setCitySheet] = useState(false);
  const [termsSheet, setTermsSheet] = useState(false);
  const [sending, setSending] = useState(false);

  // A second tap on the chosen gender clears it: male, then male again, gives null, and the form
  // asks for a gender once more.
  const toggleGender = (value: Gender) => setGender((g) => (g === value ? null : value));

  const submit = async () => {
    if (sending) return;
    const uuid = await readPushSubscriptionId();
    // The check runs on every submit, so the button stays pressable on an incomplete form and the
    // notice tells what is missing.
    const problem = registrationProblem({ name, city, gender, terms });
    if (problem) {
      dispatch(addNotification({ message: problem, type: 'error' }));
      return;
    }
    // Set after the check, so a form with a problem never shows the busy button.
    setSending(true);
    const reply = await register({
      mobile: route.params?.mobile ?? '',
      code: route.params?.code ?? '',
      uuid,
      gender: gender ?? undefined,
      name,
      city_id: city?.id,
    });
    // Released on every outcome, which lets a refused form be sent again.
    setSending(false);
    // Success without user data is not enough to sign in and falls through to the error notice.
    if (reply?.success && reply.data) {
      // As after the code screen: the sign-in branch gives way, so Back never shows it again.
      finishSignIn(dispatch, reply.data, () => {
        // Tabs_Home belongs to the root navigator. Without a parent, the screen's own navigation
        // takes the replace.
        const root = navigation.getParent() ?? navigation;
        root.dispatch(StackActions.replace('Tabs_Home'));
      });
      // Keeps a successful registration from reaching the failure notice below.
      return;
    }
    // The reply may be missing altogether; the helper then supplies a general failure text, so a
    // failure is not silent.
    dispatch(addNotification({ message: replyMessageOrFailure(reply), type: 'error' }));
  };

  return (
    <AuthPage
      testID="register2-screen"
      sheets={
        <>
          <ResidentCitySheet
            isVisible={citySheet}
            title={translate('registerSecond.confirmResidentCity')}
            cities={cities}
            selected={city}
            onClose={(picked) => {
              setCitySheet(false);
              // Closing the sheet without a pick leaves an earlier city in place.
              if (picked) setCity(picked);
            }}
          />
          <TermsAndConditionsModal
            type={TERMS_SLUG}
            isVisible={termsSheet}
            title={translate('registerSecond.termsAndCond')}
            close={(accepted) => {
              setTermsSheet(false);
              // Acceptance in the sheet can only tick the consent. Closing it otherwise does not
              // untick one given before; that is left to the toggle in the form.
              if (accepted) setTerms(true);
            }}
          />
        </>
      }
    >
      <BackRow
        title={translate('registerSecond.register')}
        onPress={() => navigation.goBack()}
        isDark={isDark}
      />
      <Spacer y={4} />
      <YaloLogo />
      <Spacer y={4} />
      <TitleLg variant="c800">{translate('registerSecond.registerAccount')}</TitleLg>
      <Spacer y={5} />
      <InputContainer
        testID="register-name"
        name={translate('registerSecond.name')}
        placeholder={translate('registerSecond.namePlaceholder')}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
        isDark={isDark}
      />
      <Spacer y={4} />
      <InputOptionsContainer
        testID="register-city"
        title={translate('registerSecond.cityTitle')}
        name={city?.name}
        onPress={() => setCitySheet(true)}
        isDark={isDark}
      />
      <Spacer y={4} />
      <Row style={styles.genders}>
        <Option
          testID="gender-male"
          title={translate('registerSecond.male')}
          selected={gender === 'male'}
          onPress={() => toggleGender('male')}
        />
        <Option
          testID="gender-female"
          title={translate('registerSecond.female')}
          selected={gender === 'female'}
          onPress={() => toggleGender('female')}
        />
      </Row>
      <Spacer y={5} />
      <View style={styles.consent}>
        <Link
          isSmall
          selected={terms}
          agree={() => setTerms((t) => !t)}
          onPress={() => setTermsSheet(true)}
          intro={translate('registerSecond.acceptTerms')}
          title={translate('registerSecond.termsAndCond')}
        />
      </View>
      <CodeInputStyles.ButtonsContier top={0}>
        <Spacer y={6} />
        <BusyButton
          busy={sending}
          label={translate('registerSecond.enter')}
          onPress={submit}
          testID="register-submit"
        />
        <Spacer y={8} />
      </CodeInputStyles.ButtonsContier>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  genders: { width: rw(335), justifyContent: 'space-around' },
  consent: { width: rw(335) },
});
