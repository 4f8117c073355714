/*
 * Builds the filter sheet for shared trips from a table of groups, each drawn as a row of chips. A
 * tapped chip is turned by filterPart into the fields it sets, and the sheet merges those into its
 * own draft, so a later choice in a group replaces the earlier one while the other groups keep
 * theirs. The caller gets the draft only through the apply button; closing and deleting go
 * straight to the caller's callbacks.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SharedTripFilter } from '../../api/records';
import { ApplepayIcon, MadaIcon, StcpayIcon, VisaIcon } from '../../icons';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonBorder, ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';

/**
 * An option without text is drawn as the row of payment logos. The from and to hours are read for
 * the time group alone.
 */
interface FilterOption {
  id: number | string;
  text?: TranslationKey;
  from?: string;
  to?: string;
}

interface FilterGroup {
  title: TranslationKey;
  /**
   * Names both the field that filterPart writes and the field read back to find the chosen chip,
   * so the two must stay the same key.
   */
  keyName: 'time' | 'driver_gender' | 'payment_type';
  options: FilterOption[];
}

/**
 * The shifts meet end to end and cover the whole day. The third ends at 00:00:00, where the fourth
 * starts, so an end can be smaller than its start when the two are compared as text.
 */
export const FILTER_GROUPS: FilterGroup[] = [
  {
    title: 'sharedTripResult.tripTime',
    keyName: 'time',
    options: [
      { id: 1, text: 'sharedTripResult.shift1', from: '06:00:00', to: '12:00:00' },
      { id: 2, text: 'sharedTripResult.shift2', from: '12:00:00', to: '18:00:00' },
      { id: 3, text: 'sharedTripResult.shift3', from: '18:00:00', to: '00:00:00' },
      { id: 4, text: 'sharedTripResult.shift4', from: '00:00:00', to: '06:00:00' },
    ],
  },
  {
    title: 'sharedTripResult.caption',
    keyName: 'driver_gender',
    options: [
      { id: 'male', text: 'registerSecond.male' },
      { id: 'female', text: 'registerSecond.female' },
    ],
  },
  {
    title: 'sharedTripResult.payment',
    keyName: 'payment_type',
    options: [{ id: 'cash', text: 'sharedTripResult.cash' }, { id: 'online' }],
  },
];

/** The part of a filter that one chip sets. */
export function filterPart(group: FilterGroup, option: FilterOption): SharedTripFilter {
  // A shift sets three fields at once: option 2 gives move_time_from 12:00:00, move_time_to
  // 18:00:00 and time 2. The id travels with the hours because the chips find the chosen one by
  // id, not by its hours.
  if (group.keyName === 'time') {
    return { move_time_to: option.to, move_time_from: option.from, time: option.id };
  }
  // In the other groups the id is itself the value, for example { driver_gender: 'female' }.
  return { [group.keyName]: option.id };
}

export interface FilterItemProps {
  group: FilterGroup;
  index: number;
  selected?: unknown;
  onPress: (part: SharedTripFilter) => void;
  isDark?: boolean;
}

/**
 * Keeps no choice of its own. Pressing the chosen chip sends the same part again, so a second tap
 * does not un-choose it.
 */
export function FilterItem({ group, selected, onPress, isDark }: FilterItemProps) {
  const mode = isDark ? 'dark' : 'light';
  return (
    <View style={styles.group}>
      <TextSm variant="c800">{translate(group.title)}</TextSm>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {group.options.map((option) => {
          // The comparison is strict: the number 2 marks the second shift, the string '2' would
          // mark none.
          const chosen = selected === option.id;
          return (
            <Pressable
              key={String(option.id)}
              onPress={() => onPress(filterPart(group, option))}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[
                styles.chip,
                { borderColor: fixedColor(chosen ? 'brandGreen' : 'borderLight') },
              ]}
              testID={`filter-${group.keyName}-${option.id}`}
            >
              {option.text ? (
                <TextSm variant="c800">{translate(option.text)}</TextSm>
              ) : (
                <View style={styles.logos}>
                  <ApplepayIcon />
                  <StcpayIcon />
                  <MadaIcon />
                  <VisaIcon />
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.separator, { backgroundColor: paletteColor('border', mode) }]} />
    </View>
  );
}

export interface FilterModalProps {
  isVisible?: boolean;
  close: () => void;
  isDark?: boolean;
  /**
   * Receives the whole draft with every group chosen so far, or an empty object when no chip was
   * tapped.
   */
  onPress: (filter: SharedTripFilter) => void;
  onDeletePress: () => void;
}

/** Narrows a shared-trip search by shift, captain and payment; the owner searches. */
export function FilterModal({
  isVisible,
  close,
  isDark,
  onPress,
  onDeletePress,
}: FilterModalProps) {
  // Lives as long as this component stays mounted, and starts with no group chosen.
  const [filter, setFilter] = useState<SharedTripFilter>({});
  return (
    <ModalContainer isVisible={isVisible} close={close} swipeToClose style={{ minHeight: rh(695) }}>
      <ModalHeader title={translate('sharedTripResult.filter')} close={close} isDark={isDark} />
      <ScrollView style={styles.body}>
        {FILTER_GROUPS.map((group, index) => (
          <FilterItem
            key={group.keyName}
            group={group}
            index={index}
            selected={filter[group.keyName]}
            onPress={(part) => setFilter((current) => ({ ...current, ...part }))}
            isDark={isDark}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonBorder
          w={120}
          onPress={onDeletePress}
          isDark={isDark}
          testID="filter-delete"
          accessibilityRole="button"
        >
          <TitleBtn variant="c800">{translate('sharedTripResult.delete')}</TitleBtn>
        </ButtonBorder>
        <ButtonFull
          w={205}
          variant="appColor"
          onPress={() => onPress(filter)}
          testID="filter-apply"
          accessibilityRole="button"
        >
          <TitleBtn variant="whiteWhite">{translate('sharedTripResult.filter')}</TitleBtn>
        </ButtonFull>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  group: { width: rw(345), alignSelf: 'center', paddingTop: rh(12), gap: rh(8) },
  chips: { gap: rw(8) },
  chip: {
    height: rh(40),
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: rw(14),
    justifyContent: 'center',
  },
  logos: { flexDirection: 'row', gap: rw(4), alignItems: 'center' },
  separator: { height: 1, marginTop: rh(8) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: rw(345),
    alignSelf: 'center',
    paddingVertical: rh(20),
  },
});
