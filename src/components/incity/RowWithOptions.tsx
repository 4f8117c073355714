/*
 * Lays out one option row: an icon, a text or spinner and an optional extra at the start, then an
 * extra and an arrow at the end. The start and end parts are built once and placed in one of two
 * shells, a pressable row when onPress is given and a plain view otherwise. The end has its own
 * press handler, separate from the row's.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { isAppLanguageRTL } from '../../translations';

/**
 * memo compares props by reference, so a render is skipped only when the icon, the extra nodes and
 * the handlers are the same objects as before.
 */
export const RowWithOptions = memo(function RowWithOptions({
  content,
  contentVariant,
  startIcon,
  extraStart,
  extraEnd,
  hideEndIcon,
  onPress,
  onPressEnd,
  loading,
  testID,
}: {
  content?: string;
  contentVariant?: string;
  startIcon?: ReactNode;
  extraStart?: ReactNode;
  extraEnd?: ReactNode;
  hideEndIcon?: boolean;
  onPress?: () => void;
  onPressEnd?: () => void;
  /**
   * Swaps only the text for a spinner; the icon and both extras stay in place.
   */
  loading?: boolean;
  testID?: string;
}) {
  const mode = useIsDark() ? 'dark' : 'light';
  const startParts = (
    <>
      <View style={styles.optionIcon}>{startIcon}</View>
      {loading ? (
        <ActivityIndicator size="small" color={paletteColor('appColor', mode)} />
      ) : (
        <TextSm variant={contentVariant ?? 'c800'}>{content ?? ''}</TextSm>
      )}
      {extraStart}
    </>
  );
  // Without onPressEnd this part is disabled and has no button role. With it, a tap here goes to
  // onPressEnd and not to the row's onPress. The arrow's quarter turn follows the reading
  // direction, so a downward arrow points left in a right-to-left language and right otherwise.
  const end = (
    <Pressable
      accessibilityRole={onPressEnd ? 'button' : undefined}
      disabled={!onPressEnd}
      onPress={onPressEnd}
      style={styles.optionEnd}
    >
      {extraEnd}
      {hideEndIcon ? null : (
        <View style={{ transform: [{ rotate: isAppLanguageRTL() ? '90deg' : '-90deg' }] }}>
          <ArrowDownIcon width={12} height={12} fill={paletteColor('t32', mode)} />
        </View>
      )}
    </Pressable>
  );
  // The border colour depends on the theme, so it is joined here and not kept in the static sheet.
  const style = [styles.option, { borderTopColor: paletteColor('border', mode) }];
  // The whole row takes the tap; to a screen reader and the keyboard its start is the button, so a
  // control at its end (sharing the ride) is not nested in it.
  return onPress ? (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.optionStart}>
        {startParts}
      </Pressable>
      {end}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      <View style={styles.optionStart}>{startParts}</View>
      {end}
    </View>
  );
});

/**
 * The icon box is as high as the row's minimum height and has a fixed width, so texts of stacked
 * rows line up even when a row has no icon.
 */
const styles = StyleSheet.create({
  option: {
    minHeight: rh(50),
    paddingHorizontal: rw(15),
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionStart: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  optionIcon: { width: rw(40), height: rh(50), alignItems: 'center', justifyContent: 'center' },
  optionEnd: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
});
