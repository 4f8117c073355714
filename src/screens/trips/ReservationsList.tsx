/*
 * Loads reservations of one kind page by page and shows them as cards, with loading, refreshing
 * and empty states. The query's pages are merged, freed of repeats and sorted before the list sees
 * them, and the paging props are spread onto the list so that reaching its end can bring more. A
 * tap on a card or its chat button is turned into a route by the trip rules and then navigated to.
 * When nothing was found, the list offers ways to start a booking, some of which the settings can
 * pause.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useReservationsQuery } from '../../api/queries/reservations';
import type { ReservationListItem } from '../../api/records';
import { LONG_LIST_WINDOW } from '../../components/base/longList';
import { usePagesToEnd } from '../../components/base/usePagesToEnd';
import { EmptyListPicture, ListLoading } from '../../components/lists/ListStates';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import { addNotification } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { OptionTitle, TextSm } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import { ReservationCard } from './ReservationCard';
import {
  cardTarget,
  chatTarget,
  emptyStateOf,
  newestFirst,
  uniqueReservations,
  type EmptyEntry,
} from './tripsRules';
import type { NavigateByName } from '../../navigation/types';

type Nav = { navigate: NavigateByName };

/**
 * An open list carries a header with the count and a link to the closed ones; a closed list has
 * none. shortTripActive matters only for the in-city entry of the empty state.
 */
export interface ReservationsListProps {
  reservationType: '' | 'trips' | 'short_trips' | 'packages';
  closed?: boolean;
  shortTripActive?: boolean;
}

/**
 * Typed as a full record, so adding an entry kind without a label fails to compile.
 */
const entryLabels: Record<EmptyEntry, TranslationKey> = {
  searchShared: 'trips.searchForTrip',
  requestPrivate: 'trips.requestPrivateTrip',
  orderInCity: 'trips.order-short-trip-now',
  requestParcel: 'trips.requestPrivatePackage',
};

/** One kind of the passenger's reservations, paging further as the list scrolls. */
export function ReservationsList({
  reservationType,
  closed = false,
  shortTripActive,
}: ReservationsListProps) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const mode = useIsDark() ? 'dark' : 'light';
  // Both fields may be absent: a guest has no token, and the checks below rely on that.
  const user = useAppSelector(selectUser) as { id?: unknown; token?: unknown };
  const settings = useAppSelector((s) => s.tripSettings);
  // Without a token the query stays disabled, so a guest's list sends no request by itself.
  const query = useReservationsQuery({
    userId: user.id,
    type: reservationType,
    closed,
    enabled: !!user.token,
  });
  // Repeats go first, because the row keys use the same type and id pair and must be unique.
  // Sorting then covers all loaded pages together, so a row from page 2 with a later time moves
  // above rows of page 1.
  const items = useMemo(
    () => newestFirst(uniqueReservations(query.data?.pages ?? [])),
    [query.data],
  );
  // Loading a further page also counts as fetching, so it is left out here and shows in the footer
  // instead. The pull spinner additionally needs rows; the first load has its own indicator.
  const refreshing = query.isFetching && !query.isFetchingNextPage;
  // Takes the count after repeats are removed, which is the number of rows really drawn.
  const paging = usePagesToEnd(query, items.length);

  // A paused service answers with an info notice in place of navigation, blank if the settings
  // hold no message. The last two branches take whatever is not named above them, so a new entry
  // kind needs its own branch before them or it would act as a parcel request.
  const openEntry = (entry: EmptyEntry) => {
    if (entry === 'searchShared') {
      if (settings.scheduled_trips_paused)
        dispatch(
          addNotification({
            message: String(settings.scheduled_trips_paused_message ?? ''),
            type: 'info',
          }),
        );
      else navigation.navigate('sharedTripsPage');
    } else if (entry === 'requestPrivate') navigation.navigate('select');
    else if (entry === 'orderInCity') navigation.navigate('in-city');
    else if (settings.package_trips_paused)
      dispatch(
        addNotification({
          message: String(settings.package_trips_paused_message ?? ''),
          type: 'info',
        }),
      );
    else navigation.navigate('packages');
  };

  // Worked out on each render but shown only once loading has ended without rows. A failed load
  // ends there too.
  const empty = emptyStateOf(reservationType);
  // The route depends on the item's own type, not on the list's, since the unfiltered list mixes
  // kinds.
  const open = (item: ReservationListItem) => {
    const target = cardTarget(item);
    navigation.navigate(target.name, target.params);
  };
  const chat = (item: ReservationListItem) => {
    const target = chatTarget(item);
    navigation.navigate(target.name, target.params);
  };

  // While fetching or pending with no rows, a signed-in user sees the loader and a guest sees
  // nothing: a disabled query stays pending, so without the token check the loader would never
  // end.
  return (
    <FlatList
      {...LONG_LIST_WINDOW}
      data={items}
      keyExtractor={(item) => `${String(item.type)}-${item.id}`}
      contentContainerStyle={styles.content}
      testID={`reservations-list-${reservationType || 'all'}${closed ? '-closed' : ''}`}
      refreshControl={
        <RefreshControl
          refreshing={refreshing && items.length > 0}
          onRefresh={() => void query.refetch()}
          tintColor={paletteColor('appColor', mode)}
        />
      }
      {...paging}
      ListHeaderComponent={
        closed ? null : (
          <View style={styles.header}>
            <OptionTitle variant="c800">
              {items.length ? `${translate('trips.scheduleTrips')} (${items.length})` : ''}
            </OptionTitle>
            <Pressable
              accessibilityRole="link"
              style={styles.row}
              onPress={() => navigation.navigate('PreviousReservations', { reservationType })}
            >
              <TextSm variant="appColor">{translate('trips.ClosedReservations')}</TextSm>
              <ForwardChevron fill={paletteColor('appColor', mode)} />
            </Pressable>
          </View>
        )
      }
      renderItem={({ item }) => (
        <ReservationCard item={item} onPress={() => open(item)} onChat={() => chat(item)} />
      )}
      ListFooterComponent={query.isFetchingNextPage ? <ListLoading at={0} /> : null}
      ListEmptyComponent={
        query.isFetching || query.isPending ? (
          user.token ? (
            <ListLoading at={0.2} />
          ) : null
        ) : (
          <View>
            <EmptyListPicture title={translate(empty.title)} />
            {empty.entries.map((entry) => {
              // Only the in-city entry can be disabled. A caller that leaves shortTripActive out
              // gets it disabled as well.
              const disabled = entry === 'orderInCity' && !shortTripActive;
              return (
                <Pressable
                  key={entry}
                  disabled={disabled}
                  onPress={() => openEntry(entry)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled }}
                  style={[
                    styles.entry,
                    { backgroundColor: paletteColor('c100', mode), opacity: disabled ? 0.5 : 1 },
                  ]}
                >
                  <OptionTitle variant="c800">{translate(entryLabels[entry])}</OptionTitle>
                  <ForwardChevron fill={paletteColor('c800', mode)} />
                </Pressable>
              );
            })}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: rh(120), paddingTop: rh(10) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: rw(15),
    paddingBottom: rh(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
  entry: {
    width: rw(335),
    height: rh(50),
    alignSelf: 'center',
    borderRadius: 7,
    marginTop: rh(10),
    paddingHorizontal: rw(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
