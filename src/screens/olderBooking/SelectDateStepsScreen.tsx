/*
 * Walks a booking through up to three views on one screen, with the local `view` state choosing
 * which is shown. Confirming the date stores it and, unless a price is already held, fetches one
 * from the two cities; a private booking then goes straight to the car view, others to the trip
 * type first. A shared trip with a seat price leaves early for `sharedTripResults`, while the car
 * view stores the class and price and leaves for `confirmRequest`. The header's back control
 * retraces the same path. Choices kept in the store seed the local state, so they are there again
 * when the screen is mounted anew.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePrivateTripPriceFetch } from '../../api/queries/privateTripPrice';
import { useVehicleClassesQuery } from '../../api/queries/vehicleClasses';
import type { City, PrivateTripPriceData, VehicleClass } from '../../api/records';
import {
  DateContainerView,
  HeaderSelect,
  SelectCarContainer,
  TripTypeContainer,
} from '../../components/booking';
import { MAX_PASSENGERS, MIN_PASSENGERS } from '../../components/booking/rules';
import { SelectCityFromToContainer } from '../../components/cities';
import { ExtraTopHeightForIPhone14 } from '../../components/headers/ExtraTopHeightForIPhone14';
import { accessibility } from '../../platform/accessibility';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store';
import { addNotification, setTripClassStep, setTripDateStep } from '../../store/actions';
import {
  classStep as classStepOf,
  selectArrival,
  selectDateStep,
  selectStep,
} from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { ButtonFull, TitleBtn } from '../../theme/UiKit';
import { translate } from '../../translations';
import type { RoadNavigation } from '../../navigation/types';

export type StepsView = 'date' | 'tripType' | 'car';
/**
 * Keyed by the entry's id as text, so an entry with id 5 and one with id '5' are the same entry.
 */
export type NoteEntries = Record<string, string>;

/** Where the header's back control goes from a view; `undefined` leaves the screen. */
export function backFrom(view: StepsView, isPrivate: boolean): StepsView | undefined {
  if (view === 'date') return undefined;
  if (view === 'tripType') return 'date';
  // A private booking never saw the trip type view, since `afterPrice` skips it, so going back
  // must skip it as well.
  return isPrivate ? 'date' : 'tripType';
}

/** An entry toggles: present, it goes; absent, it comes with its name. */
export function toggleNote(entries: NoteEntries, entry: { id: string | number; name: string }) {
  // The change is made on a copy, so the caller's object stays as it was and React sees a new
  // reference. Toggling id 3 on `{ '3': 'Bag' }` gives `{}`; toggling it again brings the name
  // back.
  const next = { ...entries };
  if (String(entry.id) in next) delete next[String(entry.id)];
  else next[String(entry.id)] = entry.name;
  return next;
}

/**
 * Ids that are whole numbers come out in ascending order whatever order they were toggled in:
 * adding 7 and then 2 puts the name of 2 first.
 */
export const noteText = (entries: NoteEntries) => Object.values(entries).join(' ، ');

/**
 * Missing or non-numeric values become 0 and fractions are dropped, so '12.7' gives 12 and 0.6
 * gives 0.
 */
const wholeNumber = (value: unknown) => Math.trunc(Number(value) || 0);

interface Props {
  navigation: RoadNavigation;
  route?: { params?: { depCity?: Partial<City>; arrivalCity?: Partial<City> } };
}

/** The date, trip type and car class of an intercity booking on one screen. */
export function SelectDateStepsScreen({ navigation, route }: Props) {
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  const step = useAppSelector(selectStep);
  const arrivalStep = useAppSelector(selectArrival);
  const dateStep = useAppSelector(selectDateStep);
  const classStep = useAppSelector(classStepOf);
  const params = route?.params;
  // The departure city alone decides the source of both cities, so a route city is never paired
  // with one from the store. Params with a departure but no arrival leave the arrival undefined,
  // and `confirmDate` then refuses to go on.
  const fromParams = !!params?.depCity;
  const depCity = (fromParams ? params?.depCity : step.departure) as Partial<City> | undefined;
  const arrivalCity = (fromParams ? params?.arrivalCity : arrivalStep.arrival) as
    Partial<City> | undefined;
  const isPrivate = !!step.isPrivate;

  const classes = useVehicleClassesQuery();
  // A mutation rather than a query: nothing is requested until `confirmDate` calls it, and its
  // pending flag drives the date view's loading state.
  const price = usePrivateTripPriceFetch();
  const [view, setView] = useState<StepsView>('date');
  // The stored value is read on the first render only; later changes stay local until `confirmCar`
  // writes the class to the store.
  const [chosenClass, setChosenClass] = useState<VehicleClass | undefined>(classStep.selectedClass);
  const [tripDetail, setTripDetail] = useState<PrivateTripPriceData | undefined>(
    classStep.tripDetail as PrivateTripPriceData | undefined,
  );
  // A stored note is a text; entries are only what is toggled here.
  const [notes] = useState<NoteEntries>({});
  // A missing, non-numeric or zero count starts at 1. The limits in `setCounter` below apply only
  // once the passenger presses plus or minus.
  const [counter, setCounter] = useState(Number(classStep.passengersCount) || 1);
  const [passengersType, setPassengersType] = useState(classStep.passengersType);
  const [paymentType, setPaymentType] = useState(classStep.paymentType);

  const error = (message: string) => dispatch(addNotification({ message, type: 'error' }));
  // Used both after a fresh price and when one was already held, so the two paths cannot lead to
  // different views.
  const afterPrice = () => setView(isPrivate ? 'car' : 'tripType');

  const confirmDate = async (date: string | Date, travelNow: boolean) => {
    // Only a missing id is refused; an id of 0 would pass. Both city checks come before the
    // dispatch, so nothing is stored and no price is asked for until both cities are known.
    if (depCity?.id === undefined || depCity?.id === null) {
      error(translate('selectDate.selectStartCoords'));
      return;
    }
    if (arrivalCity?.id === undefined || arrivalCity?.id === null) {
      error(translate('selectDate.selectEndCoords'));
      return;
    }
    // Stored before the price request, so the chosen date survives a failed fetch.
    // `confirmTripType` later reads it back from the store as `dateStep.date`.
    dispatch(setTripDateStep({ date: date as string, today: travelNow }));
    // A price from an earlier confirmation, or from the store, is used again, so stepping back and
    // confirming once more sends no second request.
    if (tripDetail) {
      afterPrice();
      return;
    }
    // A rejected request becomes undefined, which matches neither branch below: the date view
    // stays open and the passenger can confirm again.
    const reply = await price
      .mutateAsync({
        from_lat: depCity.lat,
        from_lng: depCity.lng,
        from_city_id: depCity.id,
        to_lat: arrivalCity.lat,
        to_lng: arrivalCity.lng,
        to_city_id: arrivalCity.id,
      } as never)
      .catch(() => undefined);
    // The view moves on only with a price in hand. A reply without data but with a message shows
    // that message and stays on the date view.
    if (reply?.data) {
      setTripDetail(reply.data as PrivateTripPriceData);
      afterPrice();
    } else if (reply?.message) {
      error(reply.message);
    }
  };

  const confirmTripType = (type: string) => {
    if (!type) {
      error(translate('selectDate.tripTypeRequired'));
      return;
    }
    dispatch(setTripClassStep({ tripType: type }));
    // The type is stored first, so both ways out find it there. A shared trip with a
    // `seat_price_min` of '35.5' counts as 35 and opens the results; '0.5' counts as 0 and goes on
    // to the car view.
    if (type === 'shared' && wholeNumber(tripDetail?.seat_price_min) !== 0) {
      navigation.navigate('sharedTripResults', { depCity, arrivalCity, date: dateStep.date });
      return;
    }
    setView('car');
  };

  // The class comes in as an argument because the list hands over its own item through
  // `handleNextMove`; reading `chosenClass` here could still give the value of the previous
  // render.
  const confirmCar = async (picked?: VehicleClass) => {
    if (!picked) {
      const message = translate('selectDate.selectClass');
      // With a screen reader on, the message comes as an alert with a button to dismiss; otherwise
      // it is a notification. If the check itself fails, the reader counts as off.
      if (await accessibility.isScreenReaderEnabled().catch(() => false))
        showAlert('', message, [{ text: translate('home.ok') }]);
      else error(message);
      return;
    }
    const entries = Object.keys(notes).length > 0;
    dispatch(
      setTripClassStep({
        selectedClass: picked,
        tripDetail,
        // without entries a note typed on the current car step stays as it was
        ...(entries ? { note: noteText(notes) } : {}),
      }),
    );
    navigation.navigate('confirmRequest', { depCity, arrivalCity });
  };

  const back = () => {
    const to = backFrom(view, isPrivate);
    if (to) setView(to);
    else navigation.goBack();
  };

  // Until the classes arrive, or if the reply holds something other than an array, the car view
  // gets an empty list.
  const classList = Array.isArray(classes.data?.data) ? classes.data.data : [];

  return (
    <View style={styles.screen} accessibilityLiveRegion="assertive" testID="select-date-steps">
      <ExtraTopHeightForIPhone14 />
      <HeaderSelect goBack={back} title={translate('select.header')} isDark={isDark} />
      <SelectCityFromToContainer
        departureTitle={translate('select.departureCity')}
        arrivalTitle={translate('select.arrivalCity')}
        departureCityName={String(depCity?.name ?? '')}
        arrivalCityName={String(arrivalCity?.name ?? '')}
      />
      <ScrollView key={view} contentContainerStyle={styles.view} testID={`steps-view-${view}`}>
        {view === 'date' ? (
          <DateContainerView
            date={dateStep.date}
            today={!!dateStep.today}
            isLoading={price.isPending}
            isDark={isDark}
            onPress={(date, travelNow) => void confirmDate(date, travelNow)}
            handlePrevDateError={error}
          />
        ) : null}
        {view === 'tripType' ? (
          <TripTypeContainer
            tripType={classStep.tripType}
            tripDetail={tripDetail ?? {}}
            onPress={confirmTripType}
            isDark={isDark}
          />
        ) : null}
        {view === 'car' ? (
          <>
            <SelectCarContainer
              classes={classList}
              selectedClass={chosenClass}
              setSelectClass={setChosenClass}
              counter={counter}
              setCounter={(change) =>
                setCounter((n) =>
                  Math.min(
                    MAX_PASSENGERS,
                    Math.max(MIN_PASSENGERS, change === 'plus' ? n + 1 : n - 1),
                  ),
                )
              }
              passengersType={passengersType}
              setPassengersType={setPassengersType}
              paymentType={paymentType}
              setPaymentType={setPaymentType}
              errors={{ selectedClass: !chosenClass }}
              handleLayout={() => undefined}
              isDark={isDark}
              handleNextMove={(item) => void confirmCar(item)}
            />
            <ButtonFull
              variant="appColor"
              onPress={() => void confirmCar(chosenClass)}
              accessibilityRole="button"
              testID="steps-car-next"
            >
              <TitleBtn variant="whiteWhite">{translate('confirm')}</TitleBtn>
            </ButtonFull>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  view: { paddingBottom: 40 },
});
