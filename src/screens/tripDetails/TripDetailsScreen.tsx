/*
 * Shows one reservation and connects its buttons to payment, cancelling, calling, chat, sharing
 * and booking the way back. The route's id selects the reservation query; returning to the screen,
 * the reservation's live event and a finished payment all go through the same `reload`. A single
 * `sheet` value says which dialog is open, so there is at most one. Decisions about replies, links
 * and texts come from the rules module, while this component carries out the effects: dispatching,
 * navigating and opening links.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PublicShareLocationUrl } from '../../api';
import { useCancelReasonsQuery } from '../../api/queries/offers';
import {
  useCancelReservationMutation,
  useReservationQuery,
  useReservationReload,
} from '../../api/queries/reservations';
import type { CancelReason, TripReservation } from '../../api/records';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { CitiesContainer } from '../../components/cities/CitiesContainer/CitiesContainer';
import { HeaderWithHelp } from '../../components/headers/HeaderWithHelp';
import { AnimatedLine } from '../../components/map/AnimatedLine';
import {
  ModalCahangePayments,
  StcpayModal,
  WebviewPaymentsModal,
  type PaymentMethodOption,
} from '../../components/payments';
import { ModalCancelReservation } from '../../components/sheets/ModalCancelReservation';
import { usePassengerEvent } from '../../live/usePassengerEvent';
import { useOnRefocus } from '../../navigation/useOnRefocus';
import { openUrl } from '../../platform/links';
import { share } from '../../platform/share';
import { support } from '../../platform/support';
import {
  addNotification,
  setTripClassStep,
  setTripSelectArrivalStep,
  setTripSelectStep,
} from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectUser } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor } from '../../theme/palette';
import { rh } from '../../theme/sizes';
import { translate } from '../../translations';
import { DetailsSheet } from './DetailsSheet';
import {
  cancelOutcome,
  detailSupportAttributes,
  dialUrl,
  returnTripSteps,
  shareContentOf,
  supportChatUrl,
  titleNumber,
} from './tripDetailsRules';
import type { NavigateByName } from '../../navigation/types';

/**
 * The part of the navigator used here. `isFocused` is a function so that it can be asked after an
 * await, when a value captured at render could be out of date.
 */
type Nav = {
  navigate: NavigateByName;
  popTo: NavigateByName;
  goBack: () => void;
  isFocused: () => boolean;
};

interface Props {
  navigation: Nav;
  route: { params?: { id?: number | string; back?: string } };
}

/**
 * Pause in milliseconds between closing the payment choice and opening the dialog that follows it.
 */
const NEXT_SHEET_MS = 500;

/** One reservation between cities, followed live: status, captain, payment, cancel, return trip. */
export function TripDetailsScreen({ navigation, route }: Props) {
  const mode = useIsDark() ? 'dark' : 'light';
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser) as Record<string, unknown>;
  // Can be undefined; then no live event is followed and `sendCancel` closes its sheet without
  // sending a request.
  const id = route.params?.id;
  const query = useReservationQuery(id);
  // The empty object lets the code below read fields before data arrives. An undefined
  // `reservation.id` is what marks the reservation as not loaded.
  const reservation: Partial<TripReservation> = query.data ?? {};
  const reasons = useCancelReasonsQuery('trip', id ?? '');
  const cancel = useCancelReservationMutation();

  // Starts as an empty object, so `'id' in paymentOption` tells whether a method has been chosen.
  const [paymentOption, setPaymentOption] = useState<PaymentMethodOption | Record<string, never>>(
    {},
  );
  // A string until a reason is picked, then the reason object; only the object yields a `reasonId`
  // for the cancel request.
  const [reason, setReason] = useState<CancelReason | string>('');
  const [sheet, setSheet] = useState<'change' | 'card' | 'stc' | 'cancel' | null>(null);
  // A ref, because storing the timer must not cause a render and the unmount cleanup has to see
  // the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending dialog change from setting state after the screen has unmounted.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Every focus, live update and payment loads it anew, superseding a load in flight.
  const reload = useReservationReload(id);
  // `useCallback` hands the hook the same function until `reload` itself changes.
  useOnRefocus(useCallback(() => void reload(), [reload]));
  // The id is part of the event name, so reservation 7 listens to `trip_reservation_update_7` and
  // does not hear updates of reservation 8. Null stands for no event while there is no id.
  usePassengerEvent(id !== undefined ? `trip_reservation_update_${id}` : null, reload);

  // Support learns who asks, and about which reservation, once it has loaded.
  const told = useRef(false);
  // This runs again when the user or the loaded data changes, so each reload could report anew.
  // The ref is set before the async calls start, which limits it to one report per mount.
  useEffect(() => {
    if (told.current || !user.id || !query.data) return;
    told.current = true;
    void support
      .identify(String(user.id))
      .then(() => support.updateUser(detailSupportAttributes(user, query.data)));
  }, [user, query.data]);

  // Closes the open dialog first and brings up the next after the pause, giving the first modal
  // time to leave before another appears.
  const later = (next: 'card' | 'stc') => {
    setSheet(null);
    timer.current = setTimeout(() => setSheet(next), NEXT_SHEET_MS);
  };
  // Shared by the card and STC dialogs. Nothing here edits the reservation in hand, so the reload
  // is what brings in its state after payment.
  const paid = () => {
    setSheet(null);
    dispatch(addNotification({ message: translate('done'), type: 'success', withCheck: true }));
    void reload();
  };

  // Closes the sheet at once, sends the request, then lets `cancelOutcome` judge the reply. Its
  // message is shown for success and failure alike, but only a success has `leave` set: an empty
  // reply `{}` gives the general error text and the passenger stays here.
  const sendCancel = async (note: string) => {
    setSheet(null);
    if (id === undefined) return;
    const reply = await cancel.mutateAsync({
      id,
      note,
      reasonId: typeof reason === 'object' && reason ? reason.id : undefined,
    });
    const outcome = cancelOutcome(reply, translate('generalError'));
    dispatch(addNotification({ message: outcome.message, type: outcome.type }));
    // back down to the home tabs (never a second copy of them), on the trips tab; a passenger
    // who has left meanwhile stays where they went
    if (outcome.leave && navigation.isFocused()) navigation.popTo('Tabs_Home', { screen: 'trips' });
  };

  const shareTrip = () => {
    const content = shareContentOf(
      reservation,
      {
        follow: translate('inCity.followTrip'),
        from: translate('from'),
        to: translate('to'),
        now: translate('now'),
      },
      PublicShareLocationUrl,
    );
    // Null content means the trip has no token, so no share dialog opens. The catch keeps a
    // rejected share from becoming an unhandled rejection.
    if (content) void share.share(content).catch(() => false);
  };

  const help = () => {
    const url = supportChatUrl();
    // There is no link when the configured support number has no digits, and the press then does
    // nothing.
    if (url) void openUrl(url).catch(() => false);
  };

  // The booking steps are dispatched before navigating, so the store already holds the reversed
  // route when the date screen opens: a trip from Riyadh to Jeddah is prepared from Jeddah to
  // Riyadh, with the same vehicle class.
  const returnTrip = () => {
    const steps = returnTripSteps(reservation);
    dispatch(setTripSelectStep(steps.select));
    dispatch(setTripSelectArrivalStep(steps.arrival));
    dispatch(setTripClassStep(steps.classStep));
    navigation.navigate('select', { screen: 'selectDate' });
  };

  const captain = reservation.trip?.driver_user;
  const loaded = reservation.id !== undefined;
  // `isFetching` is true during every reload, not just the first load. The cities and the bottom
  // sheet are therefore unmounted while the spinner shows, and any state kept inside them starts
  // afresh afterwards.
  const loading = query.isFetching;
  // The first `data` belongs to the query, the second to the API reply it holds.
  const reasonsData = reasons.data?.data;

  return (
    <View
      style={[styles.screen, { backgroundColor: paletteColor('grey', mode) }]}
      testID="trip-details"
    >
      <View style={styles.map} pointerEvents="none">
        <AnimatedLine location={reservation.departure} withoutPin withoutBtn />
      </View>
      <View style={styles.top}>
        <HeaderWithHelp
          onPressBack={navigation.goBack}
          onPressHelp={help}
          title={`${translate('tripDetail.tripNumber')} ${titleNumber(reservation)}`}
        />
        {loading ? (
          <ActivityIndicator
            size="large"
            color={paletteColor('appColor', mode)}
            testID="details-loading"
          />
        ) : null}
        {loaded && !loading ? <CitiesContainer trip={reservation} /> : null}
      </View>
      {loaded && !loading ? (
        <BottomSheetModal snapPoints={['40%', '90%']} initialIndex={1}>
          <DetailsSheet
            reservation={reservation}
            cancelBusy={cancel.isPending}
            onCaptain={() =>
              captain &&
              navigation.navigate('DriverProfile', {
                name: captain.name,
                id: captain.id,
                rating: captain.rating,
                personal_photo: captain.personal_photo,
                vehicle_model: captain.vehicle_model,
                international_trips: captain.international_trips,
              })
            }
            onCall={() => {
              // '+966 50 000 0001' becomes `tel:+966500000001`; a missing captain or a number
              // without digits gives null, and nothing opens.
              const url = dialUrl(captain?.mobile);
              if (url) void openUrl(url).catch(() => false);
            }}
            onChat={() => navigation.navigate('chat', { trip: reservation.trip, type: 'trip' })}
            onShare={shareTrip}
            onPayOrChange={() => setSheet('change')}
            onCancel={() => setSheet('cancel')}
            onReturnTrip={returnTrip}
          />
        </BottomSheetModal>
      ) : null}
      <ModalCahangePayments
        isVisible={sheet === 'change'}
        close={() => setSheet(null)}
        activeOption={paymentOption}
        setActiveOption={setPaymentOption}
        hideBack
        height={350}
        onPress={() => {
          // Without a chosen method the dialog simply stays open. Id 1 continues to the card page
          // and id 3 to the STC dialog, each after the pause in `later`.
          if (!('id' in paymentOption)) return;
          if (paymentOption.id === 1) later('card');
          else if (paymentOption.id === 3) later('stc');
        }}
      />
      {sheet === 'card' && loaded ? (
        <WebviewPaymentsModal
          isVisible
          url={`payfort/payment-trip-reservation/${encodeURIComponent(String(reservation.id))}?use_balance=0`}
          close={() => setSheet(null)}
          onSuccess={paid}
          onFail={() =>
            dispatch(addNotification({ message: translate('errerPayment'), type: 'error' }))
          }
        />
      ) : null}
      <StcpayModal
        isVisible={sheet === 'stc'}
        close={() => setSheet(null)}
        changePayment
        priceToPay={reservation.all_seats_price_after_discount}
        mobile={reservation.passenger_user?.mobile}
        offerId={reservation.id}
        promoCode=""
        handlePaidStc={paid}
      />
      <ModalCancelReservation
        isVisible={sheet === 'cancel'}
        close={() => setSheet(null)}
        options={reasonsData?.cancel_reasons ?? []}
        cancelPrice={reasonsData?.penalty_value}
        activeOption={reason}
        setActiveOption={setReason}
        onPress={(note) => void sendCancel(note)}
      />
    </View>
  );
}

/**
 * `map` covers the whole screen but is rendered first, so the header and the sheet are drawn above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  top: { paddingTop: rh(45), gap: rh(10) },
});
