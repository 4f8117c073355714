/*
 * Lays a see-through strip over the top of a screen, with a back button and a close button that
 * can each be hidden. Back goes through the navigation object itself, whereas close is handed in
 * by the parent. The exported height sets the strip's own size, so a screen can use it to keep
 * content clear of the strip.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CloseIcon } from '../../icons/CloseIcon';
import { isRTL } from '../../theme/direction';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';

/** How much of the top of the screen the strip covers. */
export const IN_CITY_HEADER_HEIGHT = rh(90);

export interface InCityHeaderProps {
  title?: string;
  close?: () => void;
  /**
   * An empty View takes the back button's place, because with space-between a lone close button
   * would move to the start.
   */
  hideBack?: boolean;
  hideClose?: boolean;
}

/** The strip over the in-city screens: back with the title at the start, a close circle at the end. */
export function InCityHeader({ title, close, hideBack, hideClose }: InCityHeaderProps) {
  const navigation = useNavigation();
  // The 8C suffix added to c100 below is an alpha byte, 140 of 255 or about 0.55, so c100 has to
  // be a six-digit hex colour for the joined string to be valid.
  const palette = usePalette();
  return (
    // the screen's ground at 55 %, so the title reads in both modes
    <View
      style={[styles.strip, { backgroundColor: `${palette('c100')}8C` }]}
      testID="incity-header"
    >
      {hideBack ? (
        <View />
      ) : (
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          // the spoken name carries the title shown
          accessibilityLabel={
            title ? `${translate('clickBack')}: ${title}` : translate('clickBack')
          }
          testID="incity-back"
        >
          <ArrowDownIcon style={{ transform: [{ rotate: isRTL() ? '-90deg' : '90deg' }] }} />
          <Spacer x={2} />
          {title ? <OptionTitle variant="c800">{title}</OptionTitle> : null}
        </Pressable>
      )}
      {hideClose ? null : (
        <Pressable
          style={[styles.close, { backgroundColor: palette('whiteWhite') }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('successModal.close')}
          testID="incity-close"
        >
          <CloseIcon />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The strip is absolute and takes no room in the layout, so content beside it in the tree starts
 * underneath it; zIndex 5 keeps it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: IN_CITY_HEADER_HEIGHT,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: rw(15),
    paddingBottom: rh(10),
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
