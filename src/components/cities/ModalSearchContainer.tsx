import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../theme/primitives/plain';

import { SearchIcon } from '../../icons/SearchIcon';
import { isRTL } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';

export interface ModalSearchContainerProps {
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
  const ink = isDark ? '#849c8a' : '#000';
  return (
    <View style={[styles.box, { borderColor: isDark ? '#303D4B' : '#DEE5E1' }]}>
      <TextInput
        testID="modal-search"
        value={text}
        onChangeText={(value) => {
          setText(value);
          onChangeText?.(value);
        }}
        placeholder={placeholder}
        placeholderTextColor={ink}
        keyboardAppearance={isDark ? 'dark' : 'light'}
        style={[
          styles.input,
          {
            color: isDark ? '#CFD3D6' : '#27362A',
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
