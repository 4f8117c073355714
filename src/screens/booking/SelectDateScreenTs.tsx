/*
 * Shows the date step and passes the chosen departure on to the next screen. The cities and the
 * price query come from useStepCities, while the day, the time and their checks are left to
 * DateContainerView, which calls back with a departure or an error message. Confirming stores the
 * date first and then navigates, carrying along whatever price has arrived by then.
 */
import { usePrivateTripPriceQuery } from '../../api/queries/privateTripPrice';
import type { PrivateTripPriceData } from '../../api/records';
import {
  DateContainerView,
  SelectContainer,
  StyledDateContentContainer,
} from '../../components/booking';
import { useDatePanelHeight } from '../../components/booking/datePanelHeight';
import { storedDeparture } from '../../components/booking/departure';
import { addNotification, setTripDateStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDateStep, selectStep } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { translate } from '../../translations';
import { dayjs } from '../../translations/dates';
import type { StepNavigation } from './stepNavigation';
import { StepTop } from './StepTop';
import { useStepCities } from './useStepCities';

export interface SelectDateScreenProps {
  navigation: StepNavigation;
  route?: { params?: { depCity?: unknown; arrivalCity?: unknown } };
}

/** The date step: a day and a time, or travel now. */
export function SelectDateScreenTs({ navigation, route }: SelectDateScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const panelHeight = useDatePanelHeight();
  const { depCity, arrivalCity, priceQuery } = useStepCities(route?.params);
  const dateStep = useAppSelector(selectDateStep);
  // Set when the booking was started; here it does no more than choose the next screen.
  const { isPrivate } = useAppSelector(selectStep);
  // Asked for while the passenger is still choosing a date, so the detail is often ready by
  // confirm. Nothing waits for it: a confirm before the reply sends the empty text.
  const price = usePrivateTripPriceQuery(priceQuery);
  // the empty text until a reply with data has come
  const detail: PrivateTripPriceData | '' = price.data?.data ?? '';

  // Text is stored as it comes, while a Date is first turned into the stored text form, so the
  // store holds a string in both cases.
  const onConfirm = (departure: string | Date, travelNow: boolean) => {
    const date =
      typeof departure === 'string' ? departure : storedDeparture(dayjs(departure), true);
    // The travel now flag is stored beside the date and comes back as the today prop when the step
    // is opened again.
    dispatch(setTripDateStep({ date, today: travelNow }));
    // The strict comparison sends both false and an unset value to the trip type step; a private
    // booking goes straight to the cars.
    navigation.navigate(isPrivate === true ? 'select-car' : 'select-trip-type', {
      depCity,
      arrivalCity,
      tripDetailData: detail,
    });
  };

  return (
    <SelectContainer variant="grey" testID="select-date-screen">
      <StepTop
        title={translate('selectDate.selectDate')}
        goBack={() => navigation.goBack()}
        depCity={depCity}
        arrivalCity={arrivalCity}
      />
      <StyledDateContentContainer variant="c100" height={panelHeight} testID="step-panel">
        <DateContainerView
          onPress={onConfirm}
          handlePrevDateError={(message) => dispatch(addNotification({ message, type: 'error' }))}
          today={!!dateStep.today}
          date={dateStep.date}
          selectedDate={dateStep.date}
          isDark={isDark}
          visible
          navigation={navigation}
        />
      </StyledDateContentContainer>
    </SelectContainer>
  );
}
