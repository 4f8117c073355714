/*
 * Lets the user choose a departure city in a nested SelectModal and then tick destinations that
 * are queried for that city. The departure drives the flow: it feeds the query, decides whether
 * rows show, and its absence makes the city list open by itself. Ticks live in a local map until
 * saving turns them into a sorted array for the caller. Timers space out the opening and closing
 * of the two modals, and they are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useContractDestinationsQuery } from '../../api/queries/contracts';
import type { City, TripPrice } from '../../api/records';
import { ArrowDownIcon } from '../../icons/ArrowDownIcon';
import { CheckIcon } from '../../icons/CheckIcon';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { deviceHeight, isAndroid, rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { SelectModal } from '../cities/SelectModal';
import { ModalContainer } from '../modal/ModalContainer';
import { ModalHeader } from '../modal/ModalHeader';
import { tickedPairs, toggleTick, type Ticked } from './contractRules';

export interface FromToAllCitiesModalProps {
  isVisible?: boolean;
  title?: string;
  /**
   * Gets the current ticks when the sheet itself is closed, and nothing when the city list was
   * closed without a choice. A caller must cope with both.
   */
  close: (ticked?: Ticked) => void;
  /**
   * Gets the ticked pairs by rising id, or an empty array when nothing is ticked; the button does
   * not check for that.
   */
  save: (pairs: TripPrice[]) => void;
  cities: City[];
}

/**
 * Wait before the city list opens by itself over a sheet that has no departure.
 */
const OPEN_LIST_MS = 1000;
/**
 * Wait between the city list going away and the next step, either closing the sheet or showing the
 * list again.
 */
const CLOSE_MS = 500;

/** Picks a departure, then ticks the contract destinations from it. */
export function FromToAllCitiesModal({
  isVisible,
  title,
  close,
  save,
  cities,
}: FromToAllCitiesModalProps) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Hiding the sheet does not clear this. While the component stays mounted, a departure picked
  // earlier is still there at the next showing, and the list then does not open by itself.
  const [departure, setDeparture] = useState<City | undefined>(undefined);
  // Keyed by pair id. Unticking leaves the key with an undefined value, so test the value and not
  // the presence of the key.
  const [ticked, setTicked] = useState<Ticked>({});
  const [listShown, setListShown] = useState(false);
  // only the destinations of the departure on screen: an earlier departure's reply stays its own
  const destinations = useContractDestinationsQuery(departure?.id);
  // Without a departure the rows are empty whatever the query holds; with one they stay empty
  // until data arrives.
  const rows = departure ? (destinations.data ?? []) : [];

  // Holds the one pending delayed step in a ref, so that setting it causes no render and the
  // unmount cleanup can reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Starting a new step cancels the one before, so at most one runs. The automatic opening below
  // keeps its own timer and is not cancelled from here.
  const later = (ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };

  // A showing without a departure opens the city list a second later; hiding turns it off.
  const [wasVisible, setWasVisible] = useState(false);
  // State is set during render, which React allows when a condition ends it: storing the new
  // visibility makes the next pass compare equal. The double negation matters, since an undefined
  // isVisible would otherwise differ from false on every pass.
  if (!!isVisible !== wasVisible) {
    setWasVisible(!!isVisible);
    if (!isVisible) setListShown(false);
  }
  useEffect(() => {
    if (!isVisible || departure) return;
    // The cleanup drops this timer when the sheet hides or a departure is set within the second,
    // so the list does not open late over a choice already made.
    const t = setTimeout(() => setListShown(true), OPEN_LIST_MS);
    return () => clearTimeout(t);
  }, [isVisible, departure]);

  // The city list answers with a city or with an empty object. An id means a choice, which
  // replaces the departure and drops the ticks made for the old one; no id means the user backed
  // out, and the whole sheet closes after CLOSE_MS.
  const report = (city: City | Record<string, never>) => {
    setListShown(false);
    if ('id' in city && city.id !== undefined) {
      setDeparture(city as City);
      setTicked({});
      // Picking the same city again leaves the query's id unchanged, so the destinations are
      // fetched again by hand. Here departure is still the value from before setDeparture.
      if (departure && (city as City).id === departure.id) void destinations.refetch();
      return;
    }
    later(CLOSE_MS, () => close());
  };

  // Saving hands over the ticks and empties the picker for another departure. It does not call
  // close, so whether the sheet stays is the caller's decision.
  const onSave = () => {
    save(tickedPairs(ticked));
    setTicked({});
    setDeparture(undefined);
    // If the sheet stays visible, clearing a set departure also starts the one-second opening
    // above. Off Android this shorter wait brings the list back after 500 ms instead.
    if (!isAndroid) later(CLOSE_MS, () => setListShown(true));
  };

  // The minimum height leaves 300 free on Android and 100 elsewhere: on a device 800 high that is
  // 500 and 700. The city list also checks isVisible, so a late timer cannot show it over a hidden
  // sheet.
  return (
    <ModalContainer
      isVisible={isVisible}
      close={() => close(ticked)}
      style={{ minHeight: deviceHeight - (isAndroid ? 300 : 100) }}
      testID="contract-pair-picker"
      label={title}
      covered={listShown}
    >
      <ModalHeader title={title} close={() => close(ticked)} />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setListShown(true)}
          testID="contract-departure"
          style={[styles.field, { borderColor: paletteColor('border', mode) }]}
        >
          <TextSm variant="c1200">{translate('from')}</TextSm>
          <TitleBtn variant="c800" numberOfLines={1} style={styles.shrink}>
            {departure?.name ?? '...'}
          </TitleBtn>
          <ArrowDownIcon />
        </Pressable>
        {departure && destinations.isFetching ? (
          <ActivityIndicator size="small" color={paletteColor('appColor', mode)} />
        ) : null}
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item }) => {
            // A destination never ticked and one ticked and then unticked both read as off.
            const on = !!ticked[item.id];
            return (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                testID={`contract-destination-${item.id}`}
                onPress={() => setTicked((t) => toggleTick(t, item))}
                style={[styles.row, { borderColor: paletteColor('border', mode) }]}
              >
                <View
                  style={[
                    styles.mark,
                    {
                      borderColor: paletteColor('appColor', mode),
                      backgroundColor: on ? paletteColor('appColor', mode) : 'transparent',
                    },
                  ]}
                >
                  {on ? <CheckIcon fill={paletteColor('whiteWhite', mode)} /> : null}
                </View>
                <TextSm variant="c1200">{translate('to')}</TextSm>
                <TitleBtn variant="c800">
                  {(item as TripPrice & { name?: string }).name ?? item.to_city_name ?? ''}
                </TitleBtn>
              </Pressable>
            );
          }}
        />
        <ButtonFull variant="appColor" onPress={onSave} testID="contract-pairs-save">
          {/* the service's own label, the same in both languages */}
          <TitleBtn variant="whiteWhite">حفظ</TitleBtn>
        </ButtonFull>
      </View>
      <SelectModal
        isVisible={!!isVisible && listShown}
        data={cities}
        selected={departure ?? null}
        close={report as (c: City | Record<string, never>) => void}
        title={translate('contractRequest.select_city')}
        placeholder={translate('contractRequest.select_city')}
        arrival
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    gap: rh(10),
    paddingHorizontal: rw(10),
    paddingBottom: rh(20),
  },
  // at least the design's width, wider for a name that needs it ("Riyadh" in English)
  field: {
    minWidth: rw(122),
    maxWidth: '100%',
    height: rh(40),
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(4),
    paddingHorizontal: rw(8),
    alignSelf: 'flex-start',
  },
  shrink: { flexShrink: 1 },
  list: { alignSelf: 'stretch', flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(8),
    paddingVertical: rh(12),
    borderBottomWidth: 1,
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
