/*
 * Shows the closed reservations of a single kind, or of all kinds when the route names none. The
 * kind arrives as a route parameter, is narrowed to a value the list accepts, and goes to the
 * shared list with its closed flag set. That flag also drops the list's header, so there is no
 * link from here back to this same screen.
 */
import { StyleSheet, View } from 'react-native';

import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { HeaderWithTitle } from '../../components/headers/HeaderWithTitle';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { translate } from '../../translations';
import { ReservationsList } from './ReservationsList';

interface Props {
  navigation: { goBack: () => void };
  route: { params?: { reservationType?: string } };
}

/**
 * The literal types let the lookup below return exactly what the list's prop accepts, with no
 * cast.
 */
const types = ['', 'trips', 'short_trips', 'packages'] as const;

/** The passenger's closed reservations of one kind. */
export function PreviousReservationsScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const given = route.params?.reservationType ?? '';
  // An unknown kind falls back to the unfiltered list: 'packages' stays 'packages', while 'boat'
  // becomes ''.
  const reservationType = types.find((t) => t === given) ?? '';
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="previous-reservations"
    >
      <View style={[styles.header, { backgroundColor: paletteColor('c100', mode) }]}>
        <ExtraTopHeightForIPhone14 />
        <HeaderWithTitle
          onPress={navigation.goBack}
          title={translate('trips.ClosedReservations')}
        />
      </View>
      <ReservationsList reservationType={reservationType} closed />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: rh(45), paddingBottom: rh(10) },
});
