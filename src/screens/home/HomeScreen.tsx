/*
 * Draws the home tab and ties its tiles, offers and sheets to hooks that hold most of the state.
 * `useHomeView` supplies the reply, the services, the offers and the reload; its query feeds
 * `useHomeFollowUps`, which decides on the rating sheet and the update prompt, and its last reply
 * feeds `useInCityGate`, which decides whether an in-city trip can start. Taps on shared trips and
 * parcels pass a gate that either navigates or raises a notice. General notices go to the store,
 * while a refused location is shown by this screen's own banner.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { resetHomeFirstLoad } from '../../api/queries';
import type { Coupon, HomeService } from '../../api/records';
import { UpdateWserGenderModal } from '../../components/account';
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
import { NotificationAlert, type NoticeType } from '../../components/notice';
import { RatingModal } from '../../components/rating/RatingModal';
import type { RatedTrip } from '../../components/rating/TripInfoCard';
import { MessageModal } from '../../components/sheets/MessageModal';
import { NotificationIcon } from '../../icons/NotificationIcon';
import { useLightStatusBarWhileFocused } from '../../navigation/statusBar';
import type { AppRouteName, NavigateByName } from '../../navigation/types';
import { device } from '../../platform/device';
import { openUrl } from '../../platform/links';
import { prefetchMapEngine } from '../../platform/maps/prefetch';
import { TourStep } from '../../components/tour';
import { addNotification } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { startTextAlign } from '../../theme/direction';
import { useIsDark } from '../../theme/ManageThemeContext';
import { fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { ButtonOpacity, TextSm, TitleBtn, TitleLg } from '../../theme/UiKit';
import { usePalette } from '../../theme/usePalette';
import { translate } from '../../translations';
import { parcelsGate, sharedTripsGate, showsLiveRideDot, type GateResult } from './homeLogic';
import { ratingDoneNow } from './ratingMemory';
import { storePageUrl } from './storePages';
import { useHomeFollowUps } from './useHomeFollowUps';
import { useHomeView } from './useHomeView';
import { useInCityGate } from './useInCityGate';
import { useRefusedLocationNotice } from './useRefusedLocationNotice';

/**
 * `never[]` accepts navigate functions of any signature, which is why the component casts before
 * calling it. `addListener` returns the function that ends the subscription.
 */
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
  // The theme is handed to the map prefetch, which runs again when it changes, so the prepared
  // style matches the one in use.
  const dark = useIsDark();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // most roads from here open a map: its engine and style come while the passenger looks
  useEffect(() => prefetchMapEngine({ dark }), [dark]);
  const go = navigation.navigate as NavigateByName;

  // Called before the follow-up and gate hooks because both take values from it. `load` is also
  // what pulling the page down runs; the pull control's `refreshing` stays false, so its spinner
  // does not follow the request.
  const view = useHomeView(navigation);
  const { home, lastReply, services, emptyOffersImage, evaluation, offers, load } = view;
  // Kept stable with `useCallback` because it is passed into a hook; a plain function would be a
  // new value on each render.
  const notify = useCallback(
    (message: string, type: NoticeType = 'info') => dispatch(addNotification({ type, message })),
    [dispatch],
  );
  // `rating` holds the ride to ask about, and the sheet is open for as long as it is set. When
  // `prompt.skippable` is false, the update prompt loses both its cancel button and its swipe, so
  // a compulsory update offers neither way out.
  const { rating, prompt, sendRating, putOffRating, skipPrompt } = useHomeFollowUps(home, notify);
  // One gate serves the trip-now tile, the short-trip service and the `TripNow` block, so all
  // three apply the same checks. `checking` puts the tile in its loading state meanwhile.
  const inCity = useInCityGate({ fetching: home.isFetching, lastReply, go });
  const inCityGate = inCity.gate;
  const available = inCity.available;
  // Kept apart from `notify`, since an app-wide notice would stay over whatever screen comes next.
  // Navigation is passed in so the banner can wait until home is focused.
  const locationNotice = useRefusedLocationNotice(inCity.locationRefused, navigation);

  // The coupon doubles as the open flag: null means no sheet is mounted. Keeping the coupon
  // itself, not its index, means a reload that changes the offers cannot swap the one being shown.
  const [selectedCoupon, setSelectedCoupon] = useState<Coupon | null>(null);
  // Unlike the coupon sheet, this one stays mounted, and the flag just switches its visibility.
  const [betweenOpen, setBetweenOpen] = useState(false);

  // A notice shows its message and stays on home; an open result goes to the route; any other kind
  // does nothing. With `scheduled_trips_paused` at 1, for example, pressing shared trips shows the
  // stored pause message and `go` is not called.
  const runGate = (result: GateResult, route: AppRouteName) => {
    if (result.kind === 'notice') notify(result.message);
    else if (result.kind === 'open') go(route);
  };
  // Used by both the service picture and the between-cities sheet, so a pause holds whichever way
  // the passenger comes.
  const handleMoveToSharedTrips = () =>
    runGate(sharedTripsGate(view.sharedGate), 'sharedTripsPage');
  const handleNavToPackageRequest = () => runGate(parcelsGate(view.parcels), 'packages');

  // Maps the service code from the backend to an action. Paths with a gate reuse the handlers of
  // the tiles and the sheet, while `private_trip` and `international_trip` navigate directly.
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
      // The list of services comes from the backend, so a code this switch does not know is still
      // drawn, and tapping it does nothing.
      default:
        return undefined;
    }
  };

  // Only an explicit false turns the tile off. While availability is not yet known the tile stays
  // pressable, and the gate does the checking on the tap.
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
              <NotificationIcon fill={fixedColor('bellGreen')} />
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
            loading={inCity.checking}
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
            // Clearing the coupon unmounts the sheet; the notice goes to the store, so it does not
            // disappear with it.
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
          // The store page depends on the platform. When there is no address for it, the press
          // opens nothing, and in either case this callback leaves the prompt's own state alone.
          const url = storePageUrl(device.platformName());
          if (url) openUrl(url);
        }}
        close={skipPrompt}
      />
      <UpdateWserGenderModal />
      <NotificationAlert localNotification={locationNotice} />
    </View>
  );
}

/**
 * A parent's render is skipped while `navigation` is the same object; changes in the store or in
 * the hooks still redraw the screen.
 */
export const HomeScreen = memo(HomeScreenBase);

// Kept for the done-set readers in tests.
export { ratingDoneNow, resetHomeFirstLoad };

/**
 * The page and header colours here are defaults: the render puts the palette's colours after them
 * in the style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fixedColor('t8') },
  header: {
    backgroundColor: fixedColor('whiteWhite'),
    paddingTop: rh(40),
    paddingBottom: rh(12),
    paddingHorizontal: rw(15),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  offersTitle: { paddingHorizontal: rw(15), marginBottom: rh(8) },
});
