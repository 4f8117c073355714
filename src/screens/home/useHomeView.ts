import { useEffect, useState } from 'react';

import { useHomeDataQuery, useInvalidateHomeData, useKeptData } from '../../api/queries';
import type { EvaluationText } from '../../api/records';
import { setInCityResetData, setTripSettingsAction } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { followUpsOf } from './homeFollowUps';
import { parcelsOpen, type ParcelsGate, type SharedTripsGate } from './homeLogic';
import { EMPTY_STORED_VIEW, nextStoredCopyView, type StoredCopyView } from './storedCopyView';

interface FocusSource {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/**
 * What the home tab shows: the home reply, and the stored copy of the home data (services,
 * gates, rating texts) until one lands; each focus resets the in-city plan and loads again once
 * a first load has landed.
 */
export function useHomeView(navigation: FocusSource) {
  const dispatch = useAppDispatch();
  const homeData = useAppSelector((state) => state.homeData?.homeData);
  const home = useHomeDataQuery(followUpsOf);
  const reloadOnFocus = useInvalidateHomeData();
  const lastReply = home.data?.data;

  const [storedView, setStoredView] = useState<StoredCopyView>(EMPTY_STORED_VIEW);
  const stored = homeData && typeof homeData === 'object' ? homeData : undefined;
  if (stored && stored !== storedView.from) setStoredView(nextStoredCopyView(storedView, stored));

  const sharedGate: SharedTripsGate | undefined = stored
    ? { paused: stored.scheduled_trips_paused, message: stored.scheduled_trips_paused_message }
    : undefined;
  const parcels: ParcelsGate = stored
    ? {
        status: parcelsOpen(stored.package_trips_paused),
        message: stored.package_trips_paused_message ?? '',
      }
    : { message: '' };
  const evaluation =
    useKeptData(
      Array.isArray(stored?.evaluation_texts)
        ? (stored.evaluation_texts as EvaluationText[])
        : undefined,
    ) ?? [];
  const offers =
    useKeptData(Array.isArray(lastReply?.coupon_rows) ? lastReply.coupon_rows : undefined) ?? [];

  // every focus resets the in-city plan; later focuses load once a load has landed
  useEffect(() => {
    const onFocus = () => {
      dispatch(setInCityResetData());
      reloadOnFocus();
    };
    dispatch(setInCityResetData());
    return navigation.addListener?.('focus', onFocus);
  }, [dispatch, reloadOnFocus, navigation]);

  // the stored copy of the home data feeds the trip settings
  useEffect(() => {
    if (!stored) return;
    dispatch(
      setTripSettingsAction({
        package_trips_paused: stored.package_trips_paused,
        package_trips_paused_message: stored.package_trips_paused_message,
        scheduled_trips_paused: stored.scheduled_trips_paused,
        scheduled_trips_paused_message: stored.scheduled_trips_paused_message,
      } as never),
    );
  }, [dispatch, stored]);

  return {
    home,
    lastReply,
    services: storedView.services,
    emptyOffersImage: storedView.image,
    sharedGate,
    parcels,
    evaluation,
    offers,
    load: () => void home.refetch(),
  };
}
