import { useState } from 'react';

import { getAddressFromLatLng } from '../../api';
import { useCityAvailabilityMutation } from '../../api/queries';
import type { HomeData } from '../../api/records';
import { useCurrentUserLocation } from '../../components/incity/useLocation';
import type { NavigateByName } from '../../navigation/types';
import { setInCityUserLocation, setShortTripStatusAction } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { inCityStep } from './homeLogic';

export type InCityTarget = false | 'search-box' | 'select-on-map';

/**
 * The way into an in-city ride: a running ride reopens, else the passenger's point is looked up,
 * stored and asked about on every pick, and the planner opens when rides run there (a "no" also
 * greys the tile out).
 */
export function useInCityGate(args: {
  fetching: boolean;
  lastReply: HomeData | undefined;
  go: NavigateByName;
}) {
  const { fetching, lastReply, go } = args;
  const dispatch = useAppDispatch();
  // a refusal is told by home itself, only while home is shown
  const { location, isPermissionGranted } = useCurrentUserLocation({ notice: false });
  const availability = useCityAvailabilityMutation();
  const [available, setAvailable] = useState<boolean | undefined>(undefined);

  const checkAvailability = async (
    point: { latitude: number; longitude: number },
    target: InCityTarget,
  ) => {
    let address: unknown;
    try {
      address = await getAddressFromLatLng(point);
    } catch {
      return; // the next tap tries again
    }
    dispatch(
      setInCityUserLocation({
        latitude: point.latitude,
        longitude: point.longitude,
        address,
      } as never),
    );
    const reply = await availability.mutateAsync({ lat: point.latitude, lng: point.longitude });
    if (!reply?.success || !reply.data) return;
    const active = Number((reply.data as { short_trip_active?: unknown }).short_trip_active) === 1;
    dispatch(setShortTripStatusAction(active));
    setAvailable(active);
    if (active) go('in-city', { screen: 'pre-start', params: { target } });
  };

  const gate = (target: InCityTarget) => {
    if (fetching) return;
    const step = inCityStep(lastReply, available);
    if (step.kind === 'reopen') go('in-city', { screen: 'searching', params: { data: step.data } });
    else if (step.kind === 'check') {
      if (location?.latitude === undefined || location?.longitude === undefined) return;
      void checkAvailability(location, target);
    }
  };

  return {
    gate,
    available,
    checking: availability.isPending,
    locationRefused: isPermissionGranted === false,
  };
}
