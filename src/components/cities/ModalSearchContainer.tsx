/*
 * Draws a search field that keeps the typed text in its own state and reports each change to the
 * caller. Since no value comes in through the props, the caller can listen but not set or clear
 * the text. Remounting the field is what empties it, and `SelectModal` relies on this by mounting
 * it only while the sheet is visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../theme/primitives/plain';

import { SearchIcon } from '../../icons/SearchIcon';
import { isRTL } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { fixedColor, modeOf, paletteColor } from '../../theme/palette';

export interface ModalSearchContainerProps {
  /**
   * Gets the raw text, untrimmed; trimming and folding are left to the listener.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isDark?: boolean;
}

/** The search field of list sheets; it holds its own text. */
export function ModalSearchContainer({
  onChangeText,
  placeholder,
  isDark,
}: ModalSearchContainerProps) {
  const [text, setText] = useState('');
  const mode = modeOf(isDark);
  // One ink serves both the placeholder and the icon, so they change together with the mode.
  const ink = isDark ? fixedColor('searchIcon') : fixedColor('black');
  return (
    <View style={[styles.box, { borderColor: paletteColor('border', mode) }]}>
      <TextInput
        testID="modal-search"
        value={text}
        onChangeText={(value) => {
          // The own state is set as well as the callback called, because the input is controlled
          // and would otherwise not keep the typed text.
          setText(value);
          onChangeText?.(value);
        }}
        placeholder={placeholder}
        placeholderTextColor={ink}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        style={[
          styles.input,
          {
            color: paletteColor('c800', mode),
            textAlign: isRTL() ? 'right' : 'left',
            fontFamily: isRTL() ? 'ExpoArabic-Medium' : 'Ubuntu-Bold',
          },
        ]}
      />
      <SearchIcon width={rw(16)} height={rw(16)} fill={ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: rw(345),
    height: rh(50),
    borderRadius: rw(27.5),
    borderWidth: 1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rw(16),
  },
  input: { flex: 1, height: '100%' },
});
