import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrivateTripPriceMutation } from '../../api/queries/privateTripPrice';
import type { PrivateTripPriceData } from '../../api/records';
import {
  HeaderSelect,
  SelectContainer,
  SelectHeader,
  StyledDateContentContainer,
  TripTypeContainer,
  type TripType,
} from '../../components/booking';
import { isRecord, sharedGoesToResults } from '../../components/booking/rules';
import { SelectCityFromToContainer } from '../../components/cities';
import { addNotification, setTripClassStep } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { classStep as classStepOf, selectDateStep } from '../../store/selectors';
import { useIsDark } from '../../theme/ManageThemeContext';
import { rh } from '../../theme/sizes';
import { translate } from '../../translations';
import type { StepNavigation } from './stepNavigation';
import { useStepCities } from './useStepCities';

export interface SelectTripTypeScreenProps {
  navigation: StepNavigation;
  route?: { params?: { depCity?: unknown; arrivalCity?: unknown; tripDetailData?: unknown } };
}

/** The trip-type step: a whole private car or a seat on a shared trip. */
export function SelectTripTypeScreen({ navigation, route }: SelectTripTypeScreenProps) {
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { depCity, arrivalCity, priceQuery, fromRoute } = useStepCities(route?.params);
  const handed = fromRoute ? route?.params?.tripDetailData : '';
  const classStep = useAppSelector(classStepOf);
  const dateStep = useAppSelector(selectDateStep);
  const [detail, setDetail] = useState<PrivateTripPriceData>(() =>
    isRecord(handed)
      ? (handed as PrivateTripPriceData)
      : isRecord(classStep.tripDetail)
        ? (classStep.tripDetail as PrivateTripPriceData)
        : {},
  );
  const price = usePrivateTripPriceMutation();

  useEffect(() => {
    if (isRecord(handed)) return;
    price.mutate(priceQuery, {
      onSuccess: (reply) => {
        if (reply?.data) {
          setDetail(reply.data);
        } else if (reply?.message) {
          dispatch(addNotification({ message: reply.message, type: 'error' }));
          navigation.goBack();
        }
      },
    });
    // once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = (type: TripType | '') => {
    if (!type) {
      dispatch(
        addNotification({ message: translate('selectDate.tripTypeRequired'), type: 'error' }),
      );
      return;
    }
    dispatch(setTripClassStep({ ...classStep, tripType: type }));
    if (type === 'shared' && sharedGoesToResults(detail)) {
      navigation.navigate('sharedTripResults', { depCity, arrivalCity, date: dateStep.date });
      return;
    }
    navigation.navigate('select-car', { depCity, arrivalCity, tripDetail: detail });
  };

  return (
    <SelectContainer variant="grey" testID="select-trip-type-screen">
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
        <TripTypeContainer
          tripType={classStep.tripType}
          tripDetail={detail}
          loading={price.isPending}
          onPress={onPress}
          isDark={isDark}
          navigation={navigation}
        />
      </StyledDateContentContainer>
    </SelectContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: rh(10) },
});
