/*
 * Supplies the two things a request card can do, open its offers or order again, for one kind of
 * request. Parcels travel entirely in navigation params, while a trip re-order is written to the
 * store first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RequestKind } from '../../api/queries/requests';
import { setTripClassStep, setTripSelectArrivalStep, setTripSelectStep } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { RequestRecord } from './RequestCard';
import { parcelReorderParams, tripReorderSteps } from './ordersRules';
import type { NavigateByName } from '../../navigation/types';

type Nav = { navigate: NavigateByName };

/** Opening a current request's offers and ordering a previous one again, by kind. */
export function useRequestActions(kind: RequestKind, withCityPoints: boolean) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const open = useCallback(
    (request: RequestRecord) => {
      // Trip results sit in a nested navigator, so the request goes in the inner params.
      if (kind === 'packages') navigation.navigate('PackagesOffers', { trip: request });
      else navigation.navigate('tripResults', { screen: 'tripResults', params: { trip: request } });
    },
    [kind, navigation],
  );
  const reOrder = useCallback(
    (request: RequestRecord) => {
      if (kind === 'packages') {
        // The city points are always included for parcels; withCityPoints affects trips only.
        navigation.navigate('packages', parcelReorderParams(request));
        return;
      }
      const steps = tripReorderSteps(request, withCityPoints);
      // All three steps are dispatched before navigating, so the date screen opens with places and
      // class already in the store.
      dispatch(setTripSelectStep(steps.select));
      dispatch(setTripSelectArrivalStep(steps.arrival));
      dispatch(setTripClassStep(steps.classStep));
      navigation.navigate('select', { screen: 'selectDate' });
    },
    [dispatch, kind, navigation, withCityPoints],
  );
  return { open, reOrder };
}
