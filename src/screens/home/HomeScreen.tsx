import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { UpdateWserGenderModal } from '../profile/UpdateWserGenderModal';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  checkCityAvailabilityForShortTripByLocationApi,
  getAddressFromLatLng,
  getHomeData,
  tripRating,
} from '../../api';
import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import type { ApiResponse, Coupon, EvaluationText, HomeData, HomeService } from '../../api/records';
import { shortTripRatingApi } from '../../api/tripApis.api';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import {
  CouponOfferModal,
  ModalBetweenCity,
  NoOffersCardItem,
  OfferCard,
  RatingSheet,
  ServiceTile,
  SwiperImages,
  TilePictures,
  TripNow,
} from '../../components/home';
import { MessageModal } from '../../components/sheets/MessageModal';
import { NotificationIcon } from '../../icons/NotificationIcon';
import { handleNotificationOpenedCases } from '../../navigation/pushOpen';
import { device } from '../../platform/device';
import { openUrl } from '../../platform/links';
import { push } from '../../platform/push';
import { TourStep } from '../../platform/tour';
import {
  addNotification,
  setHomeDataAction,
  setInCityResetData,
  setInCityUserLocation,
  setShortTripStatusAction,
  setTripSettingsAction,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { pickCachedHomeData } from '../../store/referenceData';
import { selectUser } from '../../store/selectors';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonOpacity, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { translate } from '../../translations';
import {
  inCityStep,
  parcelsGate,
  parcelsOpen,
  ratingRequest,
  ratingTargetOf,
  sharedTripsGate,
  showsLiveRideDot,
  type GateResult,
  type ParcelsGate,
  type RatingTarget,
  type SharedTripsGate,
} from './homeLogic';
import { loadRatingDone, markRatingDone, ratingDoneNow } from './ratingMemory';
import { storePageUrl } from './storePages';
import { useCurrentUserLocation } from './useHomeLocation';
import { updatePromptFor } from './versionRule';
import { usePalette } from '../../theme/usePalette';
import { startTextAlign } from '../../theme/direction';

// Lives as long as the app run: the first focus after start-up leaves loading to the mount.
let firstLoadPending = true;

/** Tests start a fresh app run. */
export function resetHomeFirstLoad(): void {
  firstLoadPending = true;
}

type Target = false | 'search-box' | 'select-on-map';

interface HomeNavigation {
  navigate: (...args: never[]) => void;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

function HomeScreenBase({ navigation }: HomeScreenProps) {
  useLightStatusBarWhileFocused();
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const homeData = useAppSelector((state) => state.homeData?.homeData);
  const { location } = useCurrentUserLocation();
  const go = navigation.navigate as (name: string, params?: unknown) => void;

  const [offers, setOffers] = useState<Coupon[]>([]);
  const [selectedCoupon, setSelectedCoupon] = useState<Coupon | null>(null);
  const [rating, setRating] = useState<RatingTarget | null>(null);
  const [betweenOpen, setBetweenOpen] = useState(false);
  const [checking, setChecking] = useState(false);
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const [prompt, setPrompt] = useState({ open: false, skippable: false });
  const [sharedGate, setSharedGate] = useState<SharedTripsGate | undefined>(undefined);
  const [parcels, setParcels] = useState<ParcelsGate>({ message: '' });
  const [services, setServices] = useState<HomeService[]>([]);
  const [emptyOffersImage, setEmptyOffersImage] = useState('');
  const [evaluation, setEvaluation] = useState<EvaluationText[]>([]);
  const [lastReply, setLastReply] = useState<HomeData | undefined>(undefined);
  const counts = useRef({ services: 0, image: 0 });
  const loading = useRef(false);

  const notify = useCallback(
    (message: string, type = 'neutral') => dispatch(addNotification({ type, message })),
    [dispatch],
  );

  const onReply = useCallback(
    async (reply: ApiResponse<HomeData> | undefined) => {
      const data = reply?.data;
      if (!data || !data.best_city_rows) return;
      firstLoadPending = false;
      dispatch(setHomeDataAction(pickCachedHomeData(data as Record<string, unknown>)));
      setLastReply(data);
      if (Array.isArray(data.coupon_rows)) setOffers(data.coupon_rows);
      const done = await loadRatingDone();
      const target = ratingTargetOf(data, done);
      if (target) setRating(target);
      if (data.version_number) {
        try {
          const sources = await device.readSources();
          const next = updatePromptFor(
            {
              platform: device.platformName(),
              version: sources.app_version,
              build: sources.build_number,
            },
            data.version_number,
          );
          if (next.open) setPrompt(next);
        } catch {
          // without the installed version there is nothing to compare
        }
      }
    },
    [dispatch],
  );

  const load = useCallback(async () => {
    loading.current = true;
    try {
      await onReply(await getHomeData());
    } finally {
      loading.current = false;
    }
  }, [onReply]);

  // every focus resets the in-city plan; later focuses load once a load has landed
  useEffect(() => {
    const onFocus = () => {
      dispatch(setInCityResetData());
      if (!firstLoadPending) load();
    };
    dispatch(setInCityResetData());
    return navigation.addListener?.('focus', onFocus);
  }, [dispatch, load, navigation]);

  useEffect(() => {
    load();
    push.setNotificationOpenedHandler((opened) =>
      handleNotificationOpenedCases(
        'opened',
        opened?.notification?.additionalData as never,
        navigation as never,
      ),
    );
    // the mount loads once; focuses load through the listener above
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the stored copy of the home data feeds the trip settings and both gates
  useEffect(() => {
    if (!homeData || typeof homeData !== 'object') return;
    dispatch(
      setTripSettingsAction({
        package_trips_paused: homeData.package_trips_paused,
        package_trips_paused_message: homeData.package_trips_paused_message,
        scheduled_trips_paused: homeData.scheduled_trips_paused,
        scheduled_trips_paused_message: homeData.scheduled_trips_paused_message,
      }),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored copy feeds the gates
    setSharedGate({
      paused: homeData.scheduled_trips_paused,
      message: homeData.scheduled_trips_paused_message,
    });
    setParcels({
      status: parcelsOpen(homeData.package_trips_paused),
      message: homeData.package_trips_paused_message ?? '',
    });
    if (Array.isArray(homeData.yalo_services) && counts.current.services < 2) {
      counts.current.services += 1;
      setServices(homeData.yalo_services);
    }
    const picture = homeData.all_setting?.default_images?.suggested_trip_no_offers_img;
    if (picture && counts.current.image < 2) {
      counts.current.image += 1;
      setEmptyOffersImage(picture);
    }
    if (Array.isArray(homeData.evaluation_texts)) setEvaluation(homeData.evaluation_texts);
  }, [dispatch, homeData]);

  const runGate = (result: GateResult, route: string) => {
    if (result.kind === 'notice') notify(result.message);
    else if (result.kind === 'open') go(route);
  };
  const handleMoveToSharedTrips = () => runGate(sharedTripsGate(sharedGate), 'sharedTripsPage');
  const handleNavToPackageRequest = () => runGate(parcelsGate(parcels), 'packages');

  const checkAvailability = async (
    point: { latitude: number; longitude: number },
    target: Target,
  ) => {
    let address: unknown;
    try {
      address = await getAddressFromLatLng(point);
    } catch {
      return; // the next tap tries again
    }
    dispatch(
      setInCityUserLocation({
        latitude: point.latitude,
        longitude: point.longitude,
        address,
      } as never),
    );
    setChecking(true);
    const reply = await checkCityAvailabilityForShortTripByLocationApi({
      lat: point.latitude,
      lng: point.longitude,
    });
    setChecking(false);
    if (!reply?.success || !reply.data) return;
    const active = Number((reply.data as { short_trip_active?: unknown }).short_trip_active) === 1;
    dispatch(setShortTripStatusAction(active));
    setAvailable(active);
    if (active) go('in-city', { screen: 'pre-start', params: { target } });
  };

  const inCityGate = (target: Target) => {
    if (loading.current) return;
    const step = inCityStep(lastReply, available);
    if (step.kind === 'reopen') go('in-city', { screen: 'searching', params: { data: step.data } });
    else if (step.kind === 'open') go('in-city', { screen: 'pre-start', params: { target } });
    else if (step.kind === 'check') {
      if (location?.latitude === undefined || location?.longitude === undefined) return;
      checkAvailability(location, target);
    }
  };

  const onService = (item: HomeService) => {
    switch (item.code) {
      case 'short_trip':
        return inCityGate(false);
      case 'normal_trip':
        return handleMoveToSharedTrips();
      case 'private_trip':
        return go('select');
      case 'package_trip':
        return handleNavToPackageRequest();
      case 'international_trip':
        return go('internationalTripsPage');
      default:
        return undefined;
    }
  };

  const sendRating = async (notes: string, value: number) => {
    const target = rating;
    setRating(null);
    if (!target) return;
    markRatingDone(target.key);
    const request = ratingRequest(target, { rating: value, comment: notes });
    if (request.kind === 'trip') {
      const reply = await tripRating(request.body);
      if (reply?.message) notify(reply.message, 'sdf');
    } else {
      await shortTripRatingApi(request.body);
    }
  };

  // a dismissal rates nothing; the ride is simply not asked about again
  const putOffRating = () => {
    if (rating) markRatingDone(rating.key);
    setRating(null);
  };

  const off = available === false;

  return (
    <View style={[styles.page, { backgroundColor: palette('grey') }]} testID="home-screen">
      <View style={[styles.header, { backgroundColor: palette('c100') }]}>
        <ExtraTopHeightForIPhone14 />
        <View style={styles.headerRow}>
          <View style={{ flex: 1 }}>
            <TitleLg variant="c800">{`${translate('home.welcome')}, ${user?.name ?? ''}`}</TitleLg>
            <TextSm variant="c1200">{translate('home.mess4')}</TextSm>
          </View>
          <TourStep name="openApp" order={1} text={translate('home.messHello')}>
            <ButtonOpacity
              onPress={() => go('notifications')}
              testID="home-bell"
              accessibilityLabel={translate('notifications.title')}
              accessibilityRole="button"
              w={40}
              h={40}
            >
              <NotificationIcon fill="#339f4a" />
            </ButtonOpacity>
          </TourStep>
        </View>
      </View>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="home-scroll"
      >
        {services.length ? <SwiperImages images={services} onItemPress={onService} /> : null}
        <Spacer y={3} />
        <View style={styles.tiles}>
          <ServiceTile
            testID="tile-trip-now"
            title={translate('home.tripNow')}
            picture={TilePictures.car}
            onPress={() => inCityGate(false)}
            disabled={off}
            soon={off}
            loading={checking}
            dot={showsLiveRideDot(lastReply)}
          />
          <ServiceTile
            testID="tile-between-cities"
            title={translate('home.betweenCities')}
            picture={TilePictures.betweenCity}
            onPress={() => setBetweenOpen(true)}
          />
          <ServiceTile
            testID="tile-parcels"
            title={translate('home.quickPackage')}
            picture={TilePictures.box}
            onPress={handleNavToPackageRequest}
          />
        </View>
        <Spacer y={3} />
        <TripNow check={inCityGate} isActive={available} openTrips={() => go('trips')} />
        <Spacer y={3} />
        {offers.length ? (
          <>
            <TitleBtn variant="c800" style={[styles.offersTitle, { textAlign: startTextAlign() }]}>
              {translate('home.offers')}
            </TitleBtn>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="home-offers">
              {offers.map((coupon, index) => (
                <OfferCard
                  key={coupon.id ?? index}
                  {...coupon}
                  index={index}
                  onPress={() => setSelectedCoupon(coupon)}
                />
              ))}
            </ScrollView>
          </>
        ) : (
          <NoOffersCardItem image={emptyOffersImage} />
        )}
        <Spacer y={10} />
      </ScrollView>
      {selectedCoupon ? (
        <CouponOfferModal
          isVisible
          selectedOffer={selectedCoupon}
          close={() => setSelectedCoupon(null)}
          alertCopied={() => {
            setSelectedCoupon(null);
            notify(translate('home.couponCopied'), 'success');
          }}
        />
      ) : null}
      <ModalBetweenCity
        isVisible={betweenOpen}
        close={() => setBetweenOpen(false)}
        handleMoveToSharedTrips={handleMoveToSharedTrips}
        openPrivate={() => go('select')}
        openInternational={() => go('internationalTripsPage')}
      />
      <RatingSheet
        isVisible={!!rating}
        trip={rating?.record}
        evaluationText={evaluation}
        hideBack
        onPress={sendRating}
        close={putOffRating}
      />
      <MessageModal
        isVisible={prompt.open}
        title={translate('updateApp.title')}
        message={translate('updateApp.desc')}
        height={rh(350)}
        widthConfirm
        confirmText={translate('home.update')}
        cancelText={translate('home.later')}
        withoutCancel={!prompt.skippable}
        withoutSwipe={!prompt.skippable}
        hideBack
        confirm={() => {
          const url = storePageUrl(device.platformName());
          if (url) openUrl(url);
        }}
        close={() => {
          if (prompt.skippable) setPrompt({ open: false, skippable: false });
        }}
      />
      <UpdateWserGenderModal />
    </View>
  );
}

export const HomeScreen = memo(HomeScreenBase);

// Kept for the done-set readers in tests.
export { ratingDoneNow };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F4F2' },
  header: {
    backgroundColor: '#FFFFFF',
    paddingTop: rh(40),
    paddingBottom: rh(12),
    paddingHorizontal: rw(15),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  offersTitle: { paddingHorizontal: rw(15), marginBottom: rh(8) },
});
