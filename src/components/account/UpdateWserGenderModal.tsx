import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { updateProfile } from '../../api';
import { ModalContainer } from '../modal/ModalContainer';
import { CheckIcon } from '../../icons/CheckIcon';
import { showAlert } from '../../platform/alert';
import { selectUser, setUser, useAppDispatch, useAppSelector } from '../../store';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import {
  ButtonFull,
  DescLg,
  Notch,
  OptionTitle,
  StyledSeprator,
  TitleBtn,
  TitleLg,
} from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { failureText } from './texts';
import { fixedColor } from '../../theme/palette';

type Gender = 'male' | 'female';

export const MainWrapper = styled.View`
  align-items: center;
  padding-top: ${rh(10)}px;
`;
export const OptionWrapper = styled.View<{ variant?: string }>`
  width: ${rw(343)}px;
  height: ${rh(50)}px;
  border-radius: ${rw(7)}px;
  border-width: 1px;
  border-color: ${(p) => fixedColor(p.variant === 'appColor' ? 'brandGreen' : 'borderFaint')};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: ${rw(15)}px;
  padding-right: ${rw(15)}px;
`;
export const IconWrapper = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColor('appColor300')};
`;
export const CloseWrapper = styled.View`
  position: absolute;
  top: 10px;
  end: 10px;
`;

const ALERT_DELAY_MS = 500;

export function UpdateWserGenderModal() {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  // a sheet closed for this id and gender stays closed until one of them changes
  const [closedFor, setClosedFor] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [gender, setGender] = useState<Gender | null>(null);
  const hasId = user.id !== undefined && user.id !== null;

  const key = `${String(user.id)}|${String(user.gender ?? '')}`;
  const open = hasId && !user.gender && closedFor !== key;

  const save = async () => {
    if (!gender) return;
    setSaving(true);
    const reply = await updateProfile({ gender });
    setSaving(false);
    setClosedFor(key);
    if (reply?.success) {
      dispatch(setUser({ ...user, gender }));
      return;
    }
    setTimeout(
      () => showAlert(reply?.message || failureText(), '', [{ text: translate('home.ok') }]),
      ALERT_DELAY_MS,
    );
  };

  const options: { id: Gender; key: TranslationKey }[] = [
    { id: 'male', key: 'updateGenderModal.male' },
    { id: 'female', key: 'updateGenderModal.female' },
  ];

  return (
    <ModalContainer
      isVisible={open}
      style={{ height: rh(425) }}
      testID="gender-sheet"
      label={translate('updateGenderModal.title')}
    >
      <MainWrapper>
        <Notch variant="border" />
        <Spacer y={3} />
        <TitleLg variant="c800">{translate('updateGenderModal.title')}</TitleLg>
        <DescLg variant="c600" style={styles.center}>
          {translate('updateGenderModal.desc')}
        </DescLg>
        <Spacer y={2} />
        <StyledSeprator variant="border" />
        <Spacer y={2} />
        <OptionTitle variant="c600">{translate('updateGenderModal.select')}</OptionTitle>
        {options.map((option) => {
          const chosen = gender === option.id;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              key={option.id}
              onPress={() => setGender(option.id)}
              testID={`gender-option-${option.id}`}
              aria-checked={chosen}
            >
              <Spacer y={2} />
              <OptionWrapper variant={chosen ? 'appColor' : 'border400'}>
                <OptionTitle variant={chosen ? 'appColor' : 'c600'}>
                  {translate(option.key)}
                </OptionTitle>
                {chosen ? (
                  <IconWrapper testID={`gender-tick-${option.id}`}>
                    <CheckIcon fill={fixedColor('brandGreen')} />
                  </IconWrapper>
                ) : (
                  <View />
                )}
              </OptionWrapper>
            </TouchableOpacity>
          );
        })}
        <Spacer y={5} />
        <ButtonFull
          variant={gender && !saving ? 'appColor' : 'border'}
          disabled={!gender || saving}
          onPress={save}
          testID="gender-save"
        >
          {saving ? (
            <ActivityIndicator color={fixedColor('whiteWhite')} size="small" />
          ) : (
            <TitleBtn variant="whiteWhite">{translate('updateGenderModal.save')}</TitleBtn>
          )}
        </ButtonFull>
      </MainWrapper>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center', width: rw(343) } });
