/*
 * Shows the trip-type step and decides where the choice leads. The cities and the price request
 * come from useStepCities, and the price detail comes from the route, the query or the store, in
 * that order. A refusal from the backend sends the passenger back with its message. A choice is
 * stored first, then opens either the shared results or the car step.
 */
import { useEffect } from 'react';

import { usePrivateTripPriceQuery } from '../../api/queries/privateTripPrice';
import type { PrivateTripPriceData } from '../../api/records';
import {
  SelectContainer,
  StyledDateContentContainer,
  TripTypeContainer,
  type TripType,
} from '../../components/booking';
import { useDatePanelHeight } from '../../components/booking/datePanelHeight';
import { isRecord, sharedGoesToResults } from '../../components/booking/rules';
import { addNotification, setTripClassStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { classStep as classStepOf, selectDateStep } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { translate } from '../../translations';
import type { StepNavigation } from './stepNavigation';
import { StepTop } from './StepTop';
import { useStepCities } from './useStepCities';

export interface SelectTripTypeScreenProps {
  navigation: StepNavigation;
  /**
   * The parameters are unknown because nothing checks what the caller passed; the detail is used
   * only after isRecord accepts it.
   */
  route?: { params?: { depCity?: unknown; arrivalCity?: unknown; tripDetailData?: unknown } };
}

/** The trip-type step: a whole private car or a seat on a shared trip. */
export function SelectTripTypeScreen({ navigation, route }: SelectTripTypeScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const panelHeight = useDatePanelHeight();
  const { depCity, arrivalCity, priceQuery, fromRoute } = useStepCities(route?.params);
  // A handed detail belongs to the cities it came with, so it is ignored when the cities were not
  // taken from the route.
  const handed = fromRoute ? route?.params?.tripDetailData : '';
  const classStep = useAppSelector(classStepOf);
  const dateStep = useAppSelector(selectDateStep);
  const handedDetail = isRecord(handed);
  // The second argument switches the query on, so a handed detail costs no request.
  const price = usePrivateTripPriceQuery(priceQuery, !handedDetail);
  // While the first request runs, the detail left in the class step fills in, or an empty object
  // if there is none, so the cards have something to read.
  const detail: PrivateTripPriceData = handedDetail
    ? (handed as PrivateTripPriceData)
    : (price.data?.data ??
      (isRecord(classStep.tripDetail) ? (classStep.tripDetail as PrivateTripPriceData) : {}));

  // A pair the backend refuses: its word, and back to the date step.
  const refusal = price.isFetchedAfterMount && !price.data?.data ? price.data?.message : undefined;
  // Needs a fetch finished since this mount, so a refusal cached from an earlier visit does not
  // send the passenger back early. With the message as a dependency, re-renders do not repeat the
  // notification.
  useEffect(() => {
    if (!refusal) return;
    dispatch(addNotification({ message: refusal, type: 'error' }));
    navigation.goBack();
  }, [refusal, dispatch, navigation]);

  // An empty type means that confirm was pressed with nothing chosen.
  const onPress = (type: TripType | '') => {
    if (!type) {
      dispatch(
        addNotification({ message: translate('selectDate.tripTypeRequired'), type: 'error' }),
      );
      return;
    }
    // The spread keeps the other fields of the class step, such as tripDetail.
    dispatch(setTripClassStep({ ...classStep, tripType: type }));
    // A shared choice whose detail does not lead to results falls through to the car step, which
    // gets the detail as a parameter.
    if (type === 'shared' && sharedGoesToResults(detail)) {
      navigation.navigate('sharedTripResults', { depCity, arrivalCity, date: dateStep.date });
      return;
    }
    navigation.navigate('select-car', { depCity, arrivalCity, tripDetail: detail });
  };

  return (
    <SelectContainer variant="grey" testID="select-trip-type-screen">
      <StepTop
        title={translate('selectDate.selectDate')}
        goBack={() => navigation.goBack()}
        depCity={depCity}
        arrivalCity={arrivalCity}
      />
      <StyledDateContentContainer variant="c100" height={panelHeight} testID="step-panel">
        <TripTypeContainer
          tripType={classStep.tripType}
          tripDetail={detail}
          loading={price.isFetching}
          onPress={onPress}
          isDark={isDark}
          navigation={navigation}
        />
      </StyledDateContentContainer>
    </SelectContainer>
  );
}
