/*
 * Shows a bottom sheet with a list of records, narrows it by the typed text and hands the chosen
 * one to the caller. The search field reports text to `onSearch`, which fills `filtered`; the list
 * draws that result, or all of `data` when no search is on. A row press goes through `choose` and
 * the header's close through `dismiss`, and both call `close` with a record. The sheet does not
 * hide itself: the caller must answer by changing `isVisible`.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { LONG_LIST_WINDOW } from '../base/longList';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { useKeyboardHeight } from '../../platform/keyboard';
import { useIsDark } from '../../theme/ManageThemeContext';
import { deviceHeight, rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { filterCities } from './citySearch';
import { FromCityItem, type CityRecord } from './FromCityItem';
import { ModalSearchContainer } from './ModalSearchContainer';
import { fixedColor } from '../../theme/palette';

export interface SelectModalProps<T extends CityRecord = CityRecord> {
  isVisible?: boolean;
  data?: T[];
  selected?: T | null;
  /**
   * Runs on a pick and on a plain dismissal alike. Dismissing passes the current pick, or an empty
   * object if there is none, so callers must check for a field such as `name` before using the
   * record.
   */
  close?: (record: T | Record<string, never>) => void;
  /**
   * Runs only when a row is pressed, after `close`.
   */
  setSelectedItem?: (record: T) => void;
  title?: string;
  placeholder?: string;
  withoutInput?: boolean;
  loading?: boolean;
  to?: boolean;
  fromCity?: string;
  onToPress?: () => void;
  withoutPrice?: boolean;
  arrival?: boolean;
  allowAllOptions?: boolean;
  allAllOptionsPresses?: () => void;
  /**
   * Extra props are accepted by the type but not read.
   */
  [other: string]: unknown;
}

/**
 * One shared object stands for "nothing picked"; having no id, it marks no row.
 */
const EMPTY = {} as Record<string, never>;

/** A searchable list sheet that hands back the chosen record. */
export function SelectModal<T extends CityRecord = CityRecord>({
  isVisible,
  data,
  selected,
  close,
  setSelectedItem,
  title,
  placeholder,
  withoutInput,
  loading,
  to,
  fromCity,
  onToPress,
  withoutPrice,
  arrival,
  allowAllOptions,
  allAllOptionsPresses,
}: SelectModalProps<T>) {
  const isDark = useIsDark();
  const keyboard = useKeyboardHeight();
  // The pick is kept here too, so a pressed row is marked even if the caller does not pass a new
  // `selected`.
  const [own, setOwn] = useState<T | Record<string, never>>(selected ?? EMPTY);
  // Null means no search is on, while an empty array means a search that found nothing.
  const [filtered, setFiltered] = useState<T[] | null>(null);

  // the caller's pick becomes the sheet's own; a closed sheet forgets its search
  const [given, setGiven] = useState({ selected, isVisible });
  // Adjusts state during rendering, so React renders again with the new values before drawing the
  // children. `setGiven` must record the new props here, or the condition would stay true and the
  // rendering would loop.
  if (given.selected !== selected || given.isVisible !== isVisible) {
    setGiven({ selected, isVisible });
    // Only a new, non-empty selection replaces the pick; a mere change of visibility leaves it
    // alone.
    if (selected && selected !== given.selected) setOwn(selected);
    if (!isVisible) setFiltered(null);
  }

  const onSearch = (text: string) => {
    // Blank text goes back to null, so the list shows `data` itself and follows later changes to
    // it.
    setFiltered(text.trim() ? filterCities(data ?? [], text) : null);
  };

  // The order matters to callers: `close` comes first and `setSelectedItem` second, both with the
  // same record.
  const choose = (record: T) => {
    setOwn(record);
    close?.(record);
    setSelectedItem?.(record);
    setFiltered(null);
  };

  const dismiss = () => {
    close?.(own);
    setFiltered(null);
  };

  // The lift is taken off the screen height to give the minimum height. At a height of 800 that is
  // 700, or 500 on Android with the keyboard open.
  const lift = Platform.OS === 'android' && keyboard > 0 ? 300 : 100;
  // `??` keeps an empty search result empty; `||` would do the same for arrays, but a length check
  // would wrongly bring back the full list.
  const rows = filtered ?? data ?? [];

  // The search field is mounted only while visible, so its text vanishes on closing together with
  // `filtered`. Keys are list positions because a record's id is optional.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the keyboard is still
  // open.
  return (
    <ModalContainer
      isVisible={isVisible}
      style={{ minHeight: deviceHeight - lift }}
      testID="select-modal"
      label={title ?? translate('select.cityModalTitle')}
    >
      <ModalHeader
        title={title ?? translate('select.cityModalTitle')}
        close={dismiss}
        isDark={isDark}
      />
      {withoutInput ? null : (
        <>
          {isVisible ? (
            <ModalSearchContainer
              onChangeText={onSearch}
              placeholder={placeholder}
              isDark={isDark}
            />
          ) : null}
          <Spacer y={2} />
        </>
      )}
      {to ? (
        <Pressable
          onPress={onToPress}
          style={styles.fromChip}
          testID="select-modal-from"
          accessibilityRole="button"
        >
          <TextSm variant="c600">{translate('home.from')}</TextSm>
          <Spacer x={1} />
          <TitleBtn variant="appColor" numberOfLines={1}>
            {fromCity ?? ''}
          </TitleBtn>
          <Spacer x={1} />
          <ArrowDownIcon width={rw(12)} height={rw(12)} />
        </Pressable>
      ) : null}
      {loading ? (
        <ActivityIndicator testID="select-modal-loading" color={fixedColor('brandGreen')} />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        {...LONG_LIST_WINDOW}
        renderItem={({ item }) => (
          <FromCityItem
            item={item}
            selected={own as CityRecord}
            onPress={() => choose(item)}
            to={!!to && !withoutPrice}
            isDark={isDark}
            arrival={arrival}
          />
        )}
      />
      {allowAllOptions ? (
        <View style={styles.allBar}>
          <ButtonFull variant="appColor" onPress={allAllOptionsPresses} testID="select-modal-all">
            <TitleBtn variant="whiteWhite">{translate('allCities')}</TitleBtn>
          </ButtonFull>
        </View>
      ) : null}
    </ModalContainer>
  );
}

/**
 * Defined at module level so its identity is stable; an inline component would be a new type on
 * each render and remount every separator.
 */
function Separator() {
  return <View style={{ height: 7.5 }} />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: rh(40), paddingTop: rh(5) },
  fromChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: rw(345),
    paddingVertical: rh(8),
  },
  allBar: { paddingVertical: rh(15) },
});
