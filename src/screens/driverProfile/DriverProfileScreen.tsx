/*
 * Joins two sources into one captain profile: the route params, which can be drawn at once, and a
 * query by captain id, which brings the counts, routes and rating rows. The part above the ratings
 * is built here as an element and handed to the ratings list, so it scrolls with the rows while
 * the header stays in place. The query's fetching flag goes to both halves, which therefore switch
 * between waiting and loaded together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCaptainProfileQuery } from '../../api/queries/captains';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { DriverCities } from './DriverCities';
import { DriverContainer } from './DriverContainer';
import { DriverProfileHeader } from './DriverProfileHeader';
import { DriverRates } from './DriverRates.component';
import { DriverStatics } from './DriverStatics';

export interface DriverProfileParams {
  name?: string;
  id?: number | string;
  rating?: number | string;
  personal_photo?: string;
  vehicle_model?: string;
  international_trips?: unknown;
}

interface Props {
  navigation: { goBack: () => void };
  route: { params?: DriverProfileParams };
}

/** Who a captain is: what the opener knew, and the counts, routes and ratings loaded once. */
export function DriverProfileScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  // Opening the screen without params leaves every field undefined, the id given to the query
  // included, instead of throwing.
  const params = route.params ?? {};
  const query = useCaptainProfileQuery(params.id);
  const data = query.data;
  const loading = query.isFetching;

  // The name, photo and vehicle sit outside the loading branch, so they stay visible while the
  // counts and routes give way to the spinner.
  const above = (
    <View>
      <DriverContainer
        name={params.name}
        personal_photo={params.personal_photo}
        vehicle_model={params.vehicle_model}
        international_trips={params.international_trips}
      />
      {loading ? (
        <View>
          <Spacer y={2} />
          <ActivityIndicator color={paletteColor('appColor', mode)} testID="captain-loading" />
          <Spacer y={2} />
        </View>
      ) : (
        <View>
          <DriverStatics
            arrived_trip_count={data?.arrived_trip_count}
            trip_rating_count={data?.trip_rating_count}
            rating={params.rating}
          />
          <DriverCities routes={data?.best_arrived_trip_destinations_arr} />
        </View>
      )}
    </View>
  );

  // `data` is read with `?.` throughout: when the load brings nothing, the counts and rows are
  // undefined and the children draw them as empty.
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('c100', mode) }]}
      testID="captain-profile"
    >
      <DriverProfileHeader onClose={navigation.goBack} />
      <DriverRates
        trip_rating_rows={data?.trip_rating_rows}
        trip_rating_count={data?.trip_rating_count}
        loading={loading}
        above={above}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: rh(41) },
});
