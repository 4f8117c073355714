/*
 * Draws one choice of parcel size as a radio option. The card keeps no selection of its own: the
 * parent passes selected and error and reacts to onPress. Theme comes in through isDark instead of
 * a hook, so the parent has to supply it, and leaving it out gives light colours.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '../../platform/image';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';

export interface PackageSizeCardProps {
  id: number | string;
  name?: string;
  dimensions?: string;
  icon_active?: string;
  icon_inactive?: string;
  selected?: boolean;
  error?: boolean;
  isDark?: boolean;
  onPress?: () => void;
}

/** One parcel size: its picture, name and dimensions; the border tells chosen and wrong. */
function PackageSizeCardBase({
  id,
  name,
  dimensions,
  icon_active,
  icon_inactive,
  selected,
  error,
  isDark,
  onPress,
}: PackageSizeCardProps) {
  const mode = isDark ? 'dark' : 'light';
  // An error outranks the selection, so a card that is both gets the red border. Its picture and
  // name still follow selected.
  const border = error
    ? paletteColor('red', mode)
    : selected
      ? paletteColor('appColor', mode)
      : paletteColor('border', mode);
  // There is no fallback between the two pictures: a selected card without icon_active shows none,
  // even if icon_inactive is set.
  const icon = selected ? icon_active : icon_inactive;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={!!selected}
      testID={`package-size-${id}`}
      onPress={onPress}
      style={[styles.card, { borderColor: border, backgroundColor: paletteColor('c100', mode) }]}
    >
      {icon ? <Image source={{ uri: icon }} style={styles.icon} contentFit="contain" /> : null}
      <TitleBtn variant={selected ? 'appColor' : 'c800'} numberOfLines={1}>
        {name ?? ''}
      </TitleBtn>
      <TextSm variant="c1200" numberOfLines={2} style={styles.center}>
        {dimensions ?? ''}
      </TextSm>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a card skips rendering when its props are unchanged. A parent
 * that creates a new onPress on each render loses that benefit.
 */
export const PackageSizeCard = memo(PackageSizeCardBase);

const styles = StyleSheet.create({
  card: {
    width: rw(115),
    height: rh(130),
    borderWidth: 2,
    borderRadius: rw(7),
    alignItems: 'center',
    justifyContent: 'center',
    gap: rh(4),
    paddingHorizontal: rw(4),
  },
  icon: { width: 52, height: 40 },
  center: { textAlign: 'center' },
});
