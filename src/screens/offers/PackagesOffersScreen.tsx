/*
 * Shows the offers made on one parcel request and lets the passenger refresh them, apply a coupon
 * or cancel the request. WithLogic owns the queries, the cancel mutation and the modal state, and
 * passes them as props to PackagesOffersLayout, which draws the header, list and sheets. Pulling
 * the list, a live event and a return to the screen all lead to the same coalesced refetch. Until
 * a reply carries offers, the trip from the route stands in for the request.
 */
import { type ComponentType, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useCoalescedRefetch } from '../../api/queries/coalesce';
import {
  packageOfferKeys,
  useCancelPackageRequestMutation,
  useCancelReasonsQuery,
  usePackageOffersQuery,
  useParcelCancelReasonsQuery,
} from '../../api/queries/offers';
import type { CancelReason, Coupon, PackageOffer, PackageRequest } from '../../api/records';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { Alert } from '../../components/notice/notices';
import { PackageOfferCard } from '../../components/offers/PackageOfferCard';
import { WaitingOfferCard } from '../../components/offers/WaitingOfferCard';
import { CouponModal } from '../../components/sheets/CouponModal';
import { ModalCancelReservation } from '../../components/sheets/ModalCancelReservation';
import { useRequestEvents } from '../../live/useRequestEvents';
import { useOnRefocus } from '../../navigation/useOnRefocus';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { TextSm } from '../../theme/UiKit';
import { translate } from '../../translations';
import { ForwardChevron } from '../../components/offers/ForwardChevron';
import { Back, CitiesDetails, CouponButton, offerScreenStyles, TimeRow } from './parts';

/**
 * Fields are optional because the route may bring no more than an id before the first reply fills
 * in the rest.
 */
type Request = Partial<PackageRequest> & { id?: number | string };

/**
 * The contract between WithLogic and the layout. `offers` is undefined until a reply carries a
 * list, while an empty array means a reply came with none yet.
 */
export interface PackagesOffersLogic {
  packageRequest: Request;
  offers?: PackageOffer[];
  isOffersLoading: boolean;
  handleOnRefresh: () => void;
  coupon: string | null;
  couponDetail: Coupon | null;
  couponVisible: boolean;
  showCoupon: () => void;
  hideCoupon: () => void;
  handleCouponGetIt: (coupon: Coupon, code: string) => void;
  cancelOptions?: CancelReason[];
  cancelModalVisible: boolean;
  showCancel: () => void;
  hideCancel: () => void;
  activeOption: CancelReason | string;
  setActiveOption: (option: CancelReason | string) => void;
  handleCancelRequest: (text: string) => void;
  isDataLoading: boolean;
  goBack: () => void;
}

interface Props {
  navigation: { goBack: () => void };
  route: { params: { trip: Request } };
}

/** Holds the parcel offers' data and handlers and hands them to the screen it wraps. */
export function WithLogic(Screen: ComponentType<Props & PackagesOffersLogic>) {
  return function PackagesOffers(props: Props) {
    const { navigation, route } = props;
    // The id keys the offers query, the refetch and the live event name, so all three have to use
    // this same value.
    const requestId = route.params.trip.id ?? '';
    const offersQuery = usePackageOffersQuery(requestId);
    const parcelReasons = useParcelCancelReasonsQuery();
    const cancel = useCancelPackageRequestMutation();
    // A later reply without an offers list, such as { success: false }, makes withOffers undefined
    // here, so keeping the earlier offers on screen depends on what the query leaves in `data`.
    const reply = offersQuery.data;
    // Only a reply that carries offers changes what shows; the request's status is not checked.
    const withOffers = reply?.data?.private_package_request_offers ? reply.data : undefined;

    // The code and its details are set together when a coupon is accepted, and both go to each
    // offer card.
    const [coupon, setCoupon] = useState<string | null>(null);
    const [couponDetail, setCouponDetail] = useState<Coupon | null>(null);
    const [couponVisible, setCouponVisible] = useState(false);
    const [cancelModalVisible, setCancelVisible] = useState(false);
    // A string means no listed reason is picked; only a CancelReason object supplies an id for the
    // cancel call.
    const [activeOption, setActiveOption] = useState<CancelReason | string>('');

    // a burst of offers makes one fetch in flight and at most one after it
    const handleOnRefresh = useCoalescedRefetch(packageOfferKeys.list(requestId));
    // For request 5 the second name is package_request_offer_5. The event only triggers a refetch;
    // the offers shown come from the query, not from the event.
    useRequestEvents(
      'package_request_offer',
      `package_request_offer_${requestId}`,
      handleOnRefresh,
    );
    useOnRefocus(handleOnRefresh);

    // Closes the sheet first, so the wait shows through isDataLoading instead. A reply with errors
    // raises a notice and stays on the screen, and one with both data and a message goes back one
    // step. A reply with neither leaves the passenger where they are.
    const handleCancelRequest = async (text: string) => {
      setCancelVisible(false);
      const result = await cancel.mutateAsync({
        id: requestId,
        status: 'canceled',
        status_note: text,
        reason: typeof activeOption === 'object' ? activeOption.id : undefined,
      });
      // Presence decides, not content: { errors: {}, message: 'too late' } takes this branch,
      // since an empty object is truthy.
      if (result?.errors) Alert({ title: result.message ?? '' });
      else if (result?.data && result.message) navigation.goBack();
    };

    // The request and the offers both come from withOffers, so they switch together and never mix
    // two replies. isFetching is also true during background refetches, so the list's refresh
    // spinner turns for live events as well as for a pull.
    return (
      <Screen
        {...props}
        packageRequest={(withOffers?.package_request as Request | undefined) ?? route.params.trip}
        offers={withOffers?.private_package_request_offers}
        isOffersLoading={offersQuery.isFetching}
        handleOnRefresh={handleOnRefresh}
        coupon={coupon}
        couponDetail={couponDetail}
        couponVisible={couponVisible}
        showCoupon={() => setCouponVisible(true)}
        hideCoupon={() => setCouponVisible(false)}
        handleCouponGetIt={(detail, code) => {
          // These three updates are batched into one render, so the cards do not see a new code
          // beside old details.
          setCouponVisible(false);
          setCouponDetail(detail);
          setCoupon(code);
        }}
        cancelOptions={parcelReasons.data?.data}
        cancelModalVisible={cancelModalVisible}
        showCancel={() => setCancelVisible(true)}
        hideCancel={() => setCancelVisible(false)}
        activeOption={activeOption}
        setActiveOption={setActiveOption}
        handleCancelRequest={handleCancelRequest}
        isDataLoading={cancel.isPending}
        goBack={navigation.goBack}
      />
    );
  };
}

/**
 * Draws the offers, or the waiting card when the list is missing or empty, above a bottom bar with
 * the coupon button. The waiting card takes created_at from the request, which may be undefined
 * while only the route's trip is known.
 */
function OffersContainer({
  offers,
  packageRequest,
  isOffersLoading,
  handleOnRefresh,
  coupon,
  couponDetail,
  showCoupon,
}: Pick<
  PackagesOffersLogic,
  | 'offers'
  | 'packageRequest'
  | 'isOffersLoading'
  | 'handleOnRefresh'
  | 'coupon'
  | 'couponDetail'
  | 'showCoupon'
>) {
  const mode = useIsDark() ? 'dark' : 'light';
  return (
    <View style={[styles.inner, { backgroundColor: paletteColor('grey', mode) }]}>
      <FlatList
        data={offers ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <PackageOfferCard item={item} coupon={coupon} couponDetail={couponDetail} />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<WaitingOfferCard created_at={packageRequest.created_at} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isOffersLoading} onRefresh={handleOnRefresh} />}
        testID="package-offers-list"
      />
      <View style={[offerScreenStyles.bottomBar, { backgroundColor: paletteColor('c100', mode) }]}>
        <CouponButton coupon={coupon} onPress={showCoupon} />
        <View style={[styles.schedule, { backgroundColor: paletteColor('appColor', mode) }]}>
          <TextSm variant="whiteWhite">{translate('sechduleTrips')}</TextSm>
          <ForwardChevron fill={fixedColor('whiteWhite')} />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would make React remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Places the screen's parts and decides when the sheets show; apart from the reasons query it
 * keeps no data of its own.
 */
function PackagesOffersLayout(props: Props & PackagesOffersLogic) {
  const mode = useIsDark() ? 'dark' : 'light';
  const { packageRequest, offers } = props;
  // The id from the reply comes first and the route's id fills in before that. The reasons query
  // and the coupon sheet both use the result.
  const requestId = packageRequest.id ?? props.route.params.trip.id ?? '';
  // Supplies the reasons listed in the cancel sheet, an empty list until it answers. Whether the
  // sheet may mount depends on props.cancelOptions, which comes from the parcel reasons query.
  const reasons = useCancelReasonsQuery('request', requestId);
  const options = reasons.data?.data?.cancel_reasons ?? [];
  // A count of zero is passed to TimeRow as undefined, which shows as "..." in the heading, while
  // two offers pass 2. If cancel is tapped before cancelOptions has loaded, the visible flag stays
  // set and the sheet appears once they arrive.
  return (
    <View
      style={[offerScreenStyles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="package-offers"
    >
      <ExtraTopHeightForIPhone14 />
      <View style={offerScreenStyles.header}>
        <Back goBack={props.goBack} />
        <CitiesDetails trip={packageRequest} />
      </View>
      <TimeRow
        length={offers?.length ? offers.length : undefined}
        trip={packageRequest}
        isDataLoading={props.isDataLoading}
        onPress={props.showCancel}
      />
      <OffersContainer {...props} />
      <CouponModal
        isVisible={props.couponVisible}
        close={props.hideCoupon}
        getCoupon={props.handleCouponGetIt}
        type="package"
        tripId={requestId}
      />
      {props.cancelModalVisible && props.cancelOptions ? (
        <ModalCancelReservation
          isVisible
          close={props.hideCancel}
          title={translate('tripResult.cancelRequestTitle')}
          withOutAlert
          options={options}
          activeOption={props.activeOption}
          setActiveOption={props.setActiveOption}
          onPress={props.handleCancelRequest}
        />
      ) : null}
    </View>
  );
}

/**
 * Wrapped once, at module level: calling WithLogic during a render would create a new component
 * type each time and lose the coupon and modal state.
 */
export const PackagesOffersScreen = WithLogic(PackagesOffersLayout);

const styles = StyleSheet.create({
  inner: { flex: 1, width: rw(375) },
  list: { paddingTop: rh(20), paddingBottom: 100 },
  gap: { height: 15 },
  schedule: {
    width: rw(223),
    height: rh(50),
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rw(12),
  },
});
