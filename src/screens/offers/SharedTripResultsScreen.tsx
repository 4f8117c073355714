/*
 * Shows the shared trips between two cities for a chosen day, with filters, sorting and a way to
 * be told about later trips. The cities come from the route or, without params, from the store;
 * useSharedTripDays takes them over and supplies the searched days, the visible trips and the
 * actions on them. This component keeps just the open or closed state of its four sheets and
 * passes their answers to that hook, to the notify-me request or to navigation. Opening a trip
 * needs a signed-in user; searching and filtering here do not.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useNotifyMeSharedTrip } from '../../api/queries/sharedTripSearch';
import type { SharedTrip } from '../../api/records';
import { FilterModal } from '../../components/offers/FilterModal';
import { SeatsCounterModal } from '../../components/offers/SeatsCounterModal';
import { SharedTripOfferItem } from '../../components/offers/SharedTripOfferItem';
import { MessageModal } from '../../components/sheets/MessageModal';
import { PlaceHolder } from '../../components/sheets/PlaceHolder';
import { useAppDispatch, useAppSelector } from '../../store';
import { addNotification } from '../../store/actions';
import { selectArrival, selectDateStep, selectStep, selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { translate } from '../../translations';
import { parseDate } from '../../translations/dates';
import { NoSharedTrips } from './NoSharedTrips';
import { SharedTripFilterRow } from './SharedTripFilterRow';
import { DaysContainerView } from './DaysContainerView';
import { SharedTripHeader } from './SharedTripHeader';
import { useSharedTripDays, type CityRecord } from './useSharedTripDays';
import { leaveForHome } from '../../navigation/leaveFor';
import type { RoadNavigation } from '../../navigation/types';

interface Props {
  navigation: RoadNavigation;
  route: { params?: { depCity?: CityRecord; arrivalCity?: CityRecord; date?: unknown } };
}

/**
 * A function rather than a constant, so a screen left open past midnight gets the new date.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** The scheduled shared trips between two cities, by day. */
export function SharedTripResultsScreen({ navigation, route }: Props) {
  const isDark = useIsDark();
  const mode = isDark ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const step = useAppSelector(selectStep);
  const arrivalStep = useAppSelector(selectArrival);
  const dateStep = useAppSelector(selectDateStep);
  const params = route.params;
  // The store is the fallback only when params are absent or an empty object. Params with just one
  // city do not borrow the other from the store; that city stays undefined.
  const noParams = !params || Object.keys(params).length === 0;
  const [from, to] = [
    (noParams ? step.departure : params?.depCity) as CityRecord,
    (noParams ? arrivalStep.arrival : params?.arrivalCity) as CityRecord,
  ];
  // The stored date may carry a time or another format, so it is brought to YYYY-MM-DD, the form
  // used for days here. No stored date gives an empty string.
  const dateStepDay = dateStep.date ? parseDate(dateStep.date as string).format('YYYY-MM-DD') : '';
  const signedIn = !!user.token;

  const days = useSharedTripDays(from, to, dateStepDay);
  // start and end are the cities as the hook now holds them, which may be swapped; from and to
  // remain the ones the screen was opened with. Use start and end for anything shown or sent.
  const { state, chosenDay, start, end, seatFilter } = days;
  const notifyMe = useNotifyMeSharedTrip();
  const [seatSheet, setSeatSheet] = useState(false);
  const [notifySheet, setNotifySheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [loginSheet, setLoginSheet] = useState(false);

  const applySeats = (n: number) => {
    setSeatSheet(false);
    days.applySeats(n);
  };

  // Shared by the filter row and the delete button in the filter sheet. Closing a sheet that is
  // already closed changes nothing.
  const clearFilter = () => {
    setFilterSheet(false);
    days.clearFilter();
  };

  // The sheet closes before the request goes out, so the wait shows through notifyMe.isPending in
  // the empty view instead. Without a chosen day the request falls back to the current date.
  const sendNotifyMe = async (count: number) => {
    setNotifySheet(false);
    // A rejected request becomes undefined here, so the caller, which does not await this
    // function, gets no unhandled rejection and no notification is added.
    const reply = await notifyMe
      .mutateAsync({
        start_city_id: start?.id as number,
        end_city_id: end?.id as number,
        move_datetime: chosenDay?.day_date ?? today(),
        seat_count: count,
      })
      .catch(() => undefined);
    if (reply?.message) dispatch(addNotification({ message: reply.message, type: 'info' }));
  };

  // A guest gets the sign-in sheet and stays on this screen. For a signed-in user the same trip
  // record fills driver, item and trip, and both coupon fields are null because this screen offers
  // no coupon.
  const openTrip = (trip: SharedTrip) => {
    if (!signedIn) {
      setLoginSheet(true);
      return;
    }
    navigation.navigate('offerDetails', {
      driver: trip,
      item: trip,
      trip,
      coupon: null,
      couponDetail: null,
    });
  };

  // Tells an empty day from one whose trips are all hidden. If the chosen day holds 3 trips but
  // the visible list is empty, this is true and the empty view is told that a filter is the cause.
  const heldHasTrips = (chosenDay?.trips?.length ?? 0) > 0;

  // The body has three states in order: placeholders while searching, the list when there are
  // visible trips, and otherwise the empty view. Testing the search first keeps the empty view
  // from flashing before a reply.
  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="shared-trip-results"
    >
      <SharedTripHeader from={start} to={end} onSwap={days.swap} goBack={navigation.goBack} />
      <DaysContainerView days={state.days} index={state.index} onPress={days.searchDay} />

      <SharedTripFilterRow
        seatFilter={seatFilter}
        count={state.trips.length}
        priceMark={days.priceMark}
        filterMark={days.filterMark}
        openSeats={() => setSeatSheet(true)}
        sortPrice={days.sortPrice}
        openFilter={() => setFilterSheet(true)}
        clearFilter={clearFilter}
      />

      {days.searching ? (
        <View style={styles.placeholders}>
          {[0, 1, 2].map((i) => (
            <PlaceHolder key={i} width={rw(355)} height={200} />
          ))}
        </View>
      ) : state.trips.length ? (
        <FlatList
          data={state.trips}
          keyExtractor={(trip) => String(trip.id)}
          renderItem={({ item }) => (
            <SharedTripOfferItem item={item} onPress={() => openTrip(item)} />
          )}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={days.searching} onRefresh={days.refresh} />}
          testID="shared-trips-list"
        />
      ) : (
        <NoSharedTrips
          days={state.days}
          filtered={heldHasTrips}
          signedIn={signedIn}
          notifying={notifyMe.isPending}
          searchDay={days.searchDay}
          openNotifyMe={() => setNotifySheet(true)}
          askPrivate={navigation.goBack}
        />
      )}

      <SeatsCounterModal
        isVisible={seatSheet}
        close={() => setSeatSheet(false)}
        confirm={applySeats}
        count={seatFilter}
        isDark={isDark}
      />
      <SeatsCounterModal
        isVisible={notifySheet}
        close={() => setNotifySheet(false)}
        confirm={(n) => void sendNotifyMe(n)}
        isDark={isDark}
      />
      <FilterModal
        isVisible={filterSheet}
        close={() => setFilterSheet(false)}
        isDark={isDark}
        onPress={(filter) => {
          setFilterSheet(false);
          days.applyFilter(filter);
        }}
        onDeletePress={clearFilter}
      />
      <MessageModal
        isVisible={loginSheet}
        close={() => {
          // Dismissing this sheet also leaves the results for home, unlike the other sheets, which
          // just close.
          setLoginSheet(false);
          leaveForHome(navigation);
        }}
        title={translate('loginRequired.title')}
        message={translate('loginRequired.desc')}
        widthConfirm
        confirmText={translate('loginRequired.login')}
        cancelText={translate('loginRequired.later')}
        confirm={() => {
          // Hides the sheet directly instead of calling close, since close would also send the
          // guest home.
          setLoginSheet(false);
          navigation.navigate('login');
        }}
        withoutSwipe
        height={rh(300)}
      />
    </View>
  );
}

/**
 * Defined outside the screen so its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: rh(19) },
  placeholders: { alignItems: 'center', gap: rh(10), paddingTop: rh(12) },
  list: { paddingTop: rh(12), paddingBottom: rh(30) },
  gap: { height: 10 },
});
