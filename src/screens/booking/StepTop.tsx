/*
 * Draws the top of a booking step from plain props: the header with its back action, then a card
 * with the two cities. The card is a component of its own, so it can also be placed without the
 * header. Neither part reads the trip from the store; the caller hands the cities in.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderSelect, SelectHeader } from '../../components/booking';
import type { StepCity } from '../../components/booking/rules';
import { SelectCityFromToContainer } from '../../components/cities';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';
import { translate } from '../../translations';

/** The header and the two-city card at the top of the date and trip-type steps. */
export function StepTop({
  title,
  goBack,
  depCity,
  arrivalCity,
  withCard = true,
}: {
  title: string;
  goBack: () => void;
  depCity?: StepCity;
  arrivalCity?: StepCity;
  /**
   * On unless the caller passes false, which leaves just the header.
   */
  withCard?: boolean;
}) {
  const isDark = useIsDark();
  return (
    <>
      <HeaderSelect goBack={goBack} title={title} isDark={isDark} />
      <SelectHeader variant="grey" />
      {withCard ? (
        <View style={styles.card}>
          <StepCityCard depCity={depCity} arrivalCity={arrivalCity} />
        </View>
      ) : null}
    </>
  );
}

/** The two cities of a step, without links. */
export function StepCityCard({
  depCity,
  arrivalCity,
}: {
  depCity?: StepCity;
  arrivalCity?: StepCity;
}) {
  // A city that is missing or has no name gives an empty string; String(undefined) would print the
  // word "undefined".
  return (
    <SelectCityFromToContainer
      departureTitle={translate('select.departureCity')}
      arrivalTitle={translate('select.arrivalCity')}
      departureCityName={String(depCity?.name ?? '')}
      arrivalCityName={String(arrivalCity?.name ?? '')}
      showBorder
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: rh(10) },
});
