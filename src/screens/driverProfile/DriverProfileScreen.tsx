import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useCaptainProfileQuery } from '../../api/queries/captains';
import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { OptionTitle } from '../../theme/UiKit';
import { translate } from '../../translations';
import { DriverCities } from './DriverCities';
import { DriverContainer } from './DriverContainer';
import { DriverProfileHeader } from './DriverProfileHeader';
import { DriverStatics } from './DriverStatics';
import { RateItemView } from './RateItemView';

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
  const params = route.params ?? {};
  const query = useCaptainProfileQuery(params.id);
  const data = query.data;
  const loading = query.isFetching;
  const rows = loading ? [] : (data?.trip_rating_rows ?? []);

  const head = (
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
          <OptionTitle variant="c800" style={styles.ratesHead} testID="captain-ratings-head">
            {`${data?.trip_rating_count === undefined ? '' : String(data.trip_rating_count)} ${translate('driverProfile.rate')}`}
          </OptionTitle>
        </View>
      )}
    </View>
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('c100', mode) }]}
      testID="captain-profile"
    >
      <DriverProfileHeader onClose={navigation.goBack} />
      <FlatList
        {...LONG_LIST_WINDOW}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <View style={styles.rateWrap}>
            <RateItemView item={item} index={index} />
          </View>
        )}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: paletteColor('t81', mode) }}
        contentContainerStyle={styles.list}
        // the ratings scroll by keyboard too
        focusable
        testID="captain-ratings"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: rh(41) },
  ratesHead: { paddingHorizontal: rw(16), marginTop: rh(20) },
  rateWrap: { paddingHorizontal: rw(16) },
  list: { paddingBottom: 40 },
});
