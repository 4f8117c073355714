/*
 * Collects a reason for deleting an account, as a picked option, free text or both, and passes it
 * to onDone. Both inputs are local state that confirm reads when the red button is pressed; with
 * neither filled it alerts instead. No request is sent from here and the sheet isn't closed after
 * onDone, so both are left to the caller.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from '../../theme/primitives/plain';

import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { CheckIcon } from '../../icons/CheckIcon';
import { showAlert } from '../../platform/alert';
import { startTextAlign } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, DescLg, OptionTitle, Row, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { DeleteAccountReason } from '../../api';
import { fixedColor } from '../../theme/palette';

export interface ModalDeleteAccountProps {
  isVisible: boolean;
  close: () => void;
  options: DeleteAccountReason[];
  /**
   * reasonId is '' when only text was given, and text is undefined when the field is empty.
   */
  onDone: (reasonId: number | string | '', text?: string) => void;
}

export function ModalDeleteAccount({ isVisible, close, options, onDone }: ModalDeleteAccountProps) {
  // '' stands for no choice, which leaves 0 free to be a real id. The setter receives nothing but
  // reason ids, so a pick can be changed but not cleared.
  const [marked, setMarked] = useState<number | string | ''>('');
  const [text, setText] = useState('');
  const confirm = () => {
    // Compared with '' and not tested for truth, because an id of 0 is falsy. Picking id 0 without
    // text calls onDone(0, undefined); typing 'moving' without a pick calls onDone('', 'moving').
    if (marked !== '' || text) {
      onDone(marked, text || undefined);
      return;
    }
    // No state changes on this path, so the passenger can pick or type something and press again.
    showAlert('', translate('profile.mustSelect'), [{ text: translate('profile.confirm') }]);
  };
  // Touching the scroll view dismisses the keyboard at once, while keyboardShouldPersistTaps
  // "handled" lets that same tap reach an option or the button. Without it, the first tap with the
  // keyboard up would only close the keyboard.
  return (
    <ModalContainer
      isVisible={isVisible}
      close={close}
      swipeToClose
      style={styles.sheet}
      label={translate('registerFirst.delete-account')}
    >
      <ModalHeader title={translate('registerFirst.delete-account')} close={close} hideBack />
      <ScrollView keyboardShouldPersistTaps="handled" onTouchStart={Keyboard.dismiss}>
        <View style={styles.body}>
          <OptionTitle variant="red">{translate('profile.sorryForThat')}</OptionTitle>
          <DescLg variant="c600">{translate('profile.selectOneOfReason')}</DescLg>
          <Spacer y={3} />
          {options.map((reason) => {
            // The mark holds the id just as the option supplied it, so strict equality works for
            // number and string ids alike. Ids must be distinct: two equal ones would light up
            // together and share a key.
            const on = reason.id === marked;
            return (
              <TouchableOpacity
                accessibilityRole="button"
                key={String(reason.id)}
                onPress={() => setMarked(reason.id)}
                style={styles.option}
                testID={`reason-${reason.id}`}
              >
                <Row>
                  <View style={[styles.marker, on ? styles.markerOn : styles.markerOff]}>
                    <CheckIcon fill={fixedColor(on ? 'whiteWhite' : 'brandGreen')} />
                  </View>
                  <Spacer x={2} />
                  <OptionTitle variant={on ? 'appColor' : 'c600'}>{reason.name}</OptionTitle>
                </Row>
              </TouchableOpacity>
            );
          })}
          <Spacer y={3} />
          <TextInput
            testID="reason-text"
            placeholder={translate('profile.writeReason')}
            placeholderTextColor={fixedColor('t48')}
            value={text}
            onChangeText={setText}
            style={[styles.input, { textAlign: startTextAlign() }]}
          />
          <Spacer y={5} />
          <ButtonFull variant="red" onPress={confirm} testID="reason-confirm">
            <TitleBtn variant="whiteWhite">{translate('profile.confirm-remove-account')}</TitleBtn>
          </ButtonFull>
          <Spacer y={8} />
        </View>
      </ScrollView>
    </ModalContainer>
  );
}

/**
 * The sheet's height is fixed and its body scrolls, so a long list of reasons still leaves the
 * text field and button within reach.
 */
const styles = StyleSheet.create({
  sheet: { height: rh(571) },
  body: { alignItems: 'center' },
  option: {
    width: rw(355),
    height: 45,
    borderRadius: 7,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: fixedColor('t8'),
  },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOn: { backgroundColor: fixedColor('brandGreen') },
  markerOff: { borderWidth: 2, borderColor: fixedColor('borderLight') },
  input: {
    width: rw(355),
    height: 55,
    borderRadius: 7,
    backgroundColor: fixedColor('whiteWhite'),
    borderWidth: 2,
    borderColor: fixedColor('borderLight'),
    paddingHorizontal: 15,
  },
});
