import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrivateTripPriceMutation } from '../../api/queries/privateTripPrice';
import type { PrivateTripPriceData } from '../../api/records';
import {
  DateContainerView,
  HeaderSelect,
  SelectContainer,
  SelectHeader,
  StyledDateContentContainer,
} from '../../components/booking';
import { storedDeparture } from '../../components/booking/departure';
import { SelectCityFromToContainer } from '../../components/cities';
import { addNotification, setTripDateStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectDateStep, selectStep } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';
import { translate } from '../../translations';
import { dayjs } from '../../translations/dates';
import type { StepNavigation } from './stepNavigation';
import { useStepCities } from './useStepCities';

export interface SelectDateScreenProps {
  navigation: StepNavigation;
  route?: { params?: { depCity?: unknown; arrivalCity?: unknown } };
}

/** The date step: a day and a time, or travel now. */
export function SelectDateScreenTs({ navigation, route }: SelectDateScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { depCity, arrivalCity, priceQuery } = useStepCities(route?.params);
  const dateStep = useAppSelector(selectDateStep);
  const { isPrivate } = useAppSelector(selectStep);
  const price = usePrivateTripPriceMutation();
  // the empty text until a reply with data has come
  const detail: PrivateTripPriceData | '' = price.data?.data ?? '';

  useEffect(() => {
    price.mutate(priceQuery);
    // once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = (departure: string | Date, travelNow: boolean) => {
    const date =
      typeof departure === 'string' ? departure : storedDeparture(dayjs(departure), true);
    dispatch(setTripDateStep({ date, today: travelNow }));
    navigation.navigate(isPrivate === true ? 'select-car' : 'select-trip-type', {
      depCity,
      arrivalCity,
      tripDetailData: detail,
    });
  };

  return (
    <SelectContainer variant="grey" testID="select-date-screen">
      <HeaderSelect
        goBack={() => navigation.goBack()}
        title={translate('selectDate.selectDate')}
        isDark={isDark}
      />
      <SelectHeader variant="grey" />
      <View style={styles.card}>
        <SelectCityFromToContainer
          departureTitle={translate('select.departureCity')}
          arrivalTitle={translate('select.arrivalCity')}
          departureCityName={String(depCity?.name ?? '')}
          arrivalCityName={String(arrivalCity?.name ?? '')}
          showBorder
        />
      </View>
      <StyledDateContentContainer variant="c100">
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

const styles = StyleSheet.create({
  card: { paddingVertical: rh(10) },
});
