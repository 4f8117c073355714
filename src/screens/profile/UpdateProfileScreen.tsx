/*
 * Lets the passenger edit name, city and gender in local state and save them together, while the
 * phone number changes through its own two sheets. The form is seeded from the stored user and
 * compared with it on every render, which decides whether the save button is active. A successful
 * save merges the reply into the store. The phone path skips the form and writes the confirmed
 * number to the store directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14, HeaderWithTitle, KeyboardContainer } from '../../components';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CheckMarkCircleIcon } from '../../icons/CheckMarkCircleIcon';
import { addNotification, selectUser, setUser, useAppDispatch, useAppSelector } from '../../store';
import { useIsDark } from '../../theme';
import { Spacer } from '../../theme/Spacer';
import { DescLg, OptionTitle, Row, TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ResidentCitySheet } from '../../components/cities/ResidentCitySheet';
import { SelectModal } from '../../components/cities';
import { storedMobile } from '../../components/account/phone';
import { NEUTRAL } from '../../components/notice';
import { useCities, useUpdateProfileMutation } from '../../api/queries';
import {
  ConfirmPhoneModal,
  phoneSheetHeight,
  PhoneStepModal,
} from '../../components/account/phoneSheets';
import {
  ChangeButtonSm,
  InnerUpdateProfileContainer,
  NameInput,
  UpdateProfileCityContainer,
  UpdateProfileGenderContainer,
  UpdateProfileHeaderContainer,
  UpdateProfileNameContainer,
} from './ProfileStyles';
import { BusyButton } from '../../components/base/BusyButton';

type Gender = 'male' | 'female';

export interface ProfileForm {
  name: string;
  city: { id?: number; name?: string };
  gender?: string;
}

/** Only what the passenger actually set travels; gender goes as the backend's code. */
export function profileBody(form: ProfileForm, genderChosen: boolean): Record<string, unknown> {
  // With name 'Sara', city id 3, gender 'male' and genderChosen false, the body is { city_id: 3,
  // name: 'Sara' }. Name and city go along whenever they are filled, even if unchanged.
  const body: Record<string, unknown> = {};
  // The form's gender may merely be the stored value it was seeded with, so a choice made on this
  // screen is required as well.
  if (genderChosen && form.gender) body.gender = form.gender;
  // Tests for a missing id and not for a falsy one, so a city with id 0 would still be sent.
  if (form.city.id !== undefined && form.city.id !== null) body.city_id = form.city.id;
  if (form.name) body.name = form.name;
  return body;
}

/**
 * Missing name and gender are treated as empty text on both sides, so a user without a stored
 * gender doesn't look edited at the start. The city is compared by id alone: a stored id of 3
 * against a picked 5 is a change, whatever the names say.
 */
export function profileChanged(
  form: ProfileForm,
  stored: { name?: string; city_id?: number; gender?: string },
): boolean {
  return (
    form.name !== (stored.name ?? '') ||
    form.city.id !== stored.city_id ||
    (form.gender ?? '') !== (stored.gender ?? '')
  );
}

export function UpdateProfileScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isDark = useIsDark();
  const cities = useCities();
  // The labels are translated once per mount, and the list keeps its identity between renders.
  const genders = useMemo(
    () => [
      { id: 'male' as Gender, name: translate('registerSecond.male') },
      { id: 'female' as Gender, name: translate('registerSecond.female') },
    ],
    [],
  );
  // The stored user only seeds these fields. Later changes to the store don't overwrite what has
  // been typed.
  const [name, setName] = useState(user.name ?? '');
  const [city, setCity] = useState<{ id?: number; name?: string }>({
    id: user.city_id,
    name: user.city_name,
  });
  // An empty stored gender becomes undefined, so it counts as not set.
  const [gender, setGender] = useState<string | undefined>(user.gender || undefined);
  // Turns true only when the gender sheet returns a choice, and lets profileBody tell a choice
  // from the seeded value.
  const [genderChosen, setGenderChosen] = useState(false);
  const [citySheet, setCitySheet] = useState(false);
  const [genderSheet, setGenderSheet] = useState(false);
  const [phoneSheet, setPhoneSheet] = useState(false);
  const [codeSheet, setCodeSheet] = useState(false);
  // Carries the typed number from the first phone sheet to the code sheet, and from there to the
  // store.
  const [newMobile, setNewMobile] = useState('');
  const saving = useUpdateProfileMutation();

  const form: ProfileForm = { name, city, gender };
  // Compared with the live user, so once a saved reply brings the store level with the form, the
  // button goes inactive again.
  const changed = profileChanged(form, user);
  // A gender outside the two options, or none, shows as an empty value.
  const genderName = genders.find((g) => g.id === gender)?.name ?? '';

  const save = async () => {
    // A rejected request becomes undefined, so the handler ends quietly and the edits stay in the
    // form for another try.
    const reply = await saving.mutateAsync(profileBody(form, genderChosen)).catch(() => undefined);
    if (!reply) return;
    // The reply's message is shown whether or not the save succeeded, so a refusal is explained
    // too.
    if (reply.message) dispatch(addNotification({ message: reply.message, type: NEUTRAL }));
    if (reply.success) {
      // Fields from the reply win over the stored ones and all others are kept; a reply without
      // data leaves the values as they were.
      dispatch(setUser({ ...user, ...((reply.data as object) ?? {}) }));
    }
  };

  // The city row falls back to a fixed name when none is set. That is display only: the id stays
  // undefined, and profileBody then leaves city_id out.
  return (
    <View style={styles.fill} testID="update-profile-screen">
      <UpdateProfileHeaderContainer variant="c100">
        <ExtraTopHeightForIPhone14 />
        <HeaderWithTitle
          title={translate('updateProfile.title')}
          onPress={() => navigation.goBack()}
        />
      </UpdateProfileHeaderContainer>
      <KeyboardContainer>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fill}>
          <InnerUpdateProfileContainer variant="grey">
            <UpdateProfileNameContainer variant="c100">
              <View style={styles.fill}>
                <TextSm variant="c1200">{translate('updateProfile.name')}</TextSm>
                <NameInput
                  testID="profile-name"
                  variant="c800"
                  value={name}
                  onChangeText={setName}
                  placeholder="اكتب اسمك..."
                  maxLength={30}
                />
              </View>
            </UpdateProfileNameContainer>
            <UpdateProfileNameContainer variant="c100">
              <View>
                <TextSm variant="c1200">{translate('updateProfile.phone')}</TextSm>
                <OptionTitle variant="c800">{user.mobile ?? ''}</OptionTitle>
              </View>
              <Row>
                <TextSm variant="appColor">{translate('updateProfile.confirmed')}</TextSm>
                <CheckMarkCircleIcon />
                <Spacer x={2} />
                <ChangeButtonSm onPress={() => setPhoneSheet(true)} testID="profile-change-phone">
                  <TextSm variant="appColor">{translate('updateProfile.change')}</TextSm>
                </ChangeButtonSm>
              </Row>
            </UpdateProfileNameContainer>
            <UpdateProfileCityContainer
              variant="c100"
              onPress={() => setCitySheet(true)}
              testID="profile-city"
            >
              <View>
                <TextSm variant="c1200">{translate('updateProfile.city')}</TextSm>
                <OptionTitle variant="c800">{city.name || 'الرياض'}</OptionTitle>
              </View>
              <ArrowDownIcon />
            </UpdateProfileCityContainer>
            <UpdateProfileGenderContainer
              variant="c100"
              onPress={() => setGenderSheet(true)}
              testID="profile-gender"
            >
              <View>
                <TextSm variant="c1200">{translate('updateProfile.gender')}</TextSm>
                <DescLg variant="c800" testID="profile-gender-value">
                  {genderName}
                </DescLg>
              </View>
              <ArrowDownIcon />
            </UpdateProfileGenderContainer>
            <Spacer y={3} />
            <BusyButton
              busy={saving.isPending}
              label={translate('updateProfile.save')}
              variant={changed ? 'appColor' : 'c1200'}
              w={355}
              disabled={!changed}
              onPress={save}
              testID="profile-save"
            />
          </InnerUpdateProfileContainer>
        </ScrollView>
      </KeyboardContainer>
      <ResidentCitySheet
        isVisible={citySheet}
        title={translate('updateProfile.city_modal_title')}
        cities={cities}
        selected={city}
        onClose={(picked) => {
          // The sheet closes in either case; dismissing it without a pick keeps the current city.
          setCitySheet(false);
          if (picked) setCity(picked);
        }}
      />
      <SelectModal
        isVisible={genderSheet}
        withoutInput
        title={translate('updateProfile.chooseGender')}
        placeholder={translate('updateProfile.chooseGender')}
        data={genders}
        selected={genders.find((g) => g.id === gender) ?? null}
        close={(choice) => {
          setGenderSheet(false);
          // Closing without a choice changes nothing, so genderChosen can't be set by merely
          // opening the sheet.
          if (choice?.name && choice.id) {
            setGender(String(choice.id));
            setGenderChosen(true);
          }
        }}
      />
      <PhoneStepModal
        isVisible={phoneSheet}
        close={() => setPhoneSheet(false)}
        height={phoneSheetHeight()}
        isDark={isDark}
        confirmPhone={(typed) => {
          // The number must be kept before the code sheet opens, because that sheet receives it as
          // its mobile prop.
          setNewMobile(typed);
          setPhoneSheet(false);
          // The 500 ms wait lets the first sheet leave before the second appears, so the two
          // modals don't overlap.
          setTimeout(() => setCodeSheet(true), 500);
        }}
      />
      <ConfirmPhoneModal
        isVisible={codeSheet}
        close={() => setCodeSheet(false)}
        mobile={newMobile}
        height={phoneSheetHeight()}
        isDark={isDark}
        confirmed={() => {
          setCodeSheet(false);
          dispatch(addNotification({ message: translate('done'), type: 'success' }));
          // The number isn't part of the form, so the save button plays no part here. Updating the
          // store is what makes the phone row show the new number.
          dispatch(setUser({ ...user, mobile: storedMobile(newMobile) }));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
