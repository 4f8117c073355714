import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifyMeSharedTrip, useSharedTripSearch } from '../../api/queries/sharedTripSearch';
import type { City, SharedTrip, SharedTripDay, SharedTripFilter } from '../../api/records';
import { FilterModal } from '../../components/offers/FilterModal';
import { ForwardChevron } from '../../components/offers/offerParts';
import { SeatsCounterModal } from '../../components/offers/SeatsCounterModal';
import { SharedTripOfferItem } from '../../components/offers/SharedTripOfferItem';
import { MessageModal } from '../../components/sheets/MessageModal';
import { PlaceHolder } from '../../components/sheets/PlaceHolder';
import {
  ArrowDownIcon,
  ArrowTopDownIcon,
  CalendarIcon,
  CloseIcon,
  FilterResultsIcon,
  NotificationIcon,
} from '../../icons';
import { useAppDispatch, useAppSelector } from '../../store';
import { addNotification } from '../../store/actions';
import { selectArrival, selectDateStep, selectStep, selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { ButtonFull, TextSm, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import { formatDate, parseDate } from '../../translations/dates';
import {
  applySearchReply,
  INITIAL_DAYS,
  sortDayByPrice,
  withSeats,
  type DaysState,
} from './sharedTripDays';
import { DaysContainerView, SharedTripHeader } from './sharedTripParts';

type CityRecord = Partial<City> | undefined;

interface Props {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { depCity?: CityRecord; arrivalCity?: CityRecord; date?: unknown } };
}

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
  const noParams = !params || Object.keys(params).length === 0;
  const [from, to] = [
    (noParams ? step.departure : params?.depCity) as CityRecord,
    (noParams ? arrivalStep.arrival : params?.arrivalCity) as CityRecord,
  ];
  const dateStepDay = dateStep.date ? parseDate(dateStep.date as string).format('YYYY-MM-DD') : '';
  const signedIn = !!user.token;

  const search = useSharedTripSearch();
  const notifyMe = useNotifyMeSharedTrip();
  const [state, setState] = useState<DaysState>(INITIAL_DAYS);
  const [swapped, setSwapped] = useState(false);
  const [seatFilter, setSeatFilter] = useState<number | null>(null);
  const [priceMark, setPriceMark] = useState(false);
  const [filterMark, setFilterMark] = useState(false);
  const [seatSheet, setSeatSheet] = useState(false);
  const [notifySheet, setNotifySheet] = useState(false);
  const [filterSheet, setFilterSheet] = useState(false);
  const [loginSheet, setLoginSheet] = useState(false);

  const [start, end] = swapped ? [to, from] : [from, to];
  const chosenDay = state.days[state.index];

  const runSearch = async (
    options: { day?: string; filter?: SharedTripFilter; swap?: boolean } = {},
  ) => {
    const [a, b] = (options.swap ?? swapped) ? [to, from] : [from, to];
    const body = {
      start_city_id: a?.id as number,
      end_city_id: b?.id as number,
      the_date: options.day ?? today(),
      ...(options.filter ?? {}),
      ...(seatFilter ? { seat_count: seatFilter } : {}),
    };
    const { latest, reply } = await search.run(body);
    if (!latest || !Array.isArray(reply?.data)) return;
    const data = reply.data;
    setState((held) => applySearchReply(held, data, dateStepDay));
  };

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void runSearch();
  });

  const searchDay = (index: number, day: SharedTripDay) => {
    setState((held) => ({ ...held, index }));
    void runSearch({ day: day.day_date });
  };

  const swap = () => {
    const next = !swapped;
    setSwapped(next);
    void runSearch({ day: chosenDay?.day_date, swap: next });
  };

  const applySeats = (n: number) => {
    setSeatSheet(false);
    setSeatFilter(n);
    setState((held) => ({ ...held, trips: withSeats(held.days[held.index]?.trips ?? [], n) }));
  };

  const sortPrice = () => {
    const next = !priceMark;
    setPriceMark(next);
    setState((held) => sortDayByPrice(held, next));
  };

  const clearFilter = () => {
    setFilterSheet(false);
    setFilterMark(false);
    void runSearch({ day: chosenDay?.day_date });
  };

  const sendNotifyMe = async (count: number) => {
    setNotifySheet(false);
    const { latest, reply } = await notifyMe.run({
      start_city_id: start?.id as number,
      end_city_id: end?.id as number,
      move_datetime: chosenDay?.day_date ?? today(),
      seat_count: count,
    });
    if (latest && reply?.message)
      dispatch(addNotification({ message: reply.message, type: 'info' }));
  };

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

  const heldHasTrips = (chosenDay?.trips?.length ?? 0) > 0;
  const border = mode === 'dark' ? 'transparent' : '#dbe2dd';

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="shared-trip-results"
    >
      <SharedTripHeader from={start} to={end} onSwap={swap} goBack={navigation.goBack} />
      <DaysContainerView days={state.days} index={state.index} onPress={searchDay} />

      <View
        style={[
          styles.filterRow,
          { borderColor: border, backgroundColor: paletteColor('c100', mode) },
        ]}
      >
        <Pressable
          onPress={() => setSeatSheet(true)}
          style={[styles.cell, { flex: 114 }]}
          accessibilityRole="button"
          testID="seat-filter"
        >
          <TextSm variant="c800">
            {seatFilter
              ? `${seatFilter} ${translate('sharedTripResult.seat')}`
              : translate('sharedTripResult.numberOfSeats')}
          </TextSm>
          <ArrowDownIcon width={rw(10)} height={rw(10)} />
        </Pressable>
        <View style={styles.colon} />
        <Pressable
          onPress={sortPrice}
          style={[styles.cell, { flex: 124 }]}
          accessibilityRole="button"
          testID="price-sort"
        >
          <TextSm variant="c800">{translate('sharedTripResult.lowPrice')} </TextSm>
          <ArrowTopDownIcon fill={priceMark ? paletteColor('appColor', mode) : '#BFC7C1'} />
        </Pressable>
        <View style={styles.colon} />
        <Pressable
          onPress={() => setFilterSheet(true)}
          style={[styles.cell, { flex: 140 }]}
          accessibilityRole="button"
          testID="filter-open"
        >
          <TextSm variant="c800">{`${translate('sharedTripResult.filter')} (${state.trips.length}) `}</TextSm>
          <FilterResultsIcon />
          {filterMark ? (
            <Pressable
              onPress={clearFilter}
              style={styles.clear}
              accessibilityRole="button"
              testID="filter-clear"
            >
              <CloseIcon fill="#FF4040" width={8} height={8} />
            </Pressable>
          ) : null}
        </Pressable>
      </View>

      {search.isPending ? (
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
          refreshControl={
            <RefreshControl
              refreshing={search.isPending}
              onRefresh={() => void runSearch({ day: chosenDay?.day_date })}
            />
          }
          testID="shared-trips-list"
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.noResults}>
            <View style={[styles.message, { backgroundColor: paletteColor('c100', mode) }]}>
              <CalendarIcon fill="#F7A23B" />
              <TextSm variant="c800">
                {heldHasTrips
                  ? translate('sharedTripResult.noTripsFilter')
                  : translate('sharedTripResult.noTripsDate')}
              </TextSm>
            </View>
            {heldHasTrips
              ? null
              : state.days.map((day, index) => {
                  const none = Number(day.trips_count ?? 0) === 0;
                  return (
                    <Pressable
                      key={day.id ?? day.day_date}
                      disabled={none}
                      onPress={() => searchDay(index, day)}
                      accessibilityRole="button"
                      style={[
                        styles.nextDay,
                        { backgroundColor: paletteColor('c100', mode), opacity: none ? 0.5 : 1 },
                      ]}
                      testID={`next-day-${day.day_date}`}
                    >
                      <TextSm variant="c800">{formatDate(day.day_date, 'dddd Do, MM YYYY')}</TextSm>
                      {none ? (
                        <TextSm variant="c1200">{translate('sharedTripResult.noTrips')}</TextSm>
                      ) : (
                        <View style={styles.rowCenter}>
                          <TextSm variant="appColor">
                            {`${translate('sharedTripResult.available')} (${day.trips_count}) ${translate('sharedTripResult.trip')} `}
                          </TextSm>
                          <ForwardChevron fill={paletteColor('appColor', mode)} />
                        </View>
                      )}
                    </Pressable>
                  );
                })}
          </ScrollView>
          <View style={[styles.bottom, { backgroundColor: paletteColor('c100', mode) }]}>
            {signedIn ? (
              <ButtonFull
                w={181}
                variant="appColor"
                onPress={() => setNotifySheet(true)}
                accessibilityRole="button"
                testID="notify-me"
              >
                {notifyMe.isPending ? null : <NotificationIcon fill="#fff" />}
                <TitleBtn variant="whiteWhite">
                  {' '}
                  {notifyMe.isPending ? '...' : translate('sharedTripResult.notifyMe')}
                </TitleBtn>
              </ButtonFull>
            ) : null}
            <ButtonFull
              w={signedIn ? 165 : 355}
              variant="c100"
              onPress={navigation.goBack}
              accessibilityRole="button"
              testID="private-trip"
            >
              <TitleBtn variant="appColor">{translate('sharedTripResult.privateTrip')} </TitleBtn>
              <ForwardChevron fill={paletteColor('appColor', mode)} />
            </ButtonFull>
          </View>
        </>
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
          setFilterMark(true);
          setFilterSheet(false);
          void runSearch({ day: chosenDay?.day_date, filter });
        }}
        onDeletePress={clearFilter}
      />
      <MessageModal
        isVisible={loginSheet}
        close={() => {
          setLoginSheet(false);
          navigation.navigate('home');
        }}
        title={translate('loginRequired.title')}
        message={translate('loginRequired.desc')}
        widthConfirm
        confirmText={translate('loginRequired.login')}
        cancelText={translate('loginRequired.later')}
        confirm={() => {
          setLoginSheet(false);
          navigation.navigate('login');
        }}
        withoutSwipe
        height={rh(300)}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: rh(19) },
  filterRow: { height: rh(40), borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  // the three cells share the row in their drawn proportions: fixed widths ran past a 390 px phone
  cell: {
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(4),
    height: '100%',
  },
  colon: { width: 1, height: 41, backgroundColor: '#dbe2dd' },
  clear: {
    position: 'absolute',
    top: 2,
    end: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholders: { alignItems: 'center', gap: rh(10), paddingTop: rh(12) },
  list: { paddingTop: rh(12), paddingBottom: rh(30) },
  gap: { height: 10 },
  noResults: { alignItems: 'center', gap: rh(8), paddingTop: rh(20), paddingBottom: rh(100) },
  message: {
    width: rw(300),
    minHeight: rh(55),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rw(8),
  },
  nextDay: {
    width: rw(355),
    height: rh(45),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(12),
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  bottom: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: rh(78),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
