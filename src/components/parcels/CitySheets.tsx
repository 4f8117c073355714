/*
 * Offers two city pickers, one for departure and one for arrival, built on the same searchable
 * list. Each sheet passes its cities to `CityList`, which filters them by the typed text and
 * reports a tap through `onPressCity`. The selection and visibility belong to the parent; only the
 * search text is kept here. The arrival sheet first removes the chosen departure, then lets the
 * search narrow what remains.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { deviceHeight, rh, rw } from '../../theme/sizes';
import { TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { filterCities } from '../cities/citySearch';
import { FromCityItem } from '../cities/FromCityItem';
import { ModalContainerView } from '../cities/ModalContainerView';
import { SearchCityInput } from '../cities/SearchCityInput';
import { ModalHeaderWithSubtitle } from '../ModalHeaderWithSubtitle';

export interface SheetCity {
  /**
   * May be a number or text, so ids are turned into strings before they are compared or used as
   * list keys.
   */
  id: number | string;
  name: string;
}

interface ListProps {
  data: SheetCity[];
  selectedCity?: SheetCity | null;
  onPressCity: (city: SheetCity) => void;
  /**
   * Passed on to the search field; the arrival sheet sets it to leave room for the chip, the
   * departure sheet leaves it out.
   */
  searchWidth?: number;
  /**
   * Drawn ahead of the search field in the same row; the arrival sheet puts its departure chip
   * here.
   */
  before?: ReactNode;
  testID: string;
}

/** The search field and the list; names are compared without regard to case or letter forms. */
function CityList({ data, selectedCity, onPressCity, searchWidth, before, testID }: ListProps) {
  // Local to each list, so typing in one sheet does not filter the other.
  const [query, setQuery] = useState('');
  // Worked out again on each render, so the list follows both the typed text and a change in
  // `data`.
  const shown = filterCities(data, query);
  // `keyboardShouldPersistTaps` lets a tap on a city count while the search keyboard is open;
  // without it the first tap would only close the keyboard. `initialNumToRender` and `windowSize`
  // limit how many rows are mounted for a long list.
  return (
    <View style={styles.grow} testID={testID}>
      <View style={styles.searchRow}>
        {before}
        <SearchCityInput value={query} setValue={setQuery} width={searchWidth} />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(city) => String(city.id)}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        windowSize={7}
        renderItem={({ item }) => (
          <FromCityItem item={item} selected={selectedCity} onPress={() => onPressCity(item)} />
        )}
      />
    </View>
  );
}

export interface SelectDepartureModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  data: SheetCity[];
  selectedCity?: SheetCity | null;
  /**
   * Receives the whole city, not only its id. The sheet does not close itself after a tap, so the
   * parent has to do that.
   */
  onPressCity: (city: SheetCity) => void;
}

export function SelectDepartureModal({
  isVisible,
  onClose,
  data,
  selectedCity,
  onPressCity,
}: SelectDepartureModalProps) {
  // The height limit is 80 percent of the screen, divided by `rh(1)` to express it in scaled
  // units: 640 pixels with `rh(1)` equal to 2 gives 320.
  return (
    <ModalContainerView
      isVisible={isVisible}
      top={44}
      maxHeight={(deviceHeight * 0.8) / rh(1)}
      label={translate('modal.selectDepCity')}
    >
      <ModalHeaderWithSubtitle
        title={translate('modal.selectDepCity')}
        subtitle={translate('modal.selectDepCitySubTitle')}
        onClose={onClose}
      />
      <CityList
        testID="departure-sheet"
        data={data}
        selectedCity={selectedCity}
        onPressCity={onPressCity}
      />
    </ModalContainerView>
  );
}

export interface SelectArrivalModalProps extends SelectDepartureModalProps {
  selectedStartCity?: SheetCity | null;
  /**
   * Called when the departure chip is tapped; opening another sheet is up to the parent.
   */
  onPressDeparture?: () => void;
  /**
   * Rendered after the list inside the same container, which lets the parent nest the departure
   * sheet here.
   */
  children?: ReactNode;
}

/** The arrival list leaves out the departure; its chip opens the departure sheet over it. */
export function SelectArrivalModal({
  isVisible,
  onClose,
  data,
  selectedCity,
  selectedStartCity,
  onPressCity,
  onPressDeparture,
  children,
}: SelectArrivalModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Comparing as strings makes 12 and '12' the same city; a strict comparison of the raw ids would
  // leave the departure in the list. With no departure chosen, the full list is used.
  const others = selectedStartCity
    ? data.filter((c) => String(c.id) !== String(selectedStartCity.id))
    : data;
  // The chip shows an empty name until a departure is chosen, but it can still be pressed to
  // choose one.
  return (
    <ModalContainerView
      isVisible={isVisible}
      top={44}
      maxHeight={(deviceHeight * 0.8) / rh(1)}
      label={translate('modal.selectArriveCity')}
    >
      <ModalHeaderWithSubtitle
        title={translate('modal.selectArriveCity')}
        subtitle={translate('modal.selectArriveCitySubtitle')}
        onClose={onClose}
      />
      <CityList
        testID="arrival-sheet"
        data={others}
        selectedCity={selectedCity}
        onPressCity={onPressCity}
        searchWidth={213}
        before={
          <Pressable
            accessibilityRole="button"
            testID="arrival-sheet-departure"
            onPress={onPressDeparture}
            style={[
              styles.chip,
              {
                backgroundColor: paletteColor('c100', mode),
                borderColor: paletteColor('border', mode),
              },
            ]}
          >
            <TextSm variant="c1200">{translate('from')}</TextSm>
            <TitleBtn variant="c800" numberOfLines={1} style={styles.shrink}>
              {selectedStartCity?.name ?? ''}
            </TitleBtn>
            <ArrowDownIcon />
          </Pressable>
        }
      />
      {children}
    </ModalContainerView>
  );
}

/**
 * The chip has a minimum width and not a fixed one, so it can grow with the city name, while
 * `shrink` with the one-line limit cuts a name that does not fit.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(6),
    paddingVertical: rh(8),
  },
  chip: {
    minWidth: rw(122),
    height: rh(40),
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(4),
    paddingHorizontal: rw(8),
  },
  shrink: { flexShrink: 1 },
});
