/*
 * Supplies the building blocks of the contract request form: city pairs, duration, trip count and
 * vehicle class. The pairs, the duration and the class are controlled by the parent, which passes
 * the current value and gets changes through a callback. The count is different: it lives inside
 * its own component and is reported upwards from an effect. The duration and class choices act as
 * radio groups in which pressing the selected option does nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContractDuration } from '../../api/contracts.api';
import type { TripPrice, VehicleClass } from '../../api/records';
import { BagIcon } from '../../icons/BagIcon';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { CheckIcon } from '../../icons/CheckIcon';
import { MapIconIOS } from '../../icons/MapIconIOS';
import { Minus } from '../../icons/Minus';
import { Plus } from '../../icons/Plus';
import { SeatIcon } from '../../icons/SeatIcon';
import { Image } from '../../platform/image';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, PriceLg, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { IconContainer } from './ContractTermsInfoModal';
import { CONTRACT_DURATIONS } from './contractRules';
import { PairChip } from './PairChip';

/**
 * Calls a hook, so it must itself be called at the top of a component, not in a condition or a map
 * callback.
 */
const useMode = () => (useIsDark() ? 'dark' : 'light');

/**
 * Common frame of the cities, duration and counter blocks. The class list does without it, because
 * each class draws its own box.
 */
function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const mode = useMode();
  return (
    <View style={[styles.card, { backgroundColor: paletteColor('c100', mode) }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Shows the chosen pairs as removable chips. With no pairs the divider and the chip row are left
 * out, while the heading and the plus button stay, so the first pair can still be added.
 */
export function RequestCitiesContainer({
  data,
  onPress,
  removeSelectedItem,
}: {
  /**
   * The ids serve as React keys and in test ids, so two entries must not share one.
   */
  data: TripPrice[];
  onPress: () => void;
  /**
   * Gets the pair's id, not its position. The chip stays on screen until the parent passes a
   * shorter array.
   */
  removeSelectedItem: (id: number) => void;
}) {
  const mode = useMode();
  return (
    <Card testID="contract-pairs">
      <View style={styles.between}>
        <View style={styles.row}>
          <IconContainer>
            <MapIconIOS fill={fixedColor('brandGreen')} />
          </IconContainer>
          <TitleBtn variant="appColor">{translate('contractRequest.select_city')}</TitleBtn>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('contractRequest.select_city')}
          onPress={onPress}
          testID="contract-add-pairs"
          style={[styles.round, { backgroundColor: paletteColor('appColor', mode) }]}
        >
          <Plus fill={paletteColor('whiteWhite', mode)} />
        </Pressable>
      </View>
      {data.length ? (
        <>
          <View style={[styles.rule, { backgroundColor: paletteColor('border', mode) }]} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {data.map((pair) => (
              <PairChip
                key={`${pair.id}`}
                pair={pair}
                onRemove={() => removeSelectedItem(pair.id)}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Offers CONTRACT_DURATIONS in their array order. The label key is built from the value, so weekly
 * reads contractRequest.weekly; a duration added to that array needs a text under the matching
 * key.
 */
export function RequestDateContainer({
  selectedDate,
  handleUpdateDate,
}: {
  /**
   * While undefined, no option is marked; nothing is preselected here.
   */
  selectedDate?: ContractDuration;
  handleUpdateDate: (d: ContractDuration) => void;
}) {
  const mode = useMode();
  return (
    <View style={styles.full}>
      <OptionTitle variant="c800">{translate('contractRequest.info')}</OptionTitle>
      <Card>
        <View style={styles.row}>
          <IconContainer>
            <CalendarIcon fill={fixedColor('brandGreen')} />
          </IconContainer>
          <TextSm variant="c800">{translate('contractRequest.duration')}</TextSm>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {CONTRACT_DURATIONS.map((d) => {
            // Durations are plain strings, so strict equality is enough. The selected option gets
            // no press handler, which means the callback runs just for a real change and a choice
            // cannot be switched off by pressing it again.
            const on = d === selectedDate;
            return (
              <Pressable
                key={d}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={on ? undefined : () => handleUpdateDate(d)}
                testID={`contract-duration-${d}`}
                style={[
                  styles.chip,
                  {
                    backgroundColor: paletteColor(on ? 'appColor' : 'grey', mode),
                  },
                ]}
              >
                <View
                  style={[
                    styles.mark,
                    { borderColor: paletteColor(on ? 'whiteWhite' : 'border', mode) },
                  ]}
                >
                  {on ? <CheckIcon fill={paletteColor('whiteWhite', mode)} /> : null}
                </View>
                <TextSm variant={on ? 'c100' : 'c800'}>{translate(`contractRequest.${d}`)}</TextSm>
              </Pressable>
            );
          })}
        </ScrollView>
      </Card>
    </View>
  );
}

/**
 * Counts the expected trips from 1 upwards, with no upper limit. No starting value is taken from
 * the parent, so mounting it anew begins at 1 again.
 */
export function RequestCounterContainer({ updateCounter }: { updateCounter: (n: number) => void }) {
  const mode = useMode();
  const [count, setCount] = useState(1);
  // Reports after the first render too, so the parent learns the initial 1 without a press. The
  // callback is a dependency: one created anew on each parent render makes the effect report again
  // each time, so a stable function, such as a state setter, suits it best.
  useEffect(() => {
    updateCounter(count);
  }, [count, updateCounter]);
  // Both buttons use updater functions, so two quick presses of plus take 1 to 3 even if no render
  // falls between them. Minus is disabled at 1, and Math.max covers a second press that comes
  // before that state is drawn: from 2, two presses give 1 and then 1, not 0.
  return (
    <Card>
      <TextSm variant="c800">{translate('contractRequest.expected')}</TextSm>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('contractRequest.expected')} +`}
          onPress={() => setCount((c) => c + 1)}
          testID="contract-count-plus"
          style={[styles.round, { borderColor: paletteColor('appColor', mode), borderWidth: 1 }]}
        >
          <Plus fill={paletteColor('appColor', mode)} />
        </Pressable>
        <PriceLg variant="appColor" testID="contract-count">
          {String(count)}
        </PriceLg>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('contractRequest.expected')} −`}
          accessibilityState={{ disabled: count <= 1 }}
          disabled={count <= 1}
          onPress={() => setCount((c) => Math.max(1, c - 1))}
          testID="contract-count-minus"
          style={[
            styles.round,
            { borderColor: paletteColor(count <= 1 ? 'border' : 'appColor', mode), borderWidth: 1 },
          ]}
        >
          <Minus fill={paletteColor(count <= 1 ? 'border' : 'appColor', mode)} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Shows the vehicle classes in a sideways row, in the order given. A class without an icon gets no
 * image, and a missing name, seat count or bag count leaves its text empty.
 */
export function RequestCarsContainer({
  data,
  selectedCar,
  handleUpdateSelectedCar,
}: {
  data: VehicleClass[];
  selectedCar?: VehicleClass;
  /**
   * Gets the whole record rather than its id, since later steps use both the id and the name.
   */
  handleUpdateSelectedCar: (c: VehicleClass) => void;
}) {
  const mode = useMode();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cars}
    >
      {data.map((car) => {
        // Compared by id, so the mark survives a reload of the list that brings new objects for
        // the same classes. With no selection the right side is undefined and matches no real id.
        const on = car.id === selectedCar?.id;
        return (
          <Pressable
            key={car.id}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={on ? undefined : () => handleUpdateSelectedCar(car)}
            testID={`contract-class-${car.id}`}
            style={[
              styles.car,
              {
                backgroundColor: paletteColor('c100', mode),
                borderColor: fixedColor(on ? 'brandGreen' : 't16'),
                borderWidth: on ? 2 : 1,
              },
            ]}
          >
            {car.icon ? (
              <Image source={{ uri: car.icon }} style={styles.carImage} contentFit="contain" />
            ) : null}
            <TitleBtn variant="c800" numberOfLines={1}>
              {car.name ?? ''}
            </TitleBtn>
            <View style={styles.row}>
              <SeatIcon />
              <TextSm variant="c1200">{car.seat_count ?? ''}</TextSm>
            </View>
            <View style={styles.row}>
              <BagIcon />
              <TextSm variant="c1200">{car.bag_count ?? ''}</TextSm>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The round button and the tick mark have a radius of half their side, 17.5 of 35 and 10 of 20, so
 * change both together. Borders count inside the width: a class box of 107 with padding 6 leaves
 * 93 for its content at border 1 and 91 when selected at border 2, still enough for the image's
 * 74.
 */
const styles = StyleSheet.create({
  full: { width: rw(355), gap: rh(6) },
  card: {
    width: rw(355),
    borderRadius: 12,
    padding: rw(12),
    gap: rh(10),
    shadowColor: fixedColor('black'),
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 2,
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  round: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1 },
  chips: { gap: rw(8) },
  chip: {
    minWidth: rw(100),
    minHeight: rh(45),
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rw(6),
    paddingHorizontal: rw(12),
  },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: rw(20) },
  cars: { gap: rw(8), paddingHorizontal: rw(10) },
  car: {
    width: 107,
    minHeight: 146,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: rh(4),
    padding: 6,
  },
  carImage: { width: 74, height: 29 },
});
