/*
 * Shows the offers made on one private trip request and keeps them current while the passenger
 * waits. Live events, a return to the screen and a pull on the list all go through the same
 * coalesced refetch, and the query's reply then feeds the header, the list and the expiry check.
 * Sorting is a local layer over the latest reply, and a chosen coupon is kept here to be passed on
 * with an opened offer. The request ends on this screen either by expiring or by being cancelled,
 * and both lead home with a notification.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { useCoalescedRefetch } from '../../api/queries/coalesce';
import {
  privateOfferKeys,
  useCancelReasonsQuery,
  useCancelRequestMutation,
  usePrivateOffersQuery,
} from '../../api/queries/offers';
import type { CancelReason, Coupon, DriverOffer, PrivateTripRequest } from '../../api/records';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { OfferItem } from '../../components/offers/OfferItem';
import { CouponModal } from '../../components/sheets/CouponModal';
import { ModalCancelReservation } from '../../components/sheets/ModalCancelReservation';
import { ArrowTopDownIcon, RateStarIcon } from '../../icons';
import { useRequestEvents } from '../../live/useRequestEvents';
import { useOnRefocus } from '../../navigation/useOnRefocus';
import { support } from '../../platform/support';
import { useAppDispatch, useAppSelector } from '../../store';
import { addNotification } from '../../store/actions';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor, shadeColor } from '../../theme/palette';
import { isRTL } from '../../theme/direction';
import { deviceWidth, rh } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { INITIAL_SORT, sortOffers, type SortFlags } from './offerSort';
import { Back, CitiesDetails, CouponButton, offerScreenStyles, TimeRow } from './parts';
import { supportAttributes } from './supportAttributes';
import type { RoadNavigation } from '../../navigation/types';

/**
 * Narrower than the full navigation type: just the three calls this screen makes, with reset
 * limited to plain route names.
 */
interface TripResultsNavigation {
  navigate: RoadNavigation['navigate'];
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
}

interface Props {
  navigation: TripResultsNavigation;
  route: {
    params: { trip: Partial<PrivateTripRequest> & { id?: number | string }; back?: string };
  };
}

/**
 * One round of the bar is a 1000 ms pause followed by a 1250 ms slide, so it repeats about every
 * 2250 ms.
 */
const PROGRESS_MS = 1250;
const PAUSE_MS = 1000;

/** Waiting for captains' prices on a whole-car request; offers arrive live. */
export function TripResultsScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const requestId = route.params.trip.id ?? '';
  const offersQuery = usePrivateOffersQuery(requestId);
  const reasonsQuery = useCancelReasonsQuery('request', requestId);
  const cancel = useCancelRequestMutation();

  const reply = offersQuery.data;
  // Until a reply with a request arrives, the trip from the route fills the header, so the cities
  // can show at once. That record may be partial, hence the Partial type.
  const request: Partial<PrivateTripRequest> =
    reply?.data?.suggested_trip ?? (route.params.trip as Partial<PrivateTripRequest>);
  const received = reply?.data?.private_suggested_trip_offers;
  // A tap on a sort button reorders the list it was given; a new reply shows in its own order.
  const [sorted, setSorted] = useState<{ from: DriverOffer[]; offers: DriverOffer[] } | null>(null);
  // The flags live apart from the sorted list because they also drive the icon colours and can
  // change before any offers have come.
  const [flags, setFlags] = useState<SortFlags>(INITIAL_SORT);
  // The sorted list counts only while it was made from the very array now in the query data,
  // compared by identity. When a reply brings a new array, the old order is ignored without an
  // effect to clear it, so removed or outdated offers cannot linger.
  const offers = received && sorted?.from === received ? sorted.offers : (received ?? []);

  const [coupon, setCoupon] = useState<string | null>(null);
  const [couponDetail, setCouponDetail] = useState<Coupon | null>(null);
  const [couponVisible, setCouponVisible] = useState(false);
  const [cancelVisible, setCancelVisible] = useState(false);
  // Holds a reason record once one is picked and a string otherwise; sendCancel tells the two
  // apart by type.
  const [activeOption, setActiveOption] = useState<CancelReason | string>('');
  const reasons = reasonsQuery.data?.data?.cancel_reasons;

  // Reset replaces the whole stack, so a back gesture from home cannot return to a request that
  // has ended.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Tabs_Home' }] }),
    [navigation],
  );

  // Each new reply: a request that is no longer new has expired; a refusal shows its message.
  useEffect(() => {
    // dataUpdatedAt is a dependency because the query may keep the same object when a reply equals
    // the last one. Without it, a second identical refusal would show no message. The language
    // plays no part in the dependencies, so the notice keeps the wording it had when it was sent.
    if (!reply) return;
    const current = reply.data?.suggested_trip;
    if (current && current.status !== 'new') {
      dispatch(addNotification({ message: translate('finishOrderTime'), type: 'info' }));
      goHome();
    } else if (!current && reply.message) {
      dispatch(addNotification({ message: reply.message, type: 'error' }));
    }
  }, [reply, offersQuery.dataUpdatedAt, dispatch, goHome]);

  // The passenger is known to support once, when the screen opens.
  const identified = useRef(false);
  useEffect(() => {
    // The user id may be missing on the first render, so the effect waits for it. The ref is set
    // before the asynchronous call, which stops a later change of user from identifying twice, and
    // the attributes are sent only after identify resolves.
    if (identified.current || !user.id) return;
    identified.current = true;
    void support.identify(String(user.id)).then(() => support.updateUser(supportAttributes(user)));
  }, [user]);

  // a burst of offers makes one fetch in flight and at most one after it
  const refetchOffers = useCoalescedRefetch(privateOfferKeys.list(requestId));
  // The channel is shared between requests and the event name carries the id: request 7 listens
  // for private_offer_7 and ignores private_offer_8.
  useRequestEvents('private_offer', `private_offer_${requestId}`, refetchOffers);

  // Covers offers that came while another screen was in front. Opening the screen does not count
  // as a return, so the first load stays a single fetch.
  useOnRefocus(refetchOffers);

  // The initialiser function makes one Animated.Value for the life of the screen. At 1 the bar
  // fills the track and at 0 it sits one device width outside it; on a 400 wide left-to-right
  // screen, 0.5 shifts it by -200.
  const [progress] = useState(() => new Animated.Value(1));
  const cycling = useRef<Animated.CompositeAnimation | null>(null);
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again on each return, and this check keeps a second animation from
      // driving the same value. There is no cleanup on blur, so the loop goes on behind other
      // screens.
      if (cycling.current) return;
      // an endless decoration, not an interaction: held as one, it would keep work deferred
      // until interactions end (the list drawing its rows past the first ten) waiting for ever
      const step = { useNativeDriver: true, isInteraction: false };
      // The value already starts at 1, so the first step merely holds the full bar for 1250 ms.
      // The loop then drops it to 0 at once, waits, and slides it back in.
      cycling.current = Animated.sequence([
        Animated.timing(progress, { ...step, toValue: 1, duration: PROGRESS_MS }),
        Animated.loop(
          Animated.sequence([
            Animated.timing(progress, { ...step, toValue: 0, duration: 0 }),
            // a pause that is no interaction either (Animated.delay would be one)
            Animated.timing(progress, { ...step, toValue: 0, duration: 0, delay: PAUSE_MS }),
            Animated.timing(progress, {
              ...step,
              toValue: 1,
              duration: PROGRESS_MS,
              easing: Easing.inOut(Easing.ease),
            }),
          ]),
        ),
      ]);
      cycling.current.start();
    }, [progress]),
  );
  // Reads the ref at unmount, not when the effect is set up, so it stops the animation that was
  // actually started.
  useEffect(() => () => cycling.current?.stop(), []);

  const sortBy = (button: 'rating' | 'price') => {
    // With no offers yet there is nothing to order, but the tap still changes the flags, so the
    // button responds.
    if (!received) {
      setFlags((current) => sortOffers([], button, current).flags);
      return;
    }
    // Sorts the list as it is now shown, so a second tap works from the result of the first. from
    // must still be the received array, or the check that picks the list would discard the new
    // order.
    const next = sortOffers(offers, button, flags);
    setSorted({ from: received, offers: next.offers });
    setFlags(next.flags);
  };

  // The reason id is sent only when a reason record was picked; a plain string leaves it undefined
  // and the text alone explains the cancellation. The sheet closes first, and the time row shows
  // the pending state.
  const sendCancel = async (text: string) => {
    setCancelVisible(false);
    const result = await cancel.mutateAsync({
      id: requestId,
      status: 'canceled',
      status_note: text,
      reason: typeof activeOption === 'object' ? activeOption.id : undefined,
    });
    // Errors keep the passenger here with the message. Success needs both data and a message; a
    // reply with neither errors nor those two changes nothing, and the request stays open.
    if (result?.errors) {
      dispatch(addNotification({ message: result.message, type: 'error' }));
    } else if (result?.data && result.message) {
      dispatch(addNotification({ message: result.message, type: 'success', withCheck: true }));
      goHome();
    }
  };

  // An explicit Tabs_Home in the route resets to home; any other value, or none, goes back one
  // screen.
  const back = () => (route.params.back === 'Tabs_Home' ? goHome() : navigation.goBack());
  // Passes the request as currently known rather than the route's copy, together with the coupon
  // code and its details, so the next screen can use the same discount.
  const open = (item: DriverOffer) =>
    navigation.navigate('offerDetails', {
      driver: item,
      trip: request,
      item,
      coupon,
      couponDetail,
    });

  return (
    <View
      style={[offerScreenStyles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="trip-results"
    >
      <ExtraTopHeightForIPhone14 />
      <View style={offerScreenStyles.header}>
        <Back goBack={back} />
        <CitiesDetails trip={request} />
      </View>
      <TimeRow
        length={offers.length}
        trip={request}
        isDataLoading={cancel.isPending}
        onPress={() => setCancelVisible(true)}
      />
      <View style={[styles.sortRow, { borderColor: shadeColor('sortEdge', mode) }]}>
        <Pressable
          onPress={() => sortBy('rating')}
          style={styles.sortButton}
          accessibilityRole="button"
          testID="sort-rating"
        >
          <RateStarIcon fill={flags.rating ? fixedColor('sortIdle') : undefined} />
          <TextSm variant="c800"> {translate('tripResult.bestRating')}</TextSm>
        </Pressable>
        <Pressable
          onPress={() => sortBy('price')}
          style={styles.sortButton}
          accessibilityRole="button"
          testID="sort-price"
        >
          <ArrowTopDownIcon
            fill={flags.price ? paletteColor('appColor', mode) : fixedColor('sortIdle')}
          />
          <TextSm variant="c800"> {translate('tripResult.lowestPrice')}</TextSm>
        </Pressable>
      </View>
      <View style={[styles.track, { backgroundColor: paletteColor('grey200', mode) }]}>
        <Animated.View
          style={[
            styles.indicator,
            {
              backgroundColor: paletteColor('appColor', mode),
              // a full bar slid in from the start edge: a transform, so it runs off the JS thread
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [isRTL() ? deviceWidth : -deviceWidth, 0],
                  }),
                },
              ],
            },
          ]}
        />
      </View>
      <FlatList
        data={offers}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <OfferItem item={item} couponDetail={couponDetail} onPress={() => open(item)} />
        )}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        accessible={offers.length === 0}
        accessibilityHint={`هذه صفحة انتظار العروض عدد العروض المقدمة هو ${offers.length}`}
        refreshControl={
          <RefreshControl refreshing={offersQuery.isFetching} onRefresh={refetchOffers} />
        }
        testID="offers-list"
      />
      <View style={[offerScreenStyles.bottomBar, { backgroundColor: paletteColor('c100', mode) }]}>
        <CouponButton coupon={coupon} onPress={() => setCouponVisible(true)} />
      </View>
      <CouponModal
        isVisible={couponVisible}
        close={() => setCouponVisible(false)}
        type="private"
        tripId={requestId}
        getCoupon={(detail, code) => {
          // The code and its details are set together, because the cards use the details while the
          // bottom button uses the code.
          setCouponVisible(false);
          setCouponDetail(detail);
          setCoupon(code);
        }}
      />
      <ModalCancelReservation
        isVisible={cancelVisible}
        close={() => setCancelVisible(false)}
        title={translate('tripResult.cancelRequestTitle')}
        withOutAlert
        options={reasons}
        activeOption={activeOption}
        setActiveOption={setActiveOption}
        onPress={sendCancel}
      />
    </View>
  );
}

/**
 * Kept at module level so the list sees the same component type on every render.
 */
function Separator() {
  return <View style={styles.gap} />;
}

/**
 * The track hides its overflow, which is what makes the bar vanish when it is moved sideways. The
 * list's bottom padding is a percentage string, cast because the type used here expects a number.
 */
const styles = StyleSheet.create({
  sortRow: {
    height: rh(40),
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  sortButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  track: { width: '100%', height: rh(6), overflow: 'hidden' },
  indicator: { width: '100%', height: '100%', borderRadius: 12 },
  list: { flex: 1 },
  listContent: { paddingTop: 15, paddingBottom: '20%' as unknown as number },
  gap: { height: 10 },
});
