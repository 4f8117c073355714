import { RatingModal } from '../../components/rating/RatingModal';
import type { RatedTrip } from '../../components/rating/TripInfoCard';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getAddressFromLatLng } from '../../api';
import {
  resetHomeFirstLoad,
  useCityAvailabilityMutation,
  useHomeDataQuery,
  useInvalidateHomeData,
  useKeptData,
  useShortTripRatingMutation,
  useTripRatingMutation,
} from '../../api/queries';
import type { Coupon, EvaluationText, HomeData, HomeService } from '../../api/records';
import { UpdateWserGenderModal } from '../../components/account';
import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import {
  CouponOfferModal,
  ModalBetweenCity,
  NoOffersCardItem,
  OfferCard,
  ServiceTile,
  SwiperImages,
  TilePictures,
  TripNow,
} from '../../components/home';
import { NotificationAlert, type Notice, type NoticeType } from '../../components/notice';
import type { AppRouteName, NavigateByName } from '../../navigation/types';
import { MessageModal } from '../../components/sheets/MessageModal';
import { NotificationIcon } from '../../icons/NotificationIcon';
import { device } from '../../platform/device';
import { openUrl } from '../../platform/links';
import { prefetchMapEngine } from '../../platform/maps/prefetch';
import { TourStep } from '../../platform/tour';
import {
  addNotification,
  setInCityResetData,
  setInCityUserLocation,
  setShortTripStatusAction,
  setTripSettingsAction,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { HomeData as HomeDataRecord } from '../../store/types';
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
  type SharedTripsGate,
} from './homeLogic';
import { loadRatingDone, markRatingDone, ratingDoneNow } from './ratingMemory';
import { storePageUrl } from './storePages';
import { useCurrentUserLocation } from '../../components/incity/useLocation';
import { updatePromptFor } from './versionRule';
import { usePalette } from '../../theme/usePalette';
import { useIsDark } from '../../theme/ManageThemeContext';
import { startTextAlign } from '../../theme/direction';

type Target = false | 'search-box' | 'select-on-map';

interface HomeNavigation {
  navigate: (...args: never[]) => void;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

interface UpdatePrompt {
  open: boolean;
  skippable: boolean;
}

const NO_PROMPT: UpdatePrompt = { open: false, skippable: false };

// What one home reply asks of the screen: a rating sheet, an update prompt.
async function followUpsOf(data: HomeData) {
  const rating = ratingTargetOf(data, await loadRatingDone());
  let prompt = NO_PROMPT;
  if (data.version_number) {
    try {
      const sources = await device.readSources();
      prompt = updatePromptFor(
        {
          platform: device.platformName(),
          version: sources.app_version,
          build: sources.build_number,
        },
        data.version_number,
      );
    } catch {
      // without the installed version there is nothing to compare
    }
  }
  return { rating, prompt };
}

// Services and the empty-offers picture follow the stored copy at most twice per mount.
interface StoredCopyView {
  from: unknown;
  services: HomeService[];
  servicesCount: number;
  image: string;
  imageCount: number;
}

function nextStoredCopyView(view: StoredCopyView, homeData: HomeDataRecord): StoredCopyView {
  const next = { ...view, from: homeData };
  if (Array.isArray(homeData.yalo_services) && view.servicesCount < 2) {
    next.services = homeData.yalo_services as HomeService[];
    next.servicesCount += 1;
  }
  const picture = (homeData.all_setting as HomeData['all_setting'])?.default_images
    ?.suggested_trip_no_offers_img;
  if (picture && view.imageCount < 2) {
    next.image = picture;
    next.imageCount += 1;
  }
  return next;
}

function HomeScreenBase({ navigation }: HomeScreenProps) {
  useLightStatusBarWhileFocused();
  const palette = usePalette();
  const dark = useIsDark();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // most roads from here open a map: its engine and style come while the passenger looks
  useEffect(() => prefetchMapEngine({ dark }), [dark]);
  const homeData = useAppSelector((state) => state.homeData?.homeData);
  // the refusal is told once, on home's own banner while home is shown, never over a screen
  // opened above it
  const { location, isPermissionGranted } = useCurrentUserLocation({ notice: false });
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  const [refusalTold, setRefusalTold] = useState(false);
  if (isPermissionGranted === false && focused && !refusalTold) setRefusalTold(true);
  const locationNotice = useMemo<Notice | null>(
    () => (refusalTold ? { type: 'info', message: translate('enableLoc') } : null),
    [refusalTold],
  );
  const go = navigation.navigate as NavigateByName;

  const home = useHomeDataQuery(followUpsOf);
  const reloadOnFocus = useInvalidateHomeData();
  const rateTrip = useTripRatingMutation();
  const rateShortTrip = useShortTripRatingMutation();
  const availability = useCityAvailabilityMutation();
  const lastReply = home.data?.data;
  const repliedAt = home.dataUpdatedAt;

  const [selectedCoupon, setSelectedCoupon] = useState<Coupon | null>(null);
  const [closedRating, setClosedRating] = useState<string | null>(null);
  const [betweenOpen, setBetweenOpen] = useState(false);
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  const [skippedPromptAt, setSkippedPromptAt] = useState(-1);
  const [storedView, setStoredView] = useState<StoredCopyView>({
    from: undefined,
    services: [],
    servicesCount: 0,
    image: '',
    imageCount: 0,
  });

  const stored = homeData && typeof homeData === 'object' ? homeData : undefined;
  if (stored && stored !== storedView.from) setStoredView(nextStoredCopyView(storedView, stored));
  const services = storedView.services;
  const emptyOffersImage = storedView.image;
  const sharedGate: SharedTripsGate | undefined = stored
    ? { paused: stored.scheduled_trips_paused, message: stored.scheduled_trips_paused_message }
    : undefined;
  const parcels: ParcelsGate = stored
    ? {
        status: parcelsOpen(stored.package_trips_paused),
        message: stored.package_trips_paused_message ?? '',
      }
    : { message: '' };
  const evaluation =
    useKeptData(
      Array.isArray(stored?.evaluation_texts)
        ? (stored.evaluation_texts as EvaluationText[])
        : undefined,
    ) ?? [];
  const offers =
    useKeptData(Array.isArray(lastReply?.coupon_rows) ? lastReply.coupon_rows : undefined) ?? [];

  const target = home.data?.derived.rating;
  const rating =
    target && target.key !== closedRating && !ratingDoneNow().has(target.key) ? target : null;
  const prompt =
    home.data && home.data.derived.prompt.open && skippedPromptAt !== repliedAt
      ? home.data.derived.prompt
      : NO_PROMPT;

  const notify = useCallback(
    (message: string, type: NoticeType = 'info') => dispatch(addNotification({ type, message })),
    [dispatch],
  );

  const load = () => void home.refetch();

  // every focus resets the in-city plan; later focuses load once a load has landed
  useEffect(() => {
    const onFocus = () => {
      dispatch(setInCityResetData());
      reloadOnFocus();
    };
    dispatch(setInCityResetData());
    return navigation.addListener?.('focus', onFocus);
  }, [dispatch, reloadOnFocus, navigation]);

  // the stored copy of the home data feeds the trip settings
  useEffect(() => {
    if (!stored) return;
    dispatch(
      setTripSettingsAction({
        package_trips_paused: stored.package_trips_paused,
        package_trips_paused_message: stored.package_trips_paused_message,
        scheduled_trips_paused: stored.scheduled_trips_paused,
        scheduled_trips_paused_message: stored.scheduled_trips_paused_message,
      } as never),
    );
  }, [dispatch, stored]);

  const runGate = (result: GateResult, route: AppRouteName) => {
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
    const reply = await availability.mutateAsync({ lat: point.latitude, lng: point.longitude });
    if (!reply?.success || !reply.data) return;
    const active = Number((reply.data as { short_trip_active?: unknown }).short_trip_active) === 1;
    dispatch(setShortTripStatusAction(active));
    setAvailable(active);
    if (active) go('in-city', { screen: 'pre-start', params: { target } });
  };

  const inCityGate = (target: Target) => {
    if (home.isFetching) return;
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
    if (!rating) return;
    setClosedRating(rating.key);
    markRatingDone(rating.key);
    const request = ratingRequest(rating, { rating: value, comment: notes });
    if (request.kind === 'trip') {
      const reply = await rateTrip.mutateAsync(request.body);
      if (reply?.message) notify(reply.message, 'info');
    } else {
      await rateShortTrip.mutateAsync(request.body);
    }
  };

  // a dismissal rates nothing; the ride is simply not asked about again
  const putOffRating = () => {
    if (!rating) return;
    markRatingDone(rating.key);
    setClosedRating(rating.key);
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
            loading={availability.isPending}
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
      <RatingModal
        isVisible={!!rating}
        trip={rating?.record as RatedTrip | undefined}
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
          if (prompt.skippable) setSkippedPromptAt(repliedAt);
        }}
      />
      <UpdateWserGenderModal />
      <NotificationAlert localNotification={locationNotice} />
    </View>
  );
}

export const HomeScreen = memo(HomeScreenBase);

// Kept for the done-set readers in tests.
export { ratingDoneNow, resetHomeFirstLoad };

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
