/*
 * Renders one selectable row of a city list and works out its mark, label and screen-reader hint
 * from the props alone. The row compares its record with the selection by id, so the caller owns
 * the selection and gets presses through `onPress`. The same id check drives the border, the check
 * circle, the text colour and the radio state, which keeps them in agreement.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../icons/CheckIcon';
import { translate } from '../../translations';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { CircleOption, ModalOptionContainer, OptionTitle, TextSm } from '../../theme/UiKit';
import { sameId } from './citySearch';
import { Palette, fixedColor } from '../../theme/palette';

/**
 * Both name fields are optional because a list may carry the city under either one; the label
 * takes `name` first.
 */
export interface CityRecord {
  id?: number | string;
  name?: string;
  to_city_name?: string;
}

export interface FromCityItemProps {
  item: CityRecord;
  selected?: CityRecord | null;
  onPress?: () => void;
  /**
   * Adds the translated prefix before the name and the chip after it.
   */
  to?: boolean;
  isDark?: boolean;
  /**
   * Only chooses the hint here, and is ignored when `departure` is also set.
   */
  arrival?: boolean;
  departure?: boolean;
}

// The price chip of the arrival mode shows a fixed sample range; no list of the app turns it on.
const SAMPLE_RANGE = '300-400';

/** One row of a city list, marked when its id is the selection's. */
function FromCityItemBase({
  item,
  selected,
  onPress,
  to,
  isDark,
  arrival,
  departure,
}: FromCityItemProps) {
  // Ids are compared strictly: 3 and '3' do not match, and a record without an id is never active,
  // even against another one without an id.
  const active = sameId(item, selected);
  // An empty `name` still wins over `to_city_name`, since only null or undefined falls through.
  const label = item?.name ?? item?.to_city_name ?? '';
  const hint = departure
    ? translate('selectStartCity')
    : arrival
      ? translate('selectArriveCity')
      : undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={active}
      testID={`city-row-${item?.id ?? label}`}
    >
      <ModalOptionContainer
        variant="c100"
        style={active ? styles.active : isDark ? styles.dark : undefined}
      >
        <CircleOption variant={active ? 'appColor' : 'c100'} onPress={onPress} accessible={false}>
          {active ? (
            <CheckIcon width={rw(10)} height={rw(10)} fill={fixedColor('whiteWhite')} />
          ) : null}
        </CircleOption>
        <Spacer x={2} />
        {to ? <OptionTitle variant="c800">{`${translate('to')} `}</OptionTitle> : null}
        <OptionTitle variant={active ? 'appColor' : 'c800'} numberOfLines={1} style={styles.name}>
          {label}
        </OptionTitle>
        {to ? (
          <View style={styles.chip}>
            <TextSm variant="appColor">{`${SAMPLE_RANGE} ${translate('rial')}`}</TextSm>
            <TextSm variant="c600">{translate('home.car')}</TextSm>
          </View>
        ) : null}
      </ModalOptionContainer>
    </Pressable>
  );
}

/**
 * The shallow prop comparison spares a render only if the caller keeps `item`, `selected` and
 * `onPress` identical between renders.
 */
export const FromCityItem = memo(FromCityItemBase);

const styles = StyleSheet.create({
  active: { borderColor: fixedColor('brandGreen') },
  dark: { borderColor: Palette.border.dark },
  name: { flex: 1 },
  chip: {
    paddingHorizontal: rw(8),
    height: rh(30),
    borderRadius: rw(15),
    backgroundColor: fixedColor('appColorTransparent'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
