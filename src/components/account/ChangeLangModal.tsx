/*
 * A sheet for picking the app language, in which a tap only marks a row and the button below
 * reports the choice. The mark is local state seeded from the current language, and comparing the
 * two decides whether the button is enabled. Nothing here switches the language or closes the
 * sheet after a change, so both are left to the caller's change callback.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { CleanCheckMarkIcon } from '../../icons/CleanCheckMarkIcon';
import { useIsDark } from '../../theme';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, OptionTitle, Row, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';

/**
 * The const assertion keeps each value as a literal type, which LangValue is built from; without
 * it value would widen to string. Labels are written in their own language and not translated, so
 * readers find theirs whatever language the app is in.
 */
export const LANGUAGE_OPTIONS = [
  { id: 1, value: 'ar', label: 'عربي' },
  { id: 2, value: 'en', label: 'English' },
] as const;

/**
 * Resolves to 'ar' | 'en' and follows the list above when an option is added.
 */
export type LangValue = (typeof LANGUAGE_OPTIONS)[number]['value'];

export interface ChangeLangModalProps {
  isVisible: boolean;
  close: () => void;
  change: (value: LangValue) => void;
  /**
   * A plain string, so a language outside the options is accepted: no row is marked at first, and
   * the button stays disabled until one is pressed.
   */
  lang?: string;
}

export function ChangeLangModal({ isVisible, close, change, lang }: ChangeLangModalProps) {
  // lang is read on the first render only; while the component stays mounted, the mark survives
  // closing and reopening the sheet.
  const [marked, setMarked] = useState<string | undefined>(lang);
  // With lang 'ar', marking 'en' gives false and enables the button, and marking 'ar' again
  // disables it. The !marked test covers a lang that arrives after mounting, when nothing is
  // marked yet.
  const same = marked === lang || !marked;
  const surface = paletteColor('c100', useIsDark() ? 'dark' : 'light');
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={styles.sheet}
      label={translate('settings.changeLang')}
    >
      <ModalHeader title={translate('settings.changeLang')} close={close} hideBack />
      <View style={styles.body}>
        {LANGUAGE_OPTIONS.map((option) => {
          const on = option.value === marked;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              key={option.id}
              onPress={() => setMarked(option.value)}
              style={styles.row}
              testID={`lang-option-${option.value}`}
              aria-checked={on}
            >
              <Row>
                <View
                  style={[
                    styles.marker,
                    on ? styles.markerOn : [styles.markerOff, { backgroundColor: surface }],
                  ]}
                  testID={on ? 'lang-mark-on' : 'lang-mark-off'}
                >
                  {/* white on the surface: drawn only where it shows */}
                  {on ? <CleanCheckMarkIcon fill={fixedColor('whiteWhite')} /> : null}
                </View>
                <Spacer x={2} />
                <OptionTitle variant={on ? 'appColor' : 'c600'}>{option.label}</OptionTitle>
              </Row>
            </TouchableOpacity>
          );
        })}
        <Spacer y={5} />
        <ButtonFull
          variant={same ? 'border' : 'appColor'}
          disabled={same}
          onPress={() => marked && change(marked as LangValue)}
          testID="lang-change"
        >
          <TitleBtn variant="whiteWhite">{translate('updateProfile.change')}</TitleBtn>
        </ButtonFull>
        <Spacer y={6} />
      </View>
    </ModalContainer>
  );
}

/**
 * React Native counts a border inside width and height, so the marker stays 20 by 20 whether on or
 * off and the label beside it doesn't shift.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: rh(300) },
  body: { paddingHorizontal: rw(20) },
  row: { paddingVertical: rh(12) },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: fixedColor('brandGreen') },
  markerOff: { borderWidth: 2, borderColor: fixedColor('borderLight') },
});
