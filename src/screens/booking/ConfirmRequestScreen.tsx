/*
 * Collects the exact departure and arrival points, shows the trip and its price, and sends the
 * private request. The cities come from the route, the date and class from the store, and the
 * points live only in this component. A confirmed picker fills one side's point; send then checks
 * the sign-in, checks both points, builds the body from the points and the stored steps, and
 * starts the mutation. A reply that carries a trip clears the booking and opens the offers, while
 * one with only a message leaves everything in place for another try.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePrivateTripRequestMutation } from '../../api/queries/privateTripRequests';
import { toNumber, type PrivateTripPriceData, type VehicleClass } from '../../api/records';
import {
  StyledConfirmRequestContainer,
  StyledPriceContainer,
  StyledPrivateTripBox,
  TripDetailInfo,
} from '../../components/booking';
import { privateRequestBody, type StepCity } from '../../components/booking/rules';
import { SelectCityFromToContainer } from '../../components/cities';
import { DefaultMapModal, MapWithLine, type PickedPoint } from '../../components/map';
import { MessageModal } from '../../components/sheets/MessageModal';
import { WithBackHeader } from '../../components/WithBackHeader';
import { Crown } from '../../icons';
import { addNotification, setCurrentRequest, setTripReducer } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/rootReducer';
import { classStep as classStepOf, selectDateStep } from '../../store/selectors';
import type { ClassStep } from '../../store/types';
import { useIsDark } from '../../theme/ManageThemeContext';
import { paletteColor, fixedColor } from '../../theme/palette';
import { rh, rw } from '../../theme/sizes';
import { Spacer } from '../../theme/Spacer';
import { PriceLg, TextSm, TitleBtn } from '../../theme/UiKit';
import { leaveForHome } from '../../navigation/leaveFor';
import { translate } from '../../translations';
import { formatDate, requestDateTime } from '../../translations/dates';
import type { StepNavigation } from './stepNavigation';

export interface ConfirmRequestScreenProps {
  navigation: StepNavigation;
  route?: { params?: { depCity?: StepCity; arrivalCity?: StepCity } };
}

/**
 * Keys the points, zooms and missing flags alike, so the same code serves both ends of the trip.
 */
type Side = 'departure' | 'arrival';
/**
 * Longitude first, then latitude.
 */
type Point = [number, number];

/**
 * Gives a centre only when both coordinates convert to numbers. The test is against undefined and
 * not for a falsy value, so a coordinate of 0 is still a valid one.
 */
function centreOf(city: StepCity | undefined): Point | undefined {
  const lng = toNumber(city?.lng);
  const lat = toNumber(city?.lat);
  return lng === undefined || lat === undefined ? undefined : [lng, lat];
}

/** The last step of a private request: exact points, a summary and the send button. */
export function ConfirmRequestScreen({ navigation, route }: ConfirmRequestScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed so that send can read the trip steps at the moment of the press,
  // without subscribing the screen to the whole slice.
  const store = useStore<AppState>();
  const isDark = useIsDark();
  const depCity = route?.params?.depCity;
  const arrivalCity = route?.params?.arrivalCity;
  const dateStep = useAppSelector(selectDateStep);
  const classStep = useAppSelector(classStepOf);
  const token = useAppSelector((state) => state.user?.token);
  // A side is absent until its picker has been confirmed; send treats absence as "not picked".
  const [points, setPoints] = useState<Partial<Record<Side, PickedPoint>>>({});
  const [zooms, setZooms] = useState<Record<Side, number>>({ departure: 13, arrival: 13 });
  // A single value for both pickers, so at most one of the two map modals can be visible.
  const [picking, setPicking] = useState<Side | undefined>(undefined);
  // Marks the rows drawn as errors. It is filled by a refused send, and a side is cleared again
  // when its point is picked.
  const [missing, setMissing] = useState<Partial<Record<Side, boolean>>>({});
  const [loginSheet, setLoginSheet] = useState(false);
  const request = usePrivateTripRequestMutation();

  const depCentre = centreOf(depCity);
  const arrCentre = centreOf(arrivalCity);
  // Computed once by the state initializer, so later renders never move the starting point. With
  // both centres it is the plain average: [46, 24] and [40, 22] give [43, 23]. With one centre it
  // is that centre, and with none it stays undefined.
  const [mapStart] = useState<Point | undefined>(() =>
    depCentre && arrCentre
      ? [(depCentre[0] + arrCentre[0]) / 2, (depCentre[1] + arrCentre[1]) / 2]
      : (depCentre ?? arrCentre),
  );

  const selectedClass = classStep.selectedClass as VehicleClass | undefined;
  const detail = (classStep.tripDetail ?? {}) as PrivateTripPriceData;
  // Both ends are converted before comparing, so 300 and "300" count as one price and select the
  // plain price title instead of the approximate one.
  const sameRange = toNumber(detail.price_min) === toNumber(detail.price_max);
  const minPrice = toNumber(detail.price_min);

  // Takes the side first and returns the callback its modal needs. The updater form keeps the
  // other side's entry, and the zoom is stored beside the point so a reopened picker starts from
  // the last confirmed position and zoom.
  const picked = (side: Side) => (result: PickedPoint) => {
    setMissing((m) => ({ ...m, [side]: false }));
    setPicking(undefined);
    setPoints((p) => ({ ...p, [side]: result }));
    setZooms((z) => ({ ...z, [side]: result.zoom }));
  };

  const send = () => {
    // The sign-in check comes first: a guest gets the login notice and sheet even with no point
    // picked, and never the point messages.
    if (!token) {
      dispatch(
        addNotification({ message: translate('selectDate.please_login_first'), type: 'error' }),
      );
      setLoginSheet(true);
      return;
    }
    // Gathers both complaints into one notice. With neither point picked the line break separates
    // the two sentences; with only the arrival missing the notice is that one sentence.
    let message = '';
    if (!points.departure) message += `${translate('selectDate.select_dep_poit')}\n`;
    if (!points.arrival) message += translate('selectDate.select_arrival_poit');
    if (!points.departure || !points.arrival) {
      // Both flags are written afresh, so a side that has its point is set to false and only the
      // empty rows are marked.
      setMissing({ departure: !points.departure, arrival: !points.arrival });
      dispatch(addNotification({ message, type: 'error' }));
      return;
    }
    const trips = store.getState().trips;
    // Flattens the four steps into one object, where a later step wins over an earlier one on a
    // shared key. A step that was never stored adds nothing.
    const merged = {
      ...(trips?.selectStep ?? {}),
      ...(trips?.selectArrival ?? {}),
      ...(trips?.selectDateStep ?? {}),
      ...(trips?.classStep ?? {}),
    } as ClassStep & { date?: unknown };
    // The date goes through requestDateTime because the request wants minutes only: "2030-05-10
    // 15:31:10" becomes "2030-05-10 15:31". The cast to string does not convert anything; a Date
    // object can arrive here too.
    const body = privateRequestBody({
      departure: points.departure,
      arrival: points.arrival,
      moveDatetime: requestDateTime(merged.date as string),
      depCity,
      arrivalCity,
      classStep: merged,
    });
    request.mutate(body, {
      // Runs for each reply that resolves, including one that says success: false. The presence of
      // a suggested trip decides the outcome, not the success field.
      onSuccess: (reply) => {
        const trip = (reply?.data as { suggested_trip?: unknown } | undefined)?.suggested_trip;
        if (trip) {
          // The booking is cleared before the flag is set, so the flag is all that the trips state
          // holds when the offers open. The trip itself travels in the route params, not in the
          // store.
          dispatch(setTripReducer());
          dispatch(setCurrentRequest(true));
          navigation.navigate('tripResults', {
            screen: 'tripResults',
            params: { trip, back: 'Tabs_Home' },
          });
        } else if (reply?.message) {
          // A refusal is shown as neutral information and not as an error. The stored steps and
          // picked points are untouched, so the user can press send again.
          dispatch(addNotification({ message: reply.message, type: 'info' }));
        }
      },
    });
  };

  // Turns the button off while a request is in flight, so a second press cannot send the same trip
  // twice; it also switches the colour and shows the spinner.
  const sending = request.isPending;
  // Without a date the summary gets empty strings for day and time instead of a formatted value.
  const date = dateStep.date as string | undefined;

  return (
    <StyledConfirmRequestContainer variant="c100" testID="confirm-request-screen">
      <WithBackHeader title={translate('confirmRequestInfo')} onPress={() => navigation.goBack()} />
      <View style={styles.map} pointerEvents="none">
        <MapWithLine
          initialCoords={mapStart}
          pick={depCentre ? { coords: depCentre } : undefined}
          arrive={arrCentre ? { coords: arrCentre } : undefined}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SelectCityFromToContainer
          departureTitle={translate('select.departureCity')}
          arrivalTitle={translate('select.arrivalCity')}
          departureCityName={String(depCity?.name ?? '')}
          arrivalCityName={String(arrivalCity?.name ?? '')}
          departureLocationName={points.departure?.address}
          arrivalLocationName={points.arrival?.address}
          showAddLocationDep
          showAddLocationArrival
          onPressDepatureLocation={() => setPicking('departure')}
          onPressArrivalLocation={() => setPicking('arrival')}
          depError={!!missing.departure}
          arrError={!!missing.arrival}
          showBorder
        />
        <Spacer y={3} />
        <TripDetailInfo
          className={selectedClass?.name}
          seatCount={selectedClass?.seat_count}
          bagCount={selectedClass?.bag_count}
          tripDate={date ? formatDate(date, 'dddd, Do MMMM YYYY') : ''}
          tripTime={date ? formatDate(date, 'hh:mm a') : ''}
          duration={detail.duration_per_hour as string | number | undefined}
          note={classStep.note}
        />
        <Spacer y={3} />
        <StyledPriceContainer variant="c100" testID="price-box">
          <View>
            <TitleBtn variant="c800" style={styles.start} testID="price-title">
              {translate(sameRange ? 'offerCheckout.price' : 'confirmRequest.closePrice')}
            </TitleBtn>
            <Spacer y={1} />
            <StyledPrivateTripBox variant="appColor">
              <Crown />
              <Spacer x={1} />
              <TextSm variant="whiteWhite">{translate('selectDate.wholeCar')}</TextSm>
            </StyledPrivateTripBox>
          </View>
          <View style={styles.price}>
            <TextSm variant="c1200">{translate('starts_by')}</TextSm>
            <PriceLg variant="appColor" testID="price-min">
              {minPrice === undefined ? '' : Math.round(minPrice)} {translate('rial')}
            </PriceLg>
          </View>
        </StyledPriceContainer>
      </ScrollView>
      <Pressable
        onPress={send}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending }}
        style={[
          styles.send,
          {
            backgroundColor: paletteColor(sending ? 't16' : 'appColor', isDark ? 'dark' : 'light'),
          },
        ]}
        testID="send-request"
      >
        <TitleBtn variant="whiteWhite">{translate('sendReqAndWaitingOffers')}</TitleBtn>
        {sending ? (
          <ActivityIndicator color={fixedColor('whiteWhite')} size="small" style={styles.spinner} />
        ) : null}
      </Pressable>
      <DefaultMapModal
        isVisible={picking === 'departure'}
        onClose={() => setPicking(undefined)}
        city={depCity}
        defaultPoints={points.departure?.coords ?? depCentre}
        zoom={zooms.departure}
        getConfirmedData={picked('departure')}
      />
      <DefaultMapModal
        isVisible={picking === 'arrival'}
        onClose={() => setPicking(undefined)}
        city={arrivalCity}
        defaultPoints={points.arrival?.coords ?? arrCentre}
        zoom={zooms.arrival}
        getConfirmedData={picked('arrival')}
      />
      <MessageModal
        isVisible={loginSheet}
        title={translate('loginRequired.title')}
        message={translate('loginRequired.desc')}
        height={300}
        withoutSwipe
        widthConfirm
        confirmText={translate('loginRequired.login')}
        cancelText={translate('loginRequired.later')}
        confirm={() => {
          // The sheet is closed before leaving, so it is not still open over this screen if the
          // user comes back from sign-in.
          setLoginSheet(false);
          navigation.navigate('login');
        }}
        close={() => {
          setLoginSheet(false);
          leaveForHome(navigation);
        }}
      />
    </StyledConfirmRequestContainer>
  );
}

const styles = StyleSheet.create({
  map: { height: rh(145), width: '100%', overflow: 'hidden' },
  content: { paddingVertical: rh(15) },
  start: { textAlign: 'auto' },
  price: { alignItems: 'center' },
  send: {
    height: rh(80),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rw(15),
  },
  spinner: { marginStart: rw(8) },
});
