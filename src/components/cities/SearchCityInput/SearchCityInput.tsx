/*
 * Draws a controlled search field: the text comes in through `value` and each change goes out
 * through `setValue`, with no state kept here. The caller must feed the new text back for it to
 * stay in the field.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../theme/primitives/plain';

import { SearchIcon } from '../../../icons/SearchIcon';
import { rh, rw } from '../../../theme/sizes';
import { translate } from '../../../translations';
import { fixedColor } from '../../../theme/palette';

export interface SearchCityInputProps {
  value?: string;
  setValue?: (text: string) => void;
  /**
   * A design width, scaled by `rw` before use; 340 when omitted.
   */
  width?: number;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Lets callers pass further props without a type error; the component does not read them.
   */
  [ignored: string]: unknown;
}

/** The city search field of the booking steps. */
export function SearchCityInput({
  value,
  setValue,
  width = 340,
  placeholder,
  disabled,
}: SearchCityInputProps) {
  // `disabled` acts twice: the box stops taking touches, and `editable` keeps the input from being
  // edited by other routes such as keyboard focus.
  return (
    <View style={[styles.box, { width: rw(width) }]} pointerEvents={disabled ? 'none' : 'auto'}>
      <TextInput
        testID="search-city-input"
        value={value}
        onChangeText={setValue}
        editable={!disabled}
        placeholder={placeholder ?? translate('search_city')}
        placeholderTextColor={fixedColor('t48')}
        style={styles.input}
      />
      <View style={styles.icon} pointerEvents="none">
        <SearchIcon width={15} height={15} fill={fixedColor('searchIcon')} />
      </View>
    </View>
  );
}

/**
 * The icon lies over the input, starting at 30 and 15 wide, so it ends at 45; the left padding of
 * 55 keeps text 10 clear of it. Changing one of these numbers means checking the others.
 */
const styles = StyleSheet.create({
  box: {
    height: rh(40),
    borderRadius: 4,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColor('t8'),
  },
  input: {
    height: '100%',
    paddingLeft: 55,
    paddingRight: 12,
    textAlign: 'right',
    color: fixedColor('t48'),
    fontFamily: 'ExpoArabic-Medium',
  },
  icon: { position: 'absolute', left: 30 },
});
