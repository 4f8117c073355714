/*
 * Shows the car step, where a passenger picks a class, a count, a passenger type, a payment type
 * and a note. The picks live in local state, mostly started from the stored step, and reach the
 * store when a confirm passes its checks. Classes and price come from queries, with the stored
 * copies filling in until a reply carries data. The count decides which classes are offered, and
 * confirm checks the chosen class against that offered list. A failed confirm marks the missing
 * parts, scrolls to the last of them and sends one notice; a good one stores the step and opens
 * the confirmation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { usePrivateTripPriceQuery } from '../../api/queries/privateTripPrice';
import { useVehicleClassesQuery } from '../../api/queries/vehicleClasses';
import type { PrivateTripPriceData, VehicleClass } from '../../api/records';
import {
  BottomView,
  HeaderSelect,
  HeaderView,
  StyledCarContainer,
  StyledView,
  SelectCarContainer,
  SelectContainer,
  type CarSection,
} from '../../components/booking';
import {
  carStepErrors,
  anyChoosable,
  classesFor,
  countAfter,
  type CarErrorKey,
} from '../../components/booking/rules';
import { showAlert } from '../../platform/alert';
import { accessibility } from '../../platform/accessibility';
import { dismissKeyboard, useKeyboardHeight } from '../../platform/keyboard';
import { addNotification, setTripClassStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { classStep as classStepOf } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { Spacer } from '../../theme/Spacer';
import { ButtonFull, StyledTextArea, TitleBtn } from '../../theme/UiKit';
import { translate, type TranslationKey } from '../../translations';
import type { StepNavigation } from './stepNavigation';
import { StepCityCard } from './StepTop';
import { useStepCities } from './useStepCities';
import { fixedColor } from '../../theme/palette';

export interface SelectCarScreenProps {
  navigation: StepNavigation;
  /**
   * Route params are optional and untyped here; useStepCities turns them into the cities and the
   * price query used below.
   */
  route?: { params?: { depCity?: unknown; arrivalCity?: unknown } };
}

/**
 * Because the record is keyed by CarErrorKey, adding a new key without a text for it fails to
 * compile.
 */
const MESSAGES: Record<CarErrorKey, TranslationKey> = {
  selectedClass: 'selectDate.selectClass',
  passengersType: 'selectDate.selectPassengerType',
  paymentType: 'selectDate.selectPaymentType',
};

/**
 * Vertical positions reported by layout events. The panel is measured within the scrolled content
 * and the sections are added to it, so a scroll target is the sum of two entries. An entry is
 * absent until its layout has been reported.
 */
type Offsets = Partial<Record<CarSection | 'panel', number>>;

/** The car step: class, passengers, passenger type, preferred payment and a note. */
export function SelectCarScreen({ navigation, route }: SelectCarScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { depCity, arrivalCity, priceQuery } = useStepCities(route?.params);
  // The useState calls below read this on the first render alone, so later changes to the stored
  // step do not overwrite what the passenger is picking. The stored price is different: it is read
  // again on each render.
  const stored = useAppSelector(classStepOf);
  const storedClasses = useAppSelector((state) => state.classesData?.classesData);
  const [note, setNote] = useState('');
  const [selectedClass, setSelectedClass] = useState<VehicleClass | undefined>(
    stored.selectedClass,
  );
  // A stored count that is not a number, such as the text '5', starts the counter at 1.
  const [counter, setCounter] = useState(
    typeof stored.passengersCount === 'number' ? stored.passengersCount : 1,
  );
  const [passengersType, setPassengersType] = useState(stored.passengersType);
  const [paymentType, setPaymentType] = useState(stored.paymentType);
  const [errors, setErrors] = useState<Partial<Record<CarErrorKey, boolean>>>({});
  // A ref, because a new position must not cause a render; it is read when confirm fails.
  const offsets = useRef<Offsets>({});
  const scroller = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();

  // the reply once it lands, the stored copy until then
  const classesReply = useVehicleClassesQuery();
  const fetchedClasses = classesReply.data?.data;
  // Any array in the reply wins, even an empty one. A reply without an array leaves the stored
  // list in use.
  const allClasses = Array.isArray(fetchedClasses) ? fetchedClasses : storedClasses;

  const price = usePrivateTripPriceQuery(priceQuery);
  // A refused or pending price falls back to the stored detail, so confirming does not wipe a
  // price already known.
  const detail = price.data?.data ?? (stored.tripDetail as PrivateTripPriceData | undefined);
  // isFetchedAfterMount is false while the query shows a cached reply from an earlier visit, so an
  // old refusal is not announced again before a fresh answer arrives.
  const refusal = price.isFetchedAfterMount && !price.data?.data ? price.data?.message : undefined;
  // The effect depends on the message text, so re-renders with the same refusal do not repeat the
  // notice.
  useEffect(() => {
    if (refusal) dispatch(addNotification({ message: refusal, type: 'error' }));
  }, [refusal, dispatch]);

  // A missing list becomes an empty array. Memoising keeps the same array between renders, which
  // lets the filter below skip its work until the list or the count changes.
  const classes = useMemo(
    () => (Array.isArray(allClasses) && allClasses.length ? allClasses : []),
    [allClasses],
  );
  // Raising the count can drop the chosen class from this list without clearing the choice. With
  // class 2 chosen at 1 passenger, going to 5 leaves classes 3 and 4 here and selectedClass still
  // at 2; confirm then reports the class as missing.
  const shown = useMemo(() => classesFor(classes, counter), [classes, counter]);

  // The updater form works from the latest errors, so clearing one mark keeps the others.
  const clear = (key: CarErrorKey) => setErrors((e) => ({ ...e, [key]: false }));

  const handleLayout = (section: CarSection, event: LayoutChangeEvent) => {
    offsets.current[section] = event.nativeEvent.layout.y;
  };

  const confirm = async () => {
    dismissKeyboard();
    // Passing the offered list, not the full one, is what makes an outgrown class fail. The order
    // of the returned keys sets both the order of the message lines and the scroll target.
    const failing = carStepErrors({ selectedClass, passengersType, paymentType }, shown);
    if (failing.length) {
      // a group too big for every class that can be chosen is told so, not to pick a class
      const textOf = (key: CarErrorKey) =>
        key === 'selectedClass' && !anyChoosable(shown)
          ? translate('selectDate.noCarForPassengers')
          : translate(MESSAGES[key]);
      const message = failing.map((key) => `${textOf(key)}\n`).join('');
      // Replaces the whole map, so marks from an earlier attempt that have since been put right
      // disappear.
      setErrors(Object.fromEntries(failing.map((key) => [key, true])));
      // The marks are set before this wait, so they do not depend on its answer; the scroll and
      // the notice come after it.
      const reading = await accessibility.isScreenReaderEnabled();
      if (reading) showAlert('', message, [{ text: translate('home.ok') }]);
      // Scrolls to the last missing part. With the panel at 200 and the payment section at 350
      // inside it, a missing payment scrolls to 550. When the class is the last one missing, the
      // target stays 0, the top of the content. Positions not yet reported count as 0.
      const last = failing[failing.length - 1];
      const panel = offsets.current.panel ?? 0;
      const y =
        last === 'paymentType'
          ? panel + (offsets.current.payment ?? 0)
          : last === 'passengersType'
            ? panel + (offsets.current['passenger-type'] ?? 0)
            : 0;
      scroller.current?.scrollTo({ y, animated: true });
      dispatch(addNotification({ message, type: 'error' }));
      return;
    }
    // The store is updated before navigating, so the confirmation opens with these choices in
    // place. The trip type chosen earlier is not listed because the step is merged, not replaced.
    dispatch(
      setTripClassStep({
        selectedClass,
        tripDetail: detail,
        note,
        passengersCount: counter,
        passengersType,
        paymentType,
      }),
    );
    // Hands on the cities as resolved by useStepCities, not the raw route params.
    navigation.navigate('confirmRequest', { depCity, arrivalCity });
  };

  return (
    <SelectContainer variant="grey" testID="select-car-screen">
      <HeaderSelect
        goBack={() => navigation.goBack()}
        title={translate('selectDate.chooseCarType')}
        isDark={isDark}
      />
      <HeaderView variant="grey" />
      <StyledView>
        <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" testID="select-car-scroll">
          <Spacer y={2} />
          <StepCityCard depCity={depCity} arrivalCity={arrivalCity} />
          <Spacer y={3} />
          <StyledCarContainer
            variant="c100"
            testID="car-panel"
            onLayout={(e) => {
              // Kept apart from handleLayout, whose positions are those of the sections inside
              // this panel.
              offsets.current.panel = e.nativeEvent.layout.y;
            }}
          >
            <SelectCarContainer
              classes={shown}
              selectedClass={selectedClass}
              setSelectClass={(item) => {
                setSelectedClass(item);
                // Removes the red mark as soon as a choice is made, without waiting for the next
                // confirm.
                clear('selectedClass');
              }}
              counter={counter}
              setCounter={(change) => setCounter((c) => countAfter(c, change))}
              passengersType={passengersType}
              setPassengersType={(type) => {
                setPassengersType(type);
                clear('passengersType');
              }}
              paymentType={paymentType}
              setPaymentType={(type) => {
                setPaymentType(type);
                clear('paymentType');
              }}
              errors={errors}
              handleLayout={handleLayout}
              isDark={isDark}
            />
          </StyledCarContainer>
          <Spacer y={4} />
        </ScrollView>
      </StyledView>
      <BottomView variant="c100">
        <StyledTextArea
          variant="c100"
          isDark={isDark}
          value={note}
          onChangeText={setNote}
          placeholder={translate('selectDate.notesPlaceHolder')}
          placeholderTextColor={fixedColor(isDark ? 'whiteWhite' : 't48')}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          testID="car-note"
        />
        <Spacer y={2} />
        <ButtonFull
          variant="appColor"
          onPress={confirm}
          testID="car-confirm"
          accessibilityRole="button"
        >
          <TitleBtn variant="whiteWhite">{translate('selectDate.confirm')}</TitleBtn>
        </ButtonFull>
        {Platform.OS === 'ios' ? <View style={{ height: keyboard }} /> : null}
      </BottomView>
    </SelectContainer>
  );
}
